/*
 * Sets up the root of the app: AppComponent starts on top of the routes, with Ionic held to its
 * `md` look on every platform. Change detection runs without zone.js, so a template only follows
 * state that notifies Angular, such as a signal; a plain field changed after an `await` does not
 * refresh it.
 */
import { provideHttpClient } from '@angular/common/http';
import { ErrorHandler, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { DebugErrorHandler } from './services/debug-error-handler';
import { IonicStorageBackend, KeyValueBackend } from './services/storage.service';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot({ mode: 'md' }), AppRoutingModule],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: KeyValueBackend, useClass: IonicStorageBackend },
    { provide: ErrorHandler, useClass: DebugErrorHandler },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
