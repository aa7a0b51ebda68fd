/*
 * The component class holds no state and no logic, so the screen is its template alone.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-pdfview',
  templateUrl: './pdfview.page.html',
  styleUrl: './pdfview.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PDFviewPage {}
