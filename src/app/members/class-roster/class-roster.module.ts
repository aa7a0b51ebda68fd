/*
 * Mounts the roster hub on the empty child path, with the shared exports for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ClassRosterPage } from './class-roster.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ClassRosterPage }])],
  declarations: [ClassRosterPage],
})
export class ClassRosterPageModule {}
