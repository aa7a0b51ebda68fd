/*
 * Routes the empty child path to InvigilationSchedulePage and declares that screen, with
 * SharedModule imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { InvigilationSchedulePage } from './invigilation-schedule.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: InvigilationSchedulePage }]),
  ],
  declarations: [InvigilationSchedulePage],
})
export class InvigilationSchedulePageModule {}
