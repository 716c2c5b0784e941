import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SharedModule } from '../../shared.module';

interface SalesModelCard {
  image: string;
  textKey: string;
  route: string;
}

/** The three ways to buy, each opening its own listing page. */
export const SALES_MODEL_CARDS: readonly SalesModelCard[] = [
  {
    image: 'assets/imgs/sales-model/adoptions_october_24.jpg',
    textKey: 'sales-model-adoptions.home.text-info',
    route: 'plp-adoptions',
  },
  {
    image: 'assets/imgs/sales-model/oh_october_24.jpg',
    textKey: 'sales-model-boxes.home.text-info',
    route: 'plp-overharvest',
  },
  {
    image: 'assets/imgs/sales-model/subscription-model.jpg',
    textKey: 'sales-model-tasting-crate.home.text-info',
    route: 'plp-subscriptions',
  },
];

@Component({
  selector: 'sales-model',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sales-model.component.html',
  styleUrl: './sales-model.component.scss',
})
export class SalesModelComponent {
  private readonly router = inject(Router);
  protected readonly cards = SALES_MODEL_CARDS;

  open(card: SalesModelCard): Promise<boolean> {
    return this.router.navigate(['/', card.route]);
  }
}
