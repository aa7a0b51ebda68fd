import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-privacy-agreement',
  templateUrl: './privacy-agreement.page.html',
  styleUrl: './privacy-agreement.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PrivacyAgreementPage {}
