/*
 * Declares the files page and routes it at the empty child path, with the shared module supplying
 * its template's dependencies.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ResourceFilePage } from './resource-file.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ResourceFilePage }])],
  declarations: [ResourceFilePage],
})
export class ResourceFilePageModule {}
