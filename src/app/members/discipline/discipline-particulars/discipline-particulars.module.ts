import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { DisciplineParticularsPage } from './discipline-particulars.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: DisciplineParticularsPage }]),
  ],
  declarations: [DisciplineParticularsPage],
})
export class DisciplineParticularsPageModule {}
