/*
 * Mounts the page listing an own class's students on the empty child path and gives its template
 * the shared exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ClassRosterStudentsmessagePage } from './class-roster-studentsmessage.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: ClassRosterStudentsmessagePage }]),
  ],
  declarations: [ClassRosterStudentsmessagePage],
})
export class ClassRosterStudentsmessagePageModule {}
