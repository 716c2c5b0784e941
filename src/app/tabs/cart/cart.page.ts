import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PageName } from '../../core/analytics/page-name';
import { CartService } from '../../services/cart/cart.service';
import { PurchaseService } from '../../services/purchase/purchase.service';
import { CrossSellingCard } from '../../shared/widgets/cross-selling/cross-selling.component';

/** The cart tab; for now its box suggestions only, the lines and totals come with the cart page. */
@Component({
  selector: 'cart',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'global.cart.tab' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cross-selling
        [data]="purchaseSrv.getCrossSelling()"
        [parentComponent]="pageName"
        (whenAddToCart)="addSuggestion($event)"
      ></cross-selling>
    </ion-content>
  `,
})
export class CartPage {
  private readonly cartSrv = inject(CartService);
  protected readonly purchaseSrv = inject(PurchaseService);
  protected readonly pageName = PageName.CART_PAGE;

  /** One box of the suggestion, without a date: the cart's pricing picks the first one. */
  addSuggestion(card: CrossSellingCard): void {
    this.cartSrv.oneClickOH(card).catch((error: unknown) => {
      console.error('Suggestion not added', error instanceof Error ? error.message : '');
    });
  }
}
