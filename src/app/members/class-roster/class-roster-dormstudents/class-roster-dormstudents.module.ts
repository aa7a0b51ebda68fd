/*
 * Mounts the dormitory students page on the empty child path and declares it with access to the
 * shared module's exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ClassRosterDormstudentsPage } from './class-roster-dormstudents.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: ClassRosterDormstudentsPage }]),
  ],
  declarations: [ClassRosterDormstudentsPage],
})
export class ClassRosterDormstudentsPageModule {}
