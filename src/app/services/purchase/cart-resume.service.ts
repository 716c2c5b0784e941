import { Injectable, inject } from '@angular/core';
import { Params } from '@angular/router';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { CartPaymentReturnService } from './cart-payment-return.service';

/**
 * A checkout the cart tab resumes after a payment return: a confirmed payment method
 * (`infoId`) or an approved PayPal payment, from the return's query until that checkout ends.
 * The progress screen shows meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class CartResumeService {
  private readonly returnSrv = inject(CartPaymentReturnService);
  private readonly backdropSrv = inject(MainBackdropService);

  infoId = '';
  continuePaypalPayment = false;

  /** Whether a return is being resumed. */
  get resuming(): boolean {
    return !!this.infoId || this.continuePaypalPayment;
  }

  /** Reads a return's query; a query without a return leaves nothing to resume. */
  async read(params: Params): Promise<void> {
    this.infoId = '';
    this.continuePaypalPayment = false;
    const resume = await this.returnSrv.manageRedirection(params);
    this.infoId = resume.infoId;
    this.continuePaypalPayment = resume.continuePaypalPayment;
  }

  progress(progress: number): void {
    this.backdropSrv.setMainBackdrop({ progress });
  }

  /** The resumed checkout is over, however it ended: the progress screen goes with it. */
  end(): void {
    this.backdropSrv.setMainBackdrop({ show: false });
    this.infoId = '';
    this.continuePaypalPayment = false;
  }
}
