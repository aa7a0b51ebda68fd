import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-grade-lookup-class',
  templateUrl: './grade-lookup-class.page.html',
  styleUrl: './grade-lookup-class.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GradeLookupClassPage {}
