/*
 * Declares the scholarship page and routes it at the empty child path, importing the class chain
 * module for the grade, major and class selects.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClassChainModule } from '../shared/class-chain.component';
import { SharedModule } from '../../shared/shared.module';
import { ScholarshipManagementPage } from './scholarship-management.page';

@NgModule({
  imports: [
    SharedModule,
    ClassChainModule,
    RouterModule.forChild([{ path: '', component: ScholarshipManagementPage }]),
  ],
  declarations: [ScholarshipManagementPage],
})
export class ScholarshipManagementPageModule {}
