import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { PatrolRecordsPage } from './patrol-records.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PatrolRecordsPage }])],
  declarations: [PatrolRecordsPage],
})
export class PatrolRecordsPageModule {}
