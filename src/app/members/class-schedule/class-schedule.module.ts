import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ClassSchedulePage } from './class-schedule.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ClassSchedulePage }])],
  declarations: [ClassSchedulePage],
})
export class ClassSchedulePageModule {}
