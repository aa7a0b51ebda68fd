import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { MySchedulePage } from './my-schedule.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MySchedulePage }])],
  declarations: [MySchedulePage],
})
export class MySchedulePageModule {}
