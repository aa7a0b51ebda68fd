import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ScholarshipManagementPage } from './scholarship-management.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: ScholarshipManagementPage }]),
  ],
  declarations: [ScholarshipManagementPage],
})
export class ScholarshipManagementPageModule {}
