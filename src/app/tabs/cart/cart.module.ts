/*
 * Declares the cart page, brings in the widgets and the pipe for its template, and makes it the
 * default route of the module. The empty path adds nothing to the URL under which a parent route
 * loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GiftAvailablePipe } from '../../shared/pipes/gift-available.pipe';
import { SharedModule } from '../../shared/shared.module';
import { AdoptionGiftSelectorComponent } from '../../shared/widgets/adoption-gift-selector/adoption-gift-selector.component';
import { CrossSellingComponent } from '../../shared/widgets/cross-selling/cross-selling.component';
import { OneClickApplePayComponent } from '../../shared/widgets/one-click-apple-pay/one-click-apple-pay.component';
import { SubscriptionSelectorComponent } from '../../shared/widgets/subscription-selector/subscription-selector.component';
import { CartPage } from './cart.page';
import { IonPopover } from '@ionic/angular/ion-popover';

/**
 * CartPage is declared, not imported, so a widget new to its template must be added to these
 * imports or come through SharedModule.
 */
@NgModule({
  declarations: [CartPage],
  imports: [
    SharedModule,
    IonPopover,
    AdoptionGiftSelectorComponent,
    GiftAvailablePipe,
    CrossSellingComponent,
    OneClickApplePayComponent,
    SubscriptionSelectorComponent,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
})
export class CartPageModule {}
