/*
 * Routes the empty child path to GradeLookupMajorPage and declares that screen, with SharedModule
 * imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { GradeLookupMajorPage } from './grade-lookup-major.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: GradeLookupMajorPage }])],
  declarations: [GradeLookupMajorPage],
})
export class GradeLookupMajorPageModule {}
