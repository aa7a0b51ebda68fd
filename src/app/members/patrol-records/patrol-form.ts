// What the patrol add and update forms share: the photo slots, the counts
// and their total, the multipart body and its sending.
import { Injectable, inject, signal } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { CameraService } from '../../platform/camera.service';
import { AlertService } from '../../services/alert.service';
import { FormPart } from '../../services/json-http.service';
import { promptInfo, text, webAddress } from '../../services/reply';
import { SchoolServer } from '../../services/school-server.service';
import { SignedInTeacher } from '../../services/signed-in-teacher.service';
import { settings } from '../../settings';
import { Submission } from '../../shared/submission';
import { CountKey, PATROL_COUNTS, PatrolRecord } from './patrol-record';

export const SLOT_NUMBERS = [1, 2, 3, 4, 5] as const;
export type SlotNumber = (typeof SLOT_NUMBERS)[number];

/**
 * A photo slot is `empty` (shows the placeholder), `stored` (shows the
 * record's photo, which is not sent again) or `new` (a photo taken in this
 * form, which is sent).
 */
export type SlotState = 'empty' | 'stored' | 'new';

export interface PhotoSlot {
  readonly n: SlotNumber;
  readonly state: SlotState;
  /** The picture the slot shows (the slot's `fjN`); '' for none. */
  readonly picture: string;
  /** The base64 JPEG text of a new photo (the slot's `fjNfile`); '' otherwise. */
  readonly file: string;
}

const JPEG_DATA = 'data:image/jpeg;base64,';

/** A photo address from a reply, kept only when a picture can be shown from it. */
export function pictureAddress(value: unknown): string {
  return webAddress(value) ?? '';
}

const emptySlot = (n: SlotNumber): PhotoSlot => ({
  n,
  state: 'empty',
  picture: settings.photoPlaceholder,
  file: '',
});

/** The five photo slots of a patrol form. */
export class PhotoSlots {
  readonly slots = signal<readonly PhotoSlot[]>(SLOT_NUMBERS.map(emptySlot));

  /**
   * Shows a stored patrol's photos: a slot whose address is exactly
   * `attachmentAddress` is empty; any other value, blank or absent included,
   * is a stored photo.
   */
  load(record: PatrolRecord, attachmentAddress = settings.attachmentAddress): void {
    this.slots.set(
      SLOT_NUMBERS.map((n) => {
        const address = record[`fj${n}`];
        if (address === attachmentAddress) return emptySlot(n);
        return { n, state: 'stored', picture: pictureAddress(address), file: '' };
      }),
    );
  }

  /** A photo taken for slot `n` replaces whatever the slot held. */
  take(n: SlotNumber, base64: string): void {
    this.update(n, { n, state: 'new', picture: JPEG_DATA + base64, file: base64 });
  }

  /** Empties slot `n`: nothing is sent for it. */
  clear(n: SlotNumber): void {
    this.update(n, emptySlot(n));
  }

  /** The photo fields of the body: `fjN` for each slot with a new photo, in slot order. */
  parts(): FormPart[] {
    return this.slots()
      .filter((slot) => slot.state === 'new')
      .map((slot) => [`fj${slot.n}`, slot.file]);
  }

  private update(n: SlotNumber, slot: PhotoSlot): void {
    this.slots.update((slots) => slots.map((s) => (s.n === n ? slot : s)));
  }
}

/** A count as it is sent: a number as its decimal text, a text as it stands. */
export function countText(value: unknown): string {
  return typeof value === 'number' ? String(value) : text(value);
}

/** The pattern a count must match: a whole number, maybe negative. */
export const WHOLE_NUMBER = '-?[0-9]+';
const WHOLE = new RegExp(`^${WHOLE_NUMBER}$`);

/** The total score: the sum of the counts, each a whole number, as decimal text. */
export function totalScore(counts: readonly unknown[]): string {
  let sum = 0n;
  for (const count of counts) {
    const value = countText(count);
    if (!WHOLE.test(value)) throw new RangeError(`not a whole number: ${value}`);
    sum += BigInt(value);
  }
  return String(sum);
}

/** The date part of a date field's value: the part before its first "T". */
export function datePart(value: unknown): string {
  return text(value).split('T')[0];
}

/** The six counts among a form's values, by the records' keys. */
export function countsOf(value: Readonly<Record<string, unknown>>): Record<CountKey, unknown> {
  return Object.fromEntries(PATROL_COUNTS.map((c) => [c.key, value[c.key]])) as Record<
    CountKey,
    unknown
  >;
}

/** The values of a patrol form that go into the body. */
export interface PatrolValues {
  readonly rq: string;
  readonly bj: string;
  /** The record's id: the update form only. */
  readonly id?: string;
  readonly jc: string;
  readonly counts: Readonly<Record<CountKey, unknown>>;
}

/**
 * The multipart body of a patrol, without `jsxmid`: the photo fields, then
 * `rq`, `bj`, `id` (when updating), `jc`, the six counts and `zf`.
 */
export function patrolParts(photos: readonly FormPart[], values: PatrolValues): FormPart[] {
  const counts = PATROL_COUNTS.map((c) => values.counts[c.key]);
  return [
    ...photos,
    ['rq', values.rq],
    ['bj', values.bj],
    ...(values.id === undefined ? [] : [['id', values.id] as const]),
    ['jc', values.jc],
    ...PATROL_COUNTS.map((c, i): FormPart => [c.field, countText(counts[i])]),
    ['zf', totalScore(counts)],
  ];
}

/** Shows a reply's `promptinfo` in a toast; a reply without one shows nothing. */
export function showPrompt(alerts: AlertService, body: unknown): void {
  const message = promptInfo(body);
  if (message) void alerts.presentToast(message);
}

/**
 * The camera and the submission of the patrol forms. Supplied, with the
 * camera, by each form's module.
 */
@Injectable()
export class PatrolFormService {
  private readonly camera = inject(CameraService);
  private readonly messages = inject(AlertController);
  private readonly server = inject(SchoolServer);
  private readonly teacher = inject(SignedInTeacher);
  private readonly nav = inject(NavController);

  /** Takes a photo into slot `n`; a cancel or a failure shows the camera's text in a message box. */
  async takePhoto(slots: PhotoSlots, n: SlotNumber, saveToAlbum: boolean): Promise<void> {
    const photo = await this.camera.takePhoto(saveToAlbum);
    if (photo.ok) {
      slots.take(n, photo.base64);
      return;
    }
    const box = await this.messages.create({ message: photo.message, buttons: ['确定'] });
    await box.present();
  }

  /**
   * Sends a patrol through the form's `submission`, one at a time: `body`
   * gives the multipart body (without `jsxmid`), or null while the form is
   * not ready to be sent; the signed-in teacher's name is added as `jsxmid`.
   * Once the server accepts the patrol the list opens, unless the teacher has
   * left the form meanwhile; a refusal or a failed request leaves the form as
   * it stands, photos included.
   */
  async send(submission: Submission, body: () => FormPart[] | null): Promise<void> {
    const accepted = await submission.send(async () => {
      const parts = body();
      if (!parts) return null;
      const teacher = await this.teacher.current();
      if (!teacher) return null;
      return this.server.post(
        'tj_app!result.action',
        [
          ['forward', 'ddxc'],
          ['loginName', teacher.loginName],
        ],
        [...parts, ['jsxmid', teacher.name]],
      );
    });
    if (accepted) void this.nav.navigateBack('/members/patrol-records');
  }
}
