import { enableProdMode, provideZonelessChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { installWindowErrorHook } from './app/core/remote-log/window-error-hook';

if (environment.production) {
  enableProdMode();
}

// Uncaught errors of the start itself reach the remote log too.
installWindowErrorHook();

// No zone.js: views refresh on signals, bound events and markForCheck.
platformBrowser()
  .bootstrapModule(AppModule, { applicationProviders: [provideZonelessChangeDetection()] })
  .catch((error: unknown) => console.error(error));
