/*
 * Routes the empty child path to GradeLookupPage and declares that screen, with SharedModule
 * imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { GradeLookupPage } from './grade-lookup.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: GradeLookupPage }])],
  declarations: [GradeLookupPage],
})
export class GradeLookupPageModule {}
