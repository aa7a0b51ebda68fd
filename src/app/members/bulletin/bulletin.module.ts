/*
 * Declares BulletinPage, shown at the empty child path, and PdfComponent, which the page opens in
 * a popover and not by a route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { BulletinPage } from './bulletin.page';
import { PdfComponent } from './pdf/pdf.component';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: BulletinPage }])],
  declarations: [BulletinPage, PdfComponent],
})
export class BulletinPageModule {}
