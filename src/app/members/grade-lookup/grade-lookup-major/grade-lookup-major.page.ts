import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-grade-lookup-major',
  templateUrl: './grade-lookup-major.page.html',
  styleUrl: './grade-lookup-major.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GradeLookupMajorPage {}
