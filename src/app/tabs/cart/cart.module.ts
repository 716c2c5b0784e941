import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CrossSellingComponent } from '../../shared/widgets/cross-selling/cross-selling.component';
import { CartPage } from './cart.page';

@NgModule({
  declarations: [CartPage],
  imports: [
    SharedModule,
    CrossSellingComponent,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
})
export class CartPageModule {}
