import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { PatrolRecordsUpdatePage } from './patrol-records-update.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: PatrolRecordsUpdatePage }]),
  ],
  declarations: [PatrolRecordsUpdatePage],
})
export class PatrolRecordsUpdatePageModule {}
