import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { GiftAvailablePipe } from '../../shared/pipes/gift-available.pipe';
import { SharedModule } from '../../shared/shared.module';
import { AdoptionGiftSelectorComponent } from '../../shared/widgets/adoption-gift-selector/adoption-gift-selector.component';
import { ReviewOrderPage } from './review-order.page';

@NgModule({
  declarations: [ReviewOrderPage],
  imports: [SharedModule, GiftAvailablePipe, AdoptionGiftSelectorComponent],
})
export class ReviewOrderPageResolver extends ResolverHelper {
  override dynamicComponents = [ReviewOrderPage];
}
