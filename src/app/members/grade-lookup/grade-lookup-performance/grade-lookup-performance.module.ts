/*
 * Routes the empty child path to GradeLookupPerformancePage and declares that screen; the
 * first-page note and score card modules are imported so that its template can use their
 * components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstPageNoteModule } from '../../shared/first-page-note.component';
import { SharedModule } from '../../../shared/shared.module';
import { ScoreCardModule } from '../../shared/score-card.component';
import { GradeLookupPerformancePage } from './grade-lookup-performance.page';

@NgModule({
  imports: [
    SharedModule,
    FirstPageNoteModule,
    ScoreCardModule,
    RouterModule.forChild([{ path: '', component: GradeLookupPerformancePage }]),
  ],
  declarations: [GradeLookupPerformancePage],
})
export class GradeLookupPerformancePageModule {}
