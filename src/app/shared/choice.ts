import { Signal, WritableSignal, linkedSignal } from '@angular/core';
import { text } from '../services/reply';

/** The option value of a record: its `key` as text. */
function valueOf<T extends object>(record: T, key: keyof T & string): string {
  return text((record as Record<string, unknown>)[key]);
}

/**
 * The choice of a single select whose options come from a list that can be
 * reloaded. It starts blank; when the list changes, a choice the new list no
 * longer offers is dropped, so that nothing stale is sent.
 */
export function choiceOf<T extends object>(
  options: Signal<readonly T[]>,
  key: keyof T & string,
): WritableSignal<string> {
  return linkedSignal<readonly T[], string>({
    source: options,
    computation: (list, previous) => {
      const kept = previous?.value ?? '';
      return kept && list.some((record) => valueOf(record, key) === kept) ? kept : '';
    },
  });
}

/**
 * The choices of a multi-select fed by a list that can be reloaded: they
 * start empty, and when the list changes, only the choices it still offers
 * stay ticked.
 */
export function choicesOf<T extends object>(
  options: Signal<readonly T[]>,
  key: keyof T & string,
): WritableSignal<string[]> {
  return linkedSignal<readonly T[], string[]>({
    source: options,
    computation: (list, previous) => {
      const kept = previous?.value ?? [];
      if (!kept.length) return [];
      const offered = new Set(list.map((record) => valueOf(record, key)));
      return kept.filter((value) => offered.has(value));
    },
  });
}
