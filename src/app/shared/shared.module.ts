import { CommonModule, DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { MarkdownModule } from 'ngx-markdown';
import { CalendarComponent } from './calendar/calendar.component';
import { LetDirective } from './directives/let.directive';
import { DynamicFieldComponent } from './forms/dynamic-form/dynamic-field.component';
import { DynamicFormComponent } from './forms/dynamic-form/dynamic-form.component';
import { DynamicCheckboxComponent } from './forms/dynamic-form/widgets/dynamic-checkbox.component';
import { DynamicFileComponent } from './forms/dynamic-form/widgets/dynamic-file.component';
import { DynamicInputComponent } from './forms/dynamic-form/widgets/dynamic-input.component';
import { DynamicPhoneComponent } from './forms/dynamic-form/widgets/dynamic-phone.component';
import { DynamicRadioComponent } from './forms/dynamic-form/widgets/dynamic-radio.component';
import { DynamicTextareaComponent } from './forms/dynamic-form/widgets/dynamic-textarea.component';
import { VdInputComponent } from './forms/vd-input/vd-input.component';
import { VdPasswordComponent } from './forms/vd-password/vd-password.component';
import { ImageSliderComponent } from './parallax/image-slider/image-slider.component';
import { ImagesGroupComponent } from './parallax/images-group/images-group.component';
import { ParallaxFavouriteDirective } from './parallax/parallax-favourite.directive';
import { ParallaxTemplateComponent } from './parallax/parallax-template.component';
import { CapitalizePipe } from './pipes/capitalize.pipe';
import { CdnPipe } from './pipes/cdn.pipe';
import { CountryPipe } from './pipes/country.pipe';
import { VdCheckboxComponent } from './forms/vd-checkbox/vd-checkbox.component';
import { VdFileComponent } from './forms/vd-file/vd-file.component';
import { VdRadioComponent } from './forms/vd-radio/vd-radio.component';
import { VdSelectComponent } from './forms/vd-select/vd-select.component';
import { VdTextareaComponent } from './forms/vd-textarea/vd-textarea.component';
import { MpboReplacesPipe } from './pipes/mpbo-replaces.pipe';
import { RoundPipe } from './pipes/round.pipe';
import { SafeHtmlPipe } from './pipes/safe-html.pipe';
import { TranslationPipe } from './pipes/translation.pipe';
import { VDCurrencyPipe } from './pipes/vd-currency.pipe';
import { BackHeaderComponent } from './widgets/back-header/back-header.component';
import { ChipComponent } from './widgets/chip/chip.component';
import { DialogBoxComponent } from './widgets/dialog-box/dialog-box.component';
import { FavouriteButtonComponent } from './widgets/favourite-button/favourite-button.component';
import { ReadMoreComponent } from './widgets/read-more/read-more.component';

const SHARED_DECLARATIONS = [
  VDCurrencyPipe,
  TranslationPipe,
  MpboReplacesPipe,
  SafeHtmlPipe,
  RoundPipe,
  CdnPipe,
  CountryPipe,
  LetDirective,
  CalendarComponent,
  VdInputComponent,
  VdPasswordComponent,
  CapitalizePipe,
  ChipComponent,
  ReadMoreComponent,
  DialogBoxComponent,
  ParallaxTemplateComponent,
  ParallaxFavouriteDirective,
  ImagesGroupComponent,
  ImageSliderComponent,
  VdTextareaComponent,
  VdCheckboxComponent,
  VdRadioComponent,
  VdSelectComponent,
  VdFileComponent,
  BackHeaderComponent,
  DynamicFormComponent,
  DynamicFieldComponent,
  DynamicInputComponent,
  DynamicCheckboxComponent,
  DynamicTextareaComponent,
  DynamicPhoneComponent,
  DynamicFileComponent,
  DynamicRadioComponent,
];

/**
 * The screen components pages use. Each one is a standalone component that defines its own
 * element when imported, so only these ship, in the pages' shared chunk. The big form
 * controls (input, textarea, select, datetime, range, toggle, searchbar; 30-60 kB each) are
 * not here: the page or control module that shows one imports it from its own entry point,
 * so it loads with that page and the shared chunk stays within the lazy chunk budget. The tab
 * bar's own components come with the tab bar's module alone, and a component no page shows yet
 * (segment, card, grid, chip, accordion) is left out until one does.
 */
const IONIC_COMPONENTS = [
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonPopover,
  IonRadio,
  IonRadioGroup,
  IonRefresher,
  IonRefresherContent,
  IonRouterOutlet,
  IonSkeletonText,
  IonSpinner,
  IonText,
  IonTitle,
  IonToolbar,
];

/**
 * What every page module takes in. Exports the plain TranslateModule: the app's
 * TranslationModule holds the root set-up, and importing that into a page module would
 * give the page a second translation service that knows no language.
 */
@NgModule({
  declarations: SHARED_DECLARATIONS,
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TranslateModule,
    MarkdownModule.forChild(),
    ...IONIC_COMPONENTS,
    // Drawn by the parallax shell.
    FavouriteButtonComponent,
  ],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TranslateModule,
    MarkdownModule,
    ...IONIC_COMPONENTS,
    ...SHARED_DECLARATIONS,
  ],
  providers: [DatePipe],
})
export class SharedModule {}
