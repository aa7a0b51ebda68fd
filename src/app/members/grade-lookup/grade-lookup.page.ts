import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-grade-lookup',
  templateUrl: './grade-lookup.page.html',
  styleUrl: './grade-lookup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GradeLookupPage {}
