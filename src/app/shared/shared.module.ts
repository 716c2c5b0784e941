import { CommonModule, DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { LetDirective } from './directives/let.directive';
import { CapitalizePipe } from './pipes/capitalize.pipe';
import { CdnPipe } from './pipes/cdn.pipe';
import { CountryPipe } from './pipes/country.pipe';
import { MpboReplacesPipe } from './pipes/mpbo-replaces.pipe';
import { RoundPipe } from './pipes/round.pipe';
import { SafeHtmlPipe } from './pipes/safe-html.pipe';
import { TranslationPipe } from './pipes/translation.pipe';
import { VDCurrencyPipe } from './pipes/vd-currency.pipe';
import { BackHeaderComponent } from './widgets/back-header/back-header.component';
import { CloseHeaderComponent } from './widgets/close-header/close-header.component';

const PIPES = [
  VDCurrencyPipe,
  TranslationPipe,
  MpboReplacesPipe,
  SafeHtmlPipe,
  RoundPipe,
  CdnPipe,
  CountryPipe,
  CapitalizePipe,
];

/**
 * The screen components nearly every page shows: a page's frame (header, toolbar, content,
 * footer) and its buttons, icons and texts. Each is a standalone component that defines its
 * own element when imported. A page module imports anything else it draws itself, from its own
 * entry point (lists, items, refresher, infinite scroll, overlays, checkboxes and radios), and
 * the app's form controls (`FormControlsModule`), product shell (`ParallaxModule`) and widgets,
 * so what only some pages show loads with those pages and not with the first screen.
 */
const IONIC_COMPONENTS = [
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSpinner,
  IonTitle,
  IonToolbar,
];

/**
 * What every page module takes in: the common directives, translations, the app's display
 * transforms and a page's frame. Exports the plain TranslateModule: the app's
 * TranslationModule holds the root set-up, and importing that into a page module would give
 * the page a second translation service that knows no language.
 */
@NgModule({
  declarations: [LetDirective, BackHeaderComponent, CloseHeaderComponent],
  imports: [CommonModule, TranslateModule, ...PIPES, ...IONIC_COMPONENTS],
  exports: [
    CommonModule,
    TranslateModule,
    ...IONIC_COMPONENTS,
    ...PIPES,
    LetDirective,
    BackHeaderComponent,
    CloseHeaderComponent,
  ],
  providers: [DatePipe],
})
export class SharedModule {}
