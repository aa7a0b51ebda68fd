import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The bulletin attachment popover. */
@Component({
  selector: 'app-pdf',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PdfComponent {}
