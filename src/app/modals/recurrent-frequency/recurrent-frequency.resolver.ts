import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { RecurrentFrequencyPage } from './recurrent-frequency.page';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

@NgModule({
  declarations: [RecurrentFrequencyPage],
  imports: [SharedModule, IonItem, IonRadio, IonRadioGroup],
})
export class RecurrentFrequencyPageResolver extends ResolverHelper {
  override dynamicComponents = [RecurrentFrequencyPage];
}
