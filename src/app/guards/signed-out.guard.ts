import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';
import { AuthenticationService } from '../services/authentication.service';

/**
 * The sign-in screen is for a teacher who is signed out: a signed-in teacher
 * who reaches it (by its address or by going back) is taken home instead, in
 * its place in the history.
 */
export const signedOutGuard: CanActivateFn = () => {
  if (!inject(AuthenticationService).isAuthenticated()) return true;
  const home = inject(Router).parseUrl('/members/index-page');
  return new RedirectCommand(home, { replaceUrl: true });
};
