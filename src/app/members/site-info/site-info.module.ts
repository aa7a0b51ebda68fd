/*
 * Declares the site message page and shows it at the empty path below the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { SiteInfoPage } from './site-info.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SiteInfoPage }])],
  declarations: [SiteInfoPage],
})
export class SiteInfoPageModule {}
