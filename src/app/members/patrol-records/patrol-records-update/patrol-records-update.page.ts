import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { isRecord, text } from '../../../services/reply';
import { PersistentStore } from '../../../services/storage.service';
import { dayText } from '../../../shared/dates';
import { formReady } from '../../../shared/form-check';
import { Submission } from '../../../shared/submission';
import { PATROL_COUNTS, PatrolRecord, patrolHeading } from '../patrol-record';
import {
  PatrolFormService,
  PhotoSlots,
  SlotNumber,
  WHOLE_NUMBER,
  countsOf,
  datePart,
  patrolParts,
} from '../patrol-form';

/** Changes a stored patrol: its date, period, counts and photos; the class stays. */
@Component({
  selector: 'app-patrol-records-update',
  templateUrl: './patrol-records-update.page.html',
  styleUrl: './patrol-records-update.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PatrolRecordsUpdatePage {
  private readonly store = inject(PersistentStore);
  private readonly forms = inject(PatrolFormService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The form's copy of the stored patrol: one record once read. */
  readonly patrol = signal<PatrolRecord[]>([]);
  /** True once the store has answered, with or without a record. */
  readonly loaded = signal(false);
  readonly photos = new PhotoSlots();
  readonly counts = PATROL_COUNTS;
  readonly wholeNumber = WHOLE_NUMBER;
  /** The last lesson date offered: today, as the phone has it when the form opens. */
  readonly lastDay = dayText(new Date());
  private readonly submission = new Submission();
  readonly heading = patrolHeading;
  readonly text = text;

  constructor() {
    void this.readRecord();
  }

  private async readRecord(): Promise<void> {
    let record: unknown = null;
    try {
      record = await this.store.get('patrol');
    } catch {
      // An unreadable store holds no record to change.
    }
    if (isRecord(record)) {
      this.photos.load(record);
      this.patrol.set([record]);
    }
    this.loaded.set(true);
  }

  takephoto(n: SlotNumber): Promise<void> {
    return this.forms.takePhoto(this.photos, n, false);
  }

  delphoto(n: SlotNumber): void {
    this.photos.clear(n);
  }

  patrolupdate(form: NgForm): Promise<void> {
    return this.forms.send(this.submission, () => {
      const record = this.patrol()[0];
      if (!record || !formReady(form, this.host.nativeElement)) return null;
      const value = form.value as Record<string, unknown>;
      const recordDate = text(record['rq']);
      // The record's own date goes back unchanged until a date is picked anew.
      const rq = value['rq'] === recordDate ? recordDate : datePart(value['rq']);
      return patrolParts(this.photos.parts(), {
        rq,
        bj: text(record['bj']),
        id: text(record['id']),
        jc: text(value['jc']),
        counts: countsOf(value),
      });
    });
  }
}
