import { Injectable, inject } from '@angular/core';
import { DeepLinkPort } from '../../core/deep-link/deep-link-port';
import { AuthHelper } from '../auth/auth-helper.service';
import { AuthService } from '../auth/auth.service';
import { PurchaseStore } from '../purchase/purchase-store.service';
import { StripeService } from '../stripe/stripe.service';
import { UpService } from '../up/up.service';

/** The services a followed link reaches, for the deep-link service of core. */
@Injectable({ providedIn: 'root' })
export class DeepLinkTargetsService extends DeepLinkPort {
  private readonly stripeSrv = inject(StripeService);
  private readonly authSrv = inject(AuthService);
  private readonly authHelper = inject(AuthHelper);
  private readonly upSrv = inject(UpService);
  private readonly purchaseSrv = inject(PurchaseStore);

  keepPaypalResumeData(): void {
    const data = this.stripeSrv.getPaypalLocalData();
    this.stripeSrv.deletePaypalLocalData();
    this.stripeSrv.restorePaypalLocalData(data);
  }

  endUnpaidPaypalPayment(intentId: string): void {
    const stored = this.stripeSrv.getPaypalLocalData().paypalPaymentIntent;
    if (stored?.['id'] === intentId) {
      this.stripeSrv.deletePaypalLocalData();
      this.purchaseSrv.keepCancelledPaypalChoice();
    }
  }

  exchangeMarketingLink(token: string): Promise<string | undefined> {
    return this.authSrv.mktAuth(token);
  }

  async upCodeBySlug(slug: string): Promise<string> {
    if (!slug) {
      throw new Error('No slug');
    }
    const code = (await this.upSrv.getBySlug(slug))?.data?.code;
    if (!code) {
      throw new Error('No unit for the slug');
    }
    return code;
  }

  loginToContinue(): Promise<boolean> {
    return this.authHelper.loginToContinue();
  }
}
