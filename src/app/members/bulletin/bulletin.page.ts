import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-bulletin',
  templateUrl: './bulletin.page.html',
  styleUrl: './bulletin.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BulletinPage {}
