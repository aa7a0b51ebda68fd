/*
 * Routes the empty child path to IndexPagePage and declares that screen, with SharedModule
 * imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { IndexPagePage } from './index-page.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: IndexPagePage }])],
  declarations: [IndexPagePage],
})
export class IndexPagePageModule {}
