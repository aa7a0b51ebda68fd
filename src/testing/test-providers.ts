// Providers and helpers shared by the unit tests.
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DeviceService } from '../app/platform/device.service';
import { AlertService, NETWORK_TROUBLE } from '../app/services/alert.service';
import { RunStore } from '../app/services/run-store.service';
import { BUILT_IN_SCHOOL } from '../app/services/school';
import { KeyValueBackend, MemoryBackend } from '../app/services/storage.service';

/**
 * The base addresses of the built-in school, which a restored sign-in puts in
 * the run store too, so that tests see the same addresses either way.
 */
export const BASE = BUILT_IN_SCHOOL.value;
export const RESOURCE_BASE = BUILT_IN_SCHOOL.value1;

/** Toasts, recorded instead of shown; one shown only once while it stays up is recorded at each call. */
export class RecordingAlerts {
  readonly shown: string[] = [];
  async presentToast(message: string): Promise<void> {
    this.shown.push(message);
  }
  async presentOnce(message: string): Promise<void> {
    this.shown.push(message);
  }
  presentNetworkTrouble(): Promise<void> {
    return this.presentOnce(NETWORK_TROUBLE);
  }
}

/** A platform that is ready at once and is a browser. */
export class FakeDevice {
  ready(): Promise<void> {
    return Promise.resolve();
  }
  firstScreenShown(): Promise<void> {
    return Promise.resolve();
  }
  isNative(): boolean {
    return false;
  }
  isIos(): boolean {
    return false;
  }
  setDefaultStatusBar(): void {}
  hideSplash(): void {}
  followBackButton(): void {}
}

/**
 * The app's services with an in-memory persistent store, a testing HTTP
 * backend, recorded toasts and a ready browser platform.
 */
export function appTestProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([]),
    { provide: KeyValueBackend, useClass: MemoryBackend },
    { provide: AlertService, useClass: RecordingAlerts },
    { provide: DeviceService, useClass: FakeDevice },
  ];
}

/** Sets up TestBed with the app's services; the run store holds the base addresses of a sign-in. */
export function setUpApp(extra: (Provider | EnvironmentProviders)[] = [], imports: unknown[] = []) {
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ mode: 'md' }), ...(imports as never[])],
    providers: [...appTestProviders(), ...extra],
  });
  const runStore = TestBed.inject(RunStore);
  runStore.set('schoolAddress', BASE);
  runStore.set('schoolAddress1', RESOURCE_BASE);
  return {
    http: TestBed.inject(HttpTestingController),
    backend: TestBed.inject(KeyValueBackend) as MemoryBackend,
    alerts: TestBed.inject(AlertService) as unknown as RecordingAlerts,
    runStore,
  };
}

/** A stored sign-in record of the demo teacher. */
export function signInRecord(loginName = 'zhangwei', name = '张伟') {
  return { success: 'true', promptinfo: '登录成功', resultinfo: { loginName, name } };
}

/** Lets pending promise callbacks (store reads, reply handling) run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
