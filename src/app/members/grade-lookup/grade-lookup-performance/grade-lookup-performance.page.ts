/*
 * Starts no load of its own: it exposes the shared select service to its template, and the class
 * screen starts the score request just before navigating here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CustomSelect } from '../../custom-select.service';

/** Grade lookup, step 4: the scores of the class picked. */
@Component({
  selector: 'app-grade-lookup-performance',
  templateUrl: './grade-lookup-performance.page.html',
  styleUrl: './grade-lookup-performance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GradeLookupPerformancePage {
  readonly select = inject(CustomSelect);
}
