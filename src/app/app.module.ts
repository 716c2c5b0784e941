import { registerLocaleData } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import localeDe from '@angular/common/locales/de';
import { ErrorHandler, LOCALE_ID, NgModule, inject, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { iosTransitionAnimation } from '@ionic/core/components';
import { IonApp } from '@ionic/angular/ion-app';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { RouteReuseStrategy } from '@angular/router';
import { APP_PORTS } from './app-ports';
import { AppRoutingModule } from './app-routing.module';
import { ApiHeadersInterceptor } from './core/api/api-headers.interceptor';
import { AppRootComponent } from './core/app-root/app-root.component';
import { GlobalErrorHandler } from './core/errors/global-error-handler';
import { TranslationModule } from './core/language/translation.module';
import { MainBackdropComponent } from './core/main-backdrop/main-backdrop.component';
import { platformIonicConfig, providePlatform } from './platform-providers';
import { StorageService } from './core/storage/storage.service';
import { IDLE_CODE } from './core/resolver/idle-code';
import { provideIonic } from './ionic-providers';
import { APP_IDLE_CODE } from './idle-code';
import { ToastComponent } from './core/toast/toast.component';

registerLocaleData(localeDe);

@NgModule({
  declarations: [AppRootComponent, MainBackdropComponent, ToastComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    TranslationModule,
    // Only what the shell shows: the pages' components come with SharedModule in their chunks.
    IonApp,
    IonRouterOutlet,
    IonIcon,
  ],
  providers: [
    provideIonic({
      ...platformIonicConfig(),
      swipeBackEnabled: true,
      navAnimation: iosTransitionAnimation,
      backButtonText: '',
    }),
    // The engine of the named triggers loads with the first page that uses one.
    provideAnimationsAsync(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: ApiHeadersInterceptor, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'de' },
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    ...APP_PORTS,
    { provide: IDLE_CODE, useValue: APP_IDLE_CODE },
    // The store's entries are in memory before anything (a link at launch) reads them.
    provideAppInitializer(() => inject(StorageService).init()),
    ...providePlatform(),
  ],
  bootstrap: [AppRootComponent],
})
export class AppModule {}
