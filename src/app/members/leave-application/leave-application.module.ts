/*
 * Bundles the leave page with the modules it imports and routes the empty child path to it, so the
 * loading route's own path shows the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { LeaveCardModule } from '../shared/leave-card.component';
import { LeaveApplicationPage } from './leave-application.page';

@NgModule({
  imports: [
    SharedModule,
    LeaveCardModule,
    RouterModule.forChild([{ path: '', component: LeaveApplicationPage }]),
  ],
  declarations: [LeaveApplicationPage],
})
export class LeaveApplicationPageModule {}
