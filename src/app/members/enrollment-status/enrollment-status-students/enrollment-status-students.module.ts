import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstPageNoteModule } from '../../shared/first-page-note.component';
import { SharedModule } from '../../../shared/shared.module';
import { EnrollmentStatusStudentsPage } from './enrollment-status-students.page';

@NgModule({
  imports: [
    SharedModule,
    FirstPageNoteModule,
    RouterModule.forChild([{ path: '', component: EnrollmentStatusStudentsPage }]),
  ],
  declarations: [EnrollmentStatusStudentsPage],
})
export class EnrollmentStatusStudentsPageModule {}
