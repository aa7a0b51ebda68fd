/*
 * Routes the empty child path to GradeLookupClassPage and declares that screen, with SharedModule
 * imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { GradeLookupClassPage } from './grade-lookup-class.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: GradeLookupClassPage }])],
  declarations: [GradeLookupClassPage],
})
export class GradeLookupClassPageModule {}
