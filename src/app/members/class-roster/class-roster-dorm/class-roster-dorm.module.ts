/*
 * Mounts the buildings page on the empty child path and imports FirstPageNoteModule beside the
 * shared module, so the page's template can use what both export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstPageNoteModule } from '../../shared/first-page-note.component';
import { SharedModule } from '../../../shared/shared.module';
import { ClassRosterDormPage } from './class-roster-dorm.page';

@NgModule({
  imports: [
    SharedModule,
    FirstPageNoteModule,
    RouterModule.forChild([{ path: '', component: ClassRosterDormPage }]),
  ],
  declarations: [ClassRosterDormPage],
})
export class ClassRosterDormPageModule {}
