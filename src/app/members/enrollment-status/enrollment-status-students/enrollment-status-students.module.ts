import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { EnrollmentStatusStudentsPage } from './enrollment-status-students.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: EnrollmentStatusStudentsPage }]),
  ],
  declarations: [EnrollmentStatusStudentsPage],
})
export class EnrollmentStatusStudentsPageModule {}
