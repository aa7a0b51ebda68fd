/*
 * Checks how AppComponent turns the sign-in state into root navigations and how it follows the
 * router's address. It runs with the real Router and AuthGuard over blank screens, a NavController
 * stub, and an in-memory backend filled before the component exists. Every test lets the start-up
 * work finish with `settle()` before it reads the recorded lists or sets further states.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { MemoryBackend, KeyValueBackend } from './services/storage.service';
import { appTestProviders, settle, signInRecord } from '../testing/test-providers';
import { AppComponent } from './app.component';
import { AuthGuard } from './guards/auth.guard';
import { AuthenticationService } from './services/authentication.service';

@Component({ template: '', standalone: true })
class BlankComponent {}

describe('AppComponent', () => {
  let navigations: string[];
  /** The navigations that take the shown screen's place in the history. */
  let replaced: string[];

  function create(stored?: unknown) {
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      providers: [
        ...appTestProviders(),
        provideRouter([
          { path: 'login', component: BlankComponent },
          {
            path: 'members',
            canActivate: [AuthGuard],
            children: [{ path: '**', component: BlankComponent }],
          },
        ]),
        {
          provide: NavController,
          useValue: {
            // Only records the address and never moves the Router, so `selectedPath` changes in
            // these tests only when a test navigates by the Router itself.
            navigateRoot: (url: string, options?: { replaceUrl?: boolean }) => {
              navigations.push(url);
              if (options?.replaceUrl) replaced.push(url);
            },
          },
        },
      ],
    });
    TestBed.overrideComponent(AppComponent, { set: { template: '' } });
    const backend = TestBed.inject(KeyValueBackend) as MemoryBackend;
    // Has to come before `createComponent`, which injects AuthenticationService and begins the
    // start-up.
    if (stored) backend.data.set('token', stored);
    navigations = [];
    replaced = [];
    const app = TestBed.createComponent(AppComponent).componentInstance;
    return { app };
  }

  it('a cold start without a record goes to the sign-in screen alone', async () => {
    create();
    await settle();
    expect(navigations).toEqual(['/login']);
  });

  it('a cold start with a record goes to the sign-in screen, then home', async () => {
    create(signInRecord());
    await settle();
    expect(navigations).toEqual(['/login', '/members/index-page']);
  });

  it('home takes the place of the sign-in screen in the history, and only home does', async () => {
    create(signInRecord());
    await settle();
    const auth = TestBed.inject(AuthenticationService);
    // Start-up has already recorded home once. `false` then navigates to "/login" without
    // `replaceUrl`, and `true` goes home again, which makes two entries in `replaced`.
    auth.authenticationState.next(false);
    auth.authenticationState.next(true);
    expect(replaced).toEqual(['/members/index-page', '/members/index-page']);
  });

  it('follows every set of the state, repeats included', async () => {
    create();
    await settle();
    const auth = TestBed.inject(AuthenticationService);
    auth.authenticationState.next(false);
    auth.authenticationState.next(true);
    // The first "/login" comes from start-up, the second from setting `false` while the state was
    // already false: equal values are not filtered out.
    expect(navigations).toEqual(['/login', '/login', '/members/index-page']);
  });

  it('selectedPath follows navigations, including ones the guard refuses', async () => {
    const { app } = create();
    await settle();
    const router = TestBed.inject(Router);
    // Nobody is signed in, so AuthGuard refuses and the promise gives false; the event that starts
    // the navigation has already carried the address.
    expect(await router.navigateByUrl('/members/class-roster-dorm')).toBe(false);
    expect(app.selectedPath()).toBe('/members/class-roster-dorm');
    await router.navigateByUrl('/login');
    expect(app.selectedPath()).toBe('/login');
  });
});
