import { Injectable, inject } from '@angular/core';
import { filter, firstValueFrom } from 'rxjs';
import { CountryService } from '../../core/country/country.service';
import { DemoCart } from '../../core/demo/demo-cart';
import { ProjectsService } from '../projects/projects.service';
import { CheckoutHandOverService } from '../purchase/checkout-hand-over.service';
import { CartLine } from './cart-line';
import { CartService } from './cart.service';

/** Projects the demo box listing looks through for a code. */
const DEMO_LISTING_SIZE = 50;

/** The demo build's cart hooks, through the same calls product pages and listings make. */
@Injectable()
export class CartDemoCart extends DemoCart {
  private readonly cartSrv = inject(CartService);
  private readonly projectsSrv = inject(ProjectsService);
  private readonly handOverSrv = inject(CheckoutHandOverService);
  private readonly countrySrv = inject(CountryService);

  async add(line: Record<string, unknown>): Promise<void> {
    await this.cartSrv.add(line as unknown as CartLine);
  }

  count(): number {
    return this.cartSrv.getCounter();
  }

  async quickAdd(code: string): Promise<void> {
    // Like a listing, it waits for the country chosen at start.
    await firstValueFrom(this.countrySrv.getCurrentCountry().pipe(filter((iso) => !!iso)));
    const page = await this.projectsSrv.getProjects(true, { start: 0, limit: DEMO_LISTING_SIZE });
    const project = page.list.find((item) => item.code === code);
    if (!project) {
      throw new Error(`No box listed with the code ${code}`);
    }
    await this.cartSrv.oneClickOH(project);
  }

  /** The hand-over's prompt over the stored lines that cannot be shipped. */
  async offerNoShipping(): Promise<number[] | null> {
    const items = (await this.cartSrv.get()) ?? [];
    return this.handOverSrv.offerNoShipping(this.cartSrv.checkErrorProducts(items));
  }
}
