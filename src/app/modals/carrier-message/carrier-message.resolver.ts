import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PagePlaceholderComponent } from '../../shared/widgets/page-placeholder/page-placeholder.component';
import { CarrierMessagePage } from './carrier-message.page';

@NgModule({
  declarations: [CarrierMessagePage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class CarrierMessagePageResolver extends ResolverHelper {
  override dynamicComponents = [CarrierMessagePage];
}
