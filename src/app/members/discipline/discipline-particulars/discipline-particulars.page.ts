import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-discipline-particulars',
  templateUrl: './discipline-particulars.page.html',
  styleUrl: './discipline-particulars.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DisciplineParticularsPage {}
