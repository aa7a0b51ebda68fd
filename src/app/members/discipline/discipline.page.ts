import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-discipline',
  templateUrl: './discipline.page.html',
  styleUrl: './discipline.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DisciplinePage {}
