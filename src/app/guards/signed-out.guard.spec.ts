/*
 * Runs signedOutGuard in both sign-in states by setting the authentication state directly, without
 * a sign-in request. The guard obtains its services through `inject()`, so it has to be called
 * inside an injection context. It reads neither its route nor its state argument, which is why
 * empty objects will do.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectCommand } from '@angular/router';
import { appTestProviders } from '../../testing/test-providers';
import { AuthenticationService } from '../services/authentication.service';
import { signedOutGuard } from './signed-out.guard';

describe('signedOutGuard', () => {
  function check(signedIn: boolean) {
    TestBed.configureTestingModule({ providers: appTestProviders() });
    TestBed.inject(AuthenticationService).authenticationState.next(signedIn);
    return TestBed.runInInjectionContext(() => signedOutGuard({} as never, {} as never));
  }

  it('admits a signed-out teacher to the sign-in screen', () => {
    expect(check(false)).toBe(true);
  });

  it('takes a signed-in teacher home in place of the sign-in screen', () => {
    const verdict = check(true);
    expect(verdict).toBeInstanceOf(RedirectCommand);
    const { redirectTo, navigationBehaviorOptions } = verdict as RedirectCommand;
    expect(redirectTo.toString()).toBe('/members/index-page');
    expect(navigationBehaviorOptions).toEqual({ replaceUrl: true });
  });
});
