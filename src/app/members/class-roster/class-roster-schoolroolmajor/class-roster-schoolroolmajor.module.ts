/*
 * Makes the school-roll major picker the page at this module's root path and gives its template
 * the shared exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ClassRosterSchoolroolmajorPage } from './class-roster-schoolroolmajor.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: ClassRosterSchoolroolmajorPage }]),
  ],
  declarations: [ClassRosterSchoolroolmajorPage],
})
export class ClassRosterSchoolroolmajorPageModule {}
