import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ScoreCardModule } from '../../shared/score-card.component';
import { DisciplineParticularsPage } from './discipline-particulars.page';

@NgModule({
  imports: [
    SharedModule,
    ScoreCardModule,
    RouterModule.forChild([{ path: '', component: DisciplineParticularsPage }]),
  ],
  declarations: [DisciplineParticularsPage],
})
export class DisciplineParticularsPageModule {}
