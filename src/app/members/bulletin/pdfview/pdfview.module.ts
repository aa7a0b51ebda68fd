/*
 * Wires PDFviewPage to the empty child path, so the page appears wherever the parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { PDFviewPage } from './pdfview.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PDFviewPage }])],
  declarations: [PDFviewPage],
})
export class PDFviewPageModule {}
