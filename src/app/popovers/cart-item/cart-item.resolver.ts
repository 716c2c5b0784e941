import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { CartItemPopover } from './cart-item.popover';

@NgModule({
  declarations: [CartItemPopover],
  imports: [SharedModule],
})
export class CartItemPopoverResolver extends ResolverHelper {
  override dynamicComponents = [CartItemPopover];
}
