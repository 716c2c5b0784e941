/*
 * Declares the language page in a module that also imports the Ionic item and list components, and
 * lists the page in the dynamicComponents field overridden from ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { LanguagePage } from './language.page';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

@NgModule({
  declarations: [LanguagePage],
  imports: [SharedModule, IonItem, IonList],
})
export class LanguagePageResolver extends ResolverHelper {
  override dynamicComponents = [LanguagePage];
}
