/*
 * Declares the current-week page and routes it at the empty child path, with the shared module
 * imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { SfqPage } from './sfq.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SfqPage }])],
  declarations: [SfqPage],
})
export class SfqPageModule {}
