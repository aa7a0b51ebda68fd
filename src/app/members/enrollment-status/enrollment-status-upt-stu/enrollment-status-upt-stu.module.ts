import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClassChainModule } from '../../shared/class-chain.component';
import { SharedModule } from '../../../shared/shared.module';
import { EnrollmentStatusUptStuPage } from './enrollment-status-upt-stu.page';

@NgModule({
  imports: [
    SharedModule,
    ClassChainModule,
    RouterModule.forChild([{ path: '', component: EnrollmentStatusUptStuPage }]),
  ],
  declarations: [EnrollmentStatusUptStuPage],
})
export class EnrollmentStatusUptStuPageModule {}
