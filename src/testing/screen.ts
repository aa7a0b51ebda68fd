// Opens one screen under test with the app's services.
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { CustomSelect } from '../app/members/custom-select.service';
import { RunKey } from '../app/services/run-store.service';
import { PersistentKey } from '../app/services/storage.service';
import { settle, setUpApp, signInRecord } from './test-providers';

export interface ScreenOptions {
  /** The stored sign-in record: the demo teacher's unless given; `null` for none. */
  readonly record?: unknown;
  /** Providers added to the app's, such as a recording stand-in for a controller. */
  readonly providers?: (Provider | EnvironmentProviders)[];
  /** Persistent-store values beside the sign-in record. */
  readonly stored?: Partial<Record<PersistentKey, unknown>>;
  /** Per-run store values beside the base addresses. */
  readonly run?: Partial<Record<RunKey, string>>;
  /** Runs once the stores are filled, just before the screen is created: fills selector lists, sets spies. */
  readonly before?: (select: CustomSelect) => void;
}

type IonicElement = Element & { componentOnReady?: () => Promise<unknown> };

/**
 * Creates `page` with its own route module. Forward and back navigation are
 * recorded in `forward` and `back` and go nowhere. Nothing is awaited here,
 * so a test sees the screen as it is when created; `render()` lets replies
 * and change detection run and waits until the Ionic elements shown have
 * loaded.
 */
export function openScreen<T>(page: Type<T>, module: Type<unknown>, options: ScreenOptions = {}) {
  const env = setUpApp(options.providers, [module]);
  const record = options.record === undefined ? signInRecord() : options.record;
  if (record !== null) env.backend.data.set('token', record);
  for (const [key, value] of Object.entries(options.stored ?? {})) env.backend.data.set(key, value);
  for (const [key, value] of Object.entries(options.run ?? {})) {
    env.runStore.set(key as RunKey, value);
  }
  const select = TestBed.inject(CustomSelect);
  options.before?.(select);
  const nav = TestBed.inject(NavController);
  const forward = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
  const back = vi.spyOn(nav, 'navigateBack').mockResolvedValue(true);
  const fixture = TestBed.createComponent(page);
  const root = fixture.nativeElement as HTMLElement;

  /** Waits until every Ionic element now on the screen has loaded. */
  const ready = async () => {
    const elements = [...root.querySelectorAll<IonicElement>('*')].filter((el) =>
      el.tagName.startsWith('ION-'),
    );
    await Promise.all(elements.map((el) => el.componentOnReady?.()));
  };
  const render = async () => {
    await settle();
    await fixture.whenStable();
    await ready();
  };
  const text = () => root.textContent ?? '';
  return {
    env,
    fixture,
    page: fixture.componentInstance,
    root,
    select,
    forward,
    back,
    render,
    text,
  };
}
