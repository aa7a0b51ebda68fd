import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { UserAgreementPage } from './user-agreement.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: UserAgreementPage }])],
  declarations: [UserAgreementPage],
})
export class UserAgreementPageModule {}
