import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { PAGE_SIZE } from '../custom-select.service';

/**
 * The line under a paged list whose reply filled a whole page: the app asks
 * for the first page alone, so there may be records it does not show.
 */
@Component({
  selector: 'app-first-page-note',
  template: `
    @if (full()) {
      <p>仅显示前 {{ size }} 条</p>
    }
  `,
  styles: `
    p {
      margin: 12px 16px;
      text-align: center;
      color: var(--ion-color-medium, #666);
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FirstPageNoteComponent {
  /** How many records the list shows. */
  readonly count = input.required<number>();
  readonly size = PAGE_SIZE;
  readonly full = computed(() => this.count() >= PAGE_SIZE);
}

@NgModule({
  imports: [SharedModule],
  declarations: [FirstPageNoteComponent],
  exports: [FirstPageNoteComponent],
})
export class FirstPageNoteModule {}
