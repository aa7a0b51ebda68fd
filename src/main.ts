import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { inNativeShell } from './app/platform/device.service';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// On a phone the App plugin must be registered before Ionic starts listening
// for the back button: only then does the native shell tell the app of a
// press instead of going back in the web view's history.
(inNativeShell() ? import('./app/platform/native-shell') : Promise.resolve())
  .then(() => platformBrowser().bootstrapModule(AppModule))
  // eslint-disable-next-line no-console
  .catch((err) => console.log(err));
