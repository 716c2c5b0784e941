import { Injectable, inject } from '@angular/core';
import { DemoCart } from '../../core/demo/demo-cart';
import { CartLine } from './cart-line';
import { CartService } from './cart.service';

/** The demo build's cart hooks, through the same calls product pages make. */
@Injectable()
export class CartDemoCart extends DemoCart {
  private readonly cartSrv = inject(CartService);

  async add(line: Record<string, unknown>): Promise<void> {
    await this.cartSrv.add(line as unknown as CartLine);
  }

  count(): number {
    return this.cartSrv.getCounter();
  }
}
