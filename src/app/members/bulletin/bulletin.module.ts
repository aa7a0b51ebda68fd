import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { BulletinPage } from './bulletin.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: BulletinPage }])],
  declarations: [BulletinPage],
})
export class BulletinPageModule {}
