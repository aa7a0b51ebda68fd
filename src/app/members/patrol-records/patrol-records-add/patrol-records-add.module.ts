/*
 * Routes the empty child path to the patrol add form and provides the camera and form services
 * here, because `PatrolFormService` is not registered in the root injector.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CameraService } from '../../../platform/camera.service';
import { SharedModule } from '../../../shared/shared.module';
import { PatrolFormService } from '../patrol-form';
import { PatrolRecordsAddPage } from './patrol-records-add.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PatrolRecordsAddPage }])],
  declarations: [PatrolRecordsAddPage],
  providers: [CameraService, PatrolFormService],
})
export class PatrolRecordsAddPageModule {}
