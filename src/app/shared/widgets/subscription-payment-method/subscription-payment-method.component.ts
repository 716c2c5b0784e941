/*
 * Draws a payment method as an icon with lines of text beside it. The input feeds a computed view,
 * which the template reads under the alias `shown`; a falsy view renders nothing. A line can carry
 * a translation key, a plain text or both, and the first line gets its own style.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PaymentMethod } from '../../../services/purchase/payment-method';
import { paymentMethodView } from '../manage-payment-method/payment-method-lines';

/**
 * A chosen payment method as the subscription pages show it: the same icon and lines as the
 * payment-method summary.
 */
@Component({
  selector: 'subscription-payment-method',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './subscription-payment-method.component.scss',
  template: `
    @if (view(); as shown) {
      <div class="method">
        <img [src]="shown.icon" alt="" />
        <div>
          @for (line of shown.lines; track $index) {
            <p [class.method-kind]="$first">
              @if (line.key) {
                {{ line.key | translate: line.params }}
              }
              @if (line.text) {
                {{ line.text }}
              }
            </p>
          }
        </div>
      </div>
    }
  `,
})
export class SubscriptionPaymentMethodComponent {
  readonly paymentMethod = input<PaymentMethod | null | undefined>();

  /**
   * An input left unset is `undefined`; it becomes `null` here, so `paymentMethodView` meets a
   * single empty value.
   */
  protected readonly view = computed(() => paymentMethodView(this.paymentMethod() ?? null));
}
