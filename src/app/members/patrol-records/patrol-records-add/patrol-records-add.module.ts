import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { PatrolRecordsAddPage } from './patrol-records-add.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PatrolRecordsAddPage }])],
  declarations: [PatrolRecordsAddPage],
})
export class PatrolRecordsAddPageModule {}
