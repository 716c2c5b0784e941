/*
 * Draws the purchase button and, on a tap, hands the current input values to LandingPlanService,
 * which runs the purchase. The opening signal both disables the button and guards the method, and
 * a truthy result is passed on through completePurchase.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { LandingPlanService } from '../../../services/subscription-box/landing-plan.service';
import { SharedModule } from '../../shared.module';

/**
 * The subscription purchase button: through the login gate to the checkout and, when it
 * created a subscription, its confirmation. Reports once the confirmation was accepted.
 */
@Component({
  selector: 'vd-purchase',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; }',
  template: `
    <ion-button expand="block" class="purchase" [disabled]="opening()" (click)="openCheckout()">
      {{ textButton() | translate }}
    </ion-button>
  `,
})
export class VdPurchaseButtonComponent {
  private readonly landingSrv = inject(LandingPlanService);

  /**
   * A translation key for the label; the purchase receives it untranslated.
   */
  readonly textButton = input('');
  readonly textButtonCheckout = input('');
  readonly textTitle = input('');
  readonly priceAmount = input(0);
  readonly priceCurrency = input('');
  readonly priceSymbol = input('');
  /**
   * Either id may be missing; openCheckout sends '' in its place.
   */
  readonly info = input<{ planId?: string; variationId?: string }>({});
  readonly infoId = input('');
  readonly deepLinkId = input('');
  readonly completePurchase = output<boolean>();

  /** One purchase road at a time. */
  protected readonly opening = signal(false);

  async openCheckout(): Promise<void> {
    // The disabled state reaches the button only with the next draw, so a second tap can still
    // arrive before it.
    if (this.opening()) {
      return;
    }
    this.opening.set(true);
    try {
      const done = await this.landingSrv.purchase({
        textTitle: this.textTitle(),
        textButton: this.textButton(),
        textButtonCheckout: this.textButtonCheckout(),
        priceAmount: this.priceAmount(),
        priceCurrency: this.priceCurrency(),
        priceSymbol: this.priceSymbol(),
        info: { planId: this.info().planId ?? '', variationId: this.info().variationId ?? '' },
        infoId: this.infoId(),
        deepLinkId: this.deepLinkId(),
      });
      // A purchase that ended without a truthy result emits nothing; there is no event with false.
      if (done) {
        this.completePurchase.emit(true);
      }
    } finally {
      // Runs after a rejection too, so the button can be used again, while the error still goes on
      // to the caller.
      this.opening.set(false);
    }
  }
}
