import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { DistinguishedStudentManagementPage } from './distinguished-student-management.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: DistinguishedStudentManagementPage }]),
  ],
  declarations: [DistinguishedStudentManagementPage],
})
export class DistinguishedStudentManagementPageModule {}
