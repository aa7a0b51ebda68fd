/*
 * Makes the school-roll grade picker the page at this module's root path, with the shared exports
 * for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ClassRosterSchoolroolyearPage } from './class-roster-schoolroolyear.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: ClassRosterSchoolroolyearPage }]),
  ],
  declarations: [ClassRosterSchoolroolyearPage],
})
export class ClassRosterSchoolroolyearPageModule {}
