import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ClassRosterDormPage } from './class-roster-dorm.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ClassRosterDormPage }])],
  declarations: [ClassRosterDormPage],
})
export class ClassRosterDormPageModule {}
