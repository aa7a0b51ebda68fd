import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { DisciplinePage } from './discipline.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: DisciplinePage }])],
  declarations: [DisciplinePage],
})
export class DisciplinePageModule {}
