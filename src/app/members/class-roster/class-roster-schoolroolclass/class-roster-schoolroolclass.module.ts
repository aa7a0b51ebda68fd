/*
 * Makes the school-roll class picker the page at this module's root path and gives its template
 * the shared exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ClassRosterSchoolroolclassPage } from './class-roster-schoolroolclass.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: ClassRosterSchoolroolclassPage }]),
  ],
  declarations: [ClassRosterSchoolroolclassPage],
})
export class ClassRosterSchoolroolclassPageModule {}
