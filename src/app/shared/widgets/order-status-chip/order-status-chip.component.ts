import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { truthyInput } from '../../forms/truthy-input';
import { CANCELLED_CHIP, ChipStatusParams, statusChips } from './order-status-chip-form';

/**
 * An order's status as one or two coloured chips: the status and, beside it, the ticket.
 * Forms: order (`statusParams` or `orderDeliveredParams`), payment (`payment` set), recurrent
 * (`statusParams` with `subscription`) and cancelled (`changeParams` given, false included).
 */
@Component({
  selector: 'order-status-chip',
  imports: [TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-status-chip.component.html',
  styleUrl: './order-status-chip.component.scss',
})
export class OrderStatusChipComponent {
  readonly statusParams = input<ChipStatusParams | null | undefined>();
  readonly orderDeliveredParams = input<ChipStatusParams | null | undefined>();
  readonly payment = input(false, { transform: truthyInput });
  /** Any value given, false included, shows the cancelled chip. */
  readonly changeParams = input<unknown>(undefined);
  readonly leftStatusLabel = input<string | null | undefined>();
  readonly leftTicketLabel = input<string | null | undefined>();

  protected readonly chips = computed(() => {
    if (this.changeParams() !== undefined) {
      return [CANCELLED_CHIP];
    }
    return statusChips(this.orderDeliveredParams() ?? this.statusParams(), this.payment());
  });

  protected leftLabel(kind: 'status' | 'ticket'): string | null | undefined {
    return kind === 'status' ? this.leftStatusLabel() : this.leftTicketLabel();
  }
}
