/*
 * Maps the top-level addresses to lazily loaded modules and registers them with the root router.
 * The empty address redirects to `members`, where AuthGuard decides on entry; `login` has the
 * opposite guard, while registration and the two agreements open in either sign-in state.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './guards/auth.guard';
import { signedOutGuard } from './guards/signed-out.guard';

/**
 * `pathMatch: 'full'` is needed on the first entry: an empty path is a prefix of every address, so
 * prefix matching would redirect them all.
 */
const routes: Routes = [
  { path: '', redirectTo: 'members', pathMatch: 'full' },
  {
    path: 'login',
    canActivate: [signedOutGuard],
    loadChildren: () => import('./public/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register',
    loadChildren: () =>
      import('./public/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'members',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./members/member-routing.module').then((m) => m.MemberRoutingModule),
  },
  {
    path: 'user-agreement',
    loadChildren: () =>
      import('./public/login/user-agreement/user-agreement.module').then(
        (m) => m.UserAgreementPageModule,
      ),
  },
  {
    path: 'privacy-agreement',
    loadChildren: () =>
      import('./public/login/privacy-agreement/privacy-agreement.module').then(
        (m) => m.PrivacyAgreementPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
