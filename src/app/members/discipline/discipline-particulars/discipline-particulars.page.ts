import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CustomSelect } from '../../custom-select.service';

/** The discipline entries of the class picked. */
@Component({
  selector: 'app-discipline-particulars',
  templateUrl: './discipline-particulars.page.html',
  styleUrl: './discipline-particulars.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DisciplineParticularsPage {
  readonly select = inject(CustomSelect);
}
