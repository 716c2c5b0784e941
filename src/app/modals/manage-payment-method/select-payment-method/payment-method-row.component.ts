/*
 * Draws one payment method as an icon beside a column of text lines. The method comes in as a
 * signal input, a computed view derives the icon and lines from it, and the template draws nothing
 * while that view is empty. A line can hold a translation key with its parameters, plain text, or
 * both, in that order.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { paymentMethodView } from '../../../shared/widgets/manage-payment-method/payment-method-lines';
import { PaymentMethod } from '../../../services/purchase/payment-method';

/** The icon and lines of one entry, as the payment-method summary shows a chosen method. */
@Component({
  selector: 'payment-method-row',
  standalone: false,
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
      width: 36px;
      height: 24px;
      flex: none;
    }
    .method-lines {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    .method-line {
      font-size: 14px;
      line-height: 20px;
      overflow-wrap: anywhere;
    }
    .method-line:first-child {
      font-weight: 600;
    }
  `,
})
export class PaymentMethodRowComponent {
  readonly method = input<PaymentMethod | null>(null);
  /**
   * Recomputed when the input gets another reference; an entry changed in place would keep its old
   * icon and lines.
   */
  protected readonly view = computed(() => paymentMethodView(this.method()));
}
