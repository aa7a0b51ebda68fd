/*
 * Mounts the rooms page on the empty child path, with the shared module supplying what its
 * template needs from outside.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ClassRosterDormdetailsPage } from './class-roster-dormdetails.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: ClassRosterDormdetailsPage }]),
  ],
  declarations: [ClassRosterDormdetailsPage],
})
export class ClassRosterDormdetailsPageModule {}
