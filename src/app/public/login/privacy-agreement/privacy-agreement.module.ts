import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { PrivacyAgreementPage } from './privacy-agreement.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PrivacyAgreementPage }])],
  declarations: [PrivacyAgreementPage],
})
export class PrivacyAgreementPageModule {}
