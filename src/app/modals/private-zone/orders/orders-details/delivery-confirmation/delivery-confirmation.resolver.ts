import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../../../shared/widgets/page-placeholder/page-placeholder.component';
import { DeliveryConfirmationPage } from './delivery-confirmation.page';

@NgModule({
  declarations: [DeliveryConfirmationPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class DeliveryConfirmationPageResolver extends ResolverHelper {
  override dynamicComponents = [DeliveryConfirmationPage];
}
