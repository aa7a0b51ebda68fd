import { Injectable, inject } from '@angular/core';
import { field, isRecord, text } from './reply';
import { PersistentStore } from './storage.service';

/** The teacher of the stored sign-in record. */
export interface Teacher {
  readonly loginName: string;
  readonly name: string;
}

/**
 * Reads the stored sign-in record (`token`). A screen that gets null (no
 * record, or one without `resultinfo`) sends nothing.
 */
@Injectable({ providedIn: 'root' })
export class SignedInTeacher {
  private readonly store = inject(PersistentStore);

  async current(): Promise<Teacher | null> {
    let record: unknown;
    try {
      record = await this.store.get('token');
    } catch {
      return null;
    }
    const info = field(record, 'resultinfo');
    if (!isRecord(info)) return null;
    return { loginName: text(info['loginName']), name: text(info['name']) };
  }
}
