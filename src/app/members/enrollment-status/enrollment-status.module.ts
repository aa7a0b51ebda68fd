/*
 * Routes the empty child path to EnrollmentStatusPage and declares that screen, with the shared
 * and class-chain modules imported so that its template can use their exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClassChainModule } from '../shared/class-chain.component';
import { SharedModule } from '../../shared/shared.module';
import { EnrollmentStatusPage } from './enrollment-status.page';

@NgModule({
  imports: [
    SharedModule,
    ClassChainModule,
    RouterModule.forChild([{ path: '', component: EnrollmentStatusPage }]),
  ],
  declarations: [EnrollmentStatusPage],
})
export class EnrollmentStatusPageModule {}
