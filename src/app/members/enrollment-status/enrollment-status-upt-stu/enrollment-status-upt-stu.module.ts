import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { EnrollmentStatusUptStuPage } from './enrollment-status-upt-stu.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: EnrollmentStatusUptStuPage }]),
  ],
  declarations: [EnrollmentStatusUptStuPage],
})
export class EnrollmentStatusUptStuPageModule {}
