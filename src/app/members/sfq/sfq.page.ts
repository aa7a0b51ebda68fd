import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-sfq',
  templateUrl: './sfq.page.html',
  styleUrl: './sfq.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SfqPage {}
