/*
 * Declares the news screen and routes the empty child path to it, with the shared module's exports
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { NewsPage } from './news.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: NewsPage }])],
  declarations: [NewsPage],
})
export class NewsPageModule {}
