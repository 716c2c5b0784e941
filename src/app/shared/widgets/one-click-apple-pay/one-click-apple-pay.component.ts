import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslateModule } from '@ngx-translate/core';
import { ApplePayListenerHandle } from '../../../core/platform/apple-pay/apple-pay-port';
import { OneClickApplePayService } from '../../../services/purchase/one-click-apple-pay.service';
import { CreateApplePayData } from './create-apple-pay-data';

/** Pays the whole cart with Apple Pay in one step, on iOS. */
@Component({
  selector: 'one-click-apple-pay',
  imports: [IonButton, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (available() && !disabledApplePayOneClick()) {
      <ion-button class="apple-pay" expand="block" color="dark" (click)="pay()">
        {{ 'global.buy-with.button' | translate }}
        <img class="apple-pay-logo" src="assets/icon/apple/apple-pay-text.svg" alt="Apple Pay" />
      </ion-button>
    }
  `,
  styles: `
    .apple-pay {
      --border-radius: 8px;
      margin: 0 0 8px;
      text-transform: none;
    }
    .apple-pay-logo {
      height: 20px;
      margin-left: 6px;
    }
  `,
})
export class OneClickApplePayComponent implements AfterViewInit {
  private readonly applePaySrv = inject(OneClickApplePayService);

  readonly createApplePayData = input<CreateApplePayData | undefined>(undefined);
  readonly checkAvailability = output<boolean>();
  readonly refreshCart = output<void>();
  readonly showGiftErrors = output<void>();

  protected readonly available = signal(false);
  protected readonly disabledApplePayOneClick = signal(false);
  private handles: ApplePayListenerHandle[] = [];
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.removeListeners();
    });
  }

  async ngAfterViewInit(): Promise<void> {
    this.available.set(this.applePaySrv.isAvailable());
    this.disabledApplePayOneClick.set(await this.applePaySrv.isBlocked());
    this.checkAvailability.emit(this.available());
    if (this.available()) {
      this.handles = await this.applePaySrv.listen();
      if (this.destroyed) {
        this.removeListeners();
      }
    }
  }

  async pay(): Promise<void> {
    const outcome = await this.applePaySrv.pay(
      this.createApplePayData()?.requiredShippingContactFields ?? [],
    );
    if (outcome === 'refresh-cart') {
      this.refreshCart.emit();
    } else if (outcome === 'gift-errors') {
      this.showGiftErrors.emit();
    }
  }

  private removeListeners(): void {
    for (const handle of this.handles.splice(0)) {
      void handle.remove();
    }
  }
}
