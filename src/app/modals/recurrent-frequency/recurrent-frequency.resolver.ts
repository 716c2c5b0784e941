import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { RecurrentFrequencyPage } from './recurrent-frequency.page';

@NgModule({
  declarations: [RecurrentFrequencyPage],
  imports: [SharedModule],
})
export class RecurrentFrequencyPageResolver extends ResolverHelper {
  override dynamicComponents = [RecurrentFrequencyPage];
}
