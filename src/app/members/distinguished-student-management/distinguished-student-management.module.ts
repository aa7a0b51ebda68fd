import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClassChainModule } from '../shared/class-chain.component';
import { SharedModule } from '../../shared/shared.module';
import { DistinguishedStudentManagementPage } from './distinguished-student-management.page';

@NgModule({
  imports: [
    SharedModule,
    ClassChainModule,
    RouterModule.forChild([{ path: '', component: DistinguishedStudentManagementPage }]),
  ],
  declarations: [DistinguishedStudentManagementPage],
})
export class DistinguishedStudentManagementPageModule {}
