/*
 * Declares the folder page and routes it at the empty child path, with the shared module for its
 * template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ResourcePage } from './resource.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ResourcePage }])],
  declarations: [ResourcePage],
})
export class ResourcePageModule {}
