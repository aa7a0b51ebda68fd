/*
 * Mounts the roll-records page on the empty child path and imports FirstPageNoteModule beside the
 * shared module, so that the page's template can use both.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstPageNoteModule } from '../../shared/first-page-note.component';
import { SharedModule } from '../../../shared/shared.module';
import { ClassRosterSchoolroolstudentsPage } from './class-roster-schoolroolstudents.page';

@NgModule({
  imports: [
    SharedModule,
    FirstPageNoteModule,
    RouterModule.forChild([{ path: '', component: ClassRosterSchoolroolstudentsPage }]),
  ],
  declarations: [ClassRosterSchoolroolstudentsPage],
})
export class ClassRosterSchoolroolstudentsPageModule {}
