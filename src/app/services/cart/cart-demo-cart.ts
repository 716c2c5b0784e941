import { Injectable, inject } from '@angular/core';
import { filter, firstValueFrom } from 'rxjs';
import { CountryService } from '../../core/country/country.service';
import { DemoCart } from '../../core/demo/demo-cart';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { ProjectsService } from '../projects/projects.service';
import { CartLine } from './cart-line';
import { CartService } from './cart.service';

/** Projects the demo box listing looks through for a code. */
const DEMO_LISTING_SIZE = 50;

/** The demo build's cart hooks, through the same calls product pages and listings make. */
@Injectable()
export class CartDemoCart extends DemoCart {
  private readonly cartSrv = inject(CartService);
  private readonly projectsSrv = inject(ProjectsService);
  private readonly modalSrv = inject(ModalService);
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

  async offerNoShipping(): Promise<number[] | null> {
    const items = (await this.cartSrv.get()) ?? [];
    const modal = await this.modalSrv.create({
      component: 'NoShippingPage',
      id: 'NoShippingPage',
      cssClass: 'adaptative-modal',
      enterAnimation: ModalAnimations.sheetEnterAnimation,
      leaveAnimation: ModalAnimations.sheetLeaveAnimation,
      componentProps: { projects: this.cartSrv.checkErrorProducts(items) },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<number[] | null>();
    if (data) {
      await this.cartSrv.removeMultipleIndexes(data);
    }
    return data ?? null;
  }
}
