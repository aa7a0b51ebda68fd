/*
 * Declares the log list page and shows it at the empty path below the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { TeachingLogPage } from './teaching-log.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: TeachingLogPage }])],
  declarations: [TeachingLogPage],
})
export class TeachingLogPageModule {}
