/*
 * Declares the product detail page together with the modules, widgets and pipe it is compiled
 * with, and lists the page class in `dynamicComponents` for the resolver base class.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { GiftAvailablePipe } from '../../shared/pipes/gift-available.pipe';
import { SharedModule } from '../../shared/shared.module';
import { AdoptionGiftSelectorComponent } from '../../shared/widgets/adoption-gift-selector/adoption-gift-selector.component';
import { BoxQuantityComponent } from '../../shared/widgets/box-quantity/box-quantity.component';
import { ProductDetailPage } from './product-detail.page';
import { ParallaxModule } from '../../shared/parallax/parallax.module';

/**
 * The page is not standalone, so whatever its template uses has to be imported here.
 */
@NgModule({
  declarations: [ProductDetailPage],
  imports: [
    SharedModule,
    ParallaxModule,
    BoxQuantityComponent,
    AdoptionGiftSelectorComponent,
    GiftAvailablePipe,
  ],
})
export class ProductDetailPageResolver extends ResolverHelper {
  override dynamicComponents = [ProductDetailPage];
}
