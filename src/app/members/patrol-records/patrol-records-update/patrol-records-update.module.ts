import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CameraService } from '../../../platform/camera.service';
import { SharedModule } from '../../../shared/shared.module';
import { PatrolFormService } from '../patrol-form';
import { PatrolRecordsUpdatePage } from './patrol-records-update.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: PatrolRecordsUpdatePage }]),
  ],
  declarations: [PatrolRecordsUpdatePage],
  providers: [CameraService, PatrolFormService],
})
export class PatrolRecordsUpdatePageModule {}
