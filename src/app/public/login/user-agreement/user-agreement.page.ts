import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-user-agreement',
  templateUrl: './user-agreement.page.html',
  styleUrl: './user-agreement.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserAgreementPage {}
