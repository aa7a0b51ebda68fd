/*
 * Mounts the schedule page on the empty child path and imports NgCalendarModule, without which its
 * template could not use the ionic2-calendar component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NgCalendarModule } from 'ionic2-calendar';
import { SharedModule } from '../../shared/shared.module';
import { ClassSchedulePage } from './class-schedule.page';

@NgModule({
  imports: [
    SharedModule,
    NgCalendarModule,
    RouterModule.forChild([{ path: '', component: ClassSchedulePage }]),
  ],
  declarations: [ClassSchedulePage],
})
export class ClassSchedulePageModule {}
