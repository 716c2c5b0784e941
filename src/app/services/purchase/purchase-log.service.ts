import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../../core/config/config.service';
import { RemoteLogService } from '../../core/remote-log/remote-log.service';
import { StripeService } from '../stripe/stripe.service';

/** The purchase's log lines, sent only while the remote switch allows purchase logs. */
@Injectable({ providedIn: 'root' })
export class PurchaseLogService {
  private readonly configSrv = inject(ConfigService);
  private readonly remoteLogSrv = inject(RemoteLogService);
  private readonly stripeSrv = inject(StripeService);

  /** The provider's log lines follow the same remote switch as the purchase's own. */
  init(): void {
    this.stripeSrv.setSendLog((line) => this.sendLog(line));
  }

  /** A purchase log line, sent only while the remote switch allows purchase logs. */
  sendLog(line: string): void {
    if (this.configSrv.getIsAllowedPurchaseLogs()) {
      this.remoteLogSrv.log(line);
    }
  }
}
