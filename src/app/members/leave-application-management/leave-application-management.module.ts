/*
 * Makes the leave management page a lazily loadable feature: the empty child path shows it
 * directly at the path of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { LeaveCardModule } from '../shared/leave-card.component';
import { LeaveApplicationManagementPage } from './leave-application-management.page';

@NgModule({
  imports: [
    SharedModule,
    LeaveCardModule,
    RouterModule.forChild([{ path: '', component: LeaveApplicationManagementPage }]),
  ],
  declarations: [LeaveApplicationManagementPage],
})
export class LeaveApplicationManagementPageModule {}
