import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-grade-lookup-performance',
  templateUrl: './grade-lookup-performance.page.html',
  styleUrl: './grade-lookup-performance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GradeLookupPerformancePage {}
