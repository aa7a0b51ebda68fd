/*
 * Makes the own-class picker the page at this module's root path and gives its template the shared
 * exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ClassRosterMystudetsPage } from './class-roster-mystudets.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: ClassRosterMystudetsPage }]),
  ],
  declarations: [ClassRosterMystudetsPage],
})
export class ClassRosterMystudetsPageModule {}
