import { NgModule } from '@angular/core';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { CountryPage } from './country.page';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

@NgModule({
  declarations: [CountryPage],
  imports: [SharedModule, IonItem, IonList, IonSearchbar, IonListHeader],
})
export class CountryPageResolver extends ResolverHelper {
  override dynamicComponents = [CountryPage];
}
