import { CommonModule, DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { MarkdownModule } from 'ngx-markdown';
import { LetDirective } from './directives/let.directive';
import { VdInputComponent } from './forms/vd-input/vd-input.component';
import { VdPasswordComponent } from './forms/vd-password/vd-password.component';
import { MpboReplacesPipe } from './pipes/mpbo-replaces.pipe';
import { SafeHtmlPipe } from './pipes/safe-html.pipe';
import { TranslationPipe } from './pipes/translation.pipe';
import { VDCurrencyPipe } from './pipes/vd-currency.pipe';

const SHARED_DECLARATIONS = [
  VDCurrencyPipe,
  TranslationPipe,
  MpboReplacesPipe,
  SafeHtmlPipe,
  LetDirective,
  VdInputComponent,
  VdPasswordComponent,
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
    IonicModule,
    TranslateModule,
    MarkdownModule.forChild(),
  ],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    MarkdownModule,
    ...SHARED_DECLARATIONS,
  ],
  providers: [DatePipe],
})
export class SharedModule {}
