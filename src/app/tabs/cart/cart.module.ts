import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CrossSellingComponent } from '../../shared/widgets/cross-selling/cross-selling.component';
import { OneClickApplePayComponent } from '../../shared/widgets/one-click-apple-pay/one-click-apple-pay.component';
import { SubscriptionSelectorComponent } from '../../shared/widgets/subscription-selector/subscription-selector.component';
import { CartPage } from './cart.page';

@NgModule({
  declarations: [CartPage],
  imports: [
    SharedModule,
    CrossSellingComponent,
    OneClickApplePayComponent,
    SubscriptionSelectorComponent,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
})
export class CartPageModule {}
