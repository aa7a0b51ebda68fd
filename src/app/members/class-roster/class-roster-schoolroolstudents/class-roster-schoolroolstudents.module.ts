import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ClassRosterSchoolroolstudentsPage } from './class-roster-schoolroolstudents.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: ClassRosterSchoolroolstudentsPage }]),
  ],
  declarations: [ClassRosterSchoolroolstudentsPage],
})
export class ClassRosterSchoolroolstudentsPageModule {}
