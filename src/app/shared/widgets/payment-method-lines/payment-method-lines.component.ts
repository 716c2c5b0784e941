/*
 * Draws a payment method as an icon beside a column of text lines. The method input feeds a
 * computed view and the template reads nothing but that view, so there is no other state to keep
 * in step. A line with a key is translated with its params, and its plain text, if it has one,
 * follows.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PaymentMethod } from '../../../services/purchase/payment-method';
import { paymentMethodView } from '../manage-payment-method/payment-method-lines';

/**
 * A method's icon and lines (brand and masked number, holder, expiry…), as the purchase
 * summary and the payment-method book show it. Hosts size it with `--method-icon-width`,
 * `--method-icon-height` and `--method-line-size`.
 */
@Component({
  selector: 'payment-method-lines',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (view(); as shown) {
      <img class="method-icon" [src]="shown.icon" alt="" />
      <div class="method-lines">
        @for (line of shown.lines; track $index) {
          <span class="method-line">
            @if (line.key) {
              {{ line.key | translate: line.params }}
            }
            {{ line.text ?? '' }}
          </span>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      min-width: 0;
    }
    .method-icon {
      width: var(--method-icon-width, 36px);
      height: var(--method-icon-height, 24px);
      flex: none;
    }
    .method-lines {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    .method-line {
      font-size: var(--method-line-size, 14px);
      line-height: 20px;
      overflow-wrap: anywhere;
    }
    .method-line:first-child {
      font-weight: 600;
    }
  `,
})
export class PaymentMethodLinesComponent {
  /**
   * The default null goes to paymentMethodView as it is, so that function must accept it; nothing
   * is drawn while its result is falsy.
   */
  readonly method = input<PaymentMethod | null>(null);
  /**
   * Worked out again when the input gets another object; changing the same method object in place
   * leaves the old lines on screen.
   */
  protected readonly view = computed(() => paymentMethodView(this.method()));
}
