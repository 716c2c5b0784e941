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

// The code of the landing screen (the tab bar and the home tab) starts loading while the app
// boots; the router would only ask for it once start-up has bound the store, a round trip later.
void import('./app/tabs/tabs/tabs.module');
void import('./app/tabs/home/home.module');

// No zone.js: views refresh on signals, bound events and markForCheck.
platformBrowser()
  .bootstrapModule(AppModule, { applicationProviders: [provideZonelessChangeDetection()] })
  .catch((error: unknown) => console.error(error));
