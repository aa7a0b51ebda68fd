/*
 * Declares the log details page and shows it at the empty path below the route that loads this
 * module, with the shared components available.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { TeachingLogDetailsPage } from './teaching-log-details.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: TeachingLogDetailsPage }])],
  declarations: [TeachingLogDetailsPage],
})
export class TeachingLogDetailsPageModule {}
