/*
 * Bundles the timetable page with `NgCalendarModule`, which provides the month calendar it shows,
 * and serves it at the loading route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NgCalendarModule } from 'ionic2-calendar';
import { SharedModule } from '../../shared/shared.module';
import { MySchedulePage } from './my-schedule.page';

@NgModule({
  imports: [
    SharedModule,
    NgCalendarModule,
    RouterModule.forChild([{ path: '', component: MySchedulePage }]),
  ],
  declarations: [MySchedulePage],
})
export class MySchedulePageModule {}
