/*
 * Shows one group order and opens its detail page. The host's record feeds a writable group
 * signal, from which groupCardFacts derives the chips, the expiry and the payment figures. Opening
 * the detail hands those facts to the page and waits for it to close. If the page reports a
 * cancellation, the card marks its own copy and asks the host to update, so it reads as cancelled
 * without waiting for new data.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';
import { OrderGroup, OrderGroupTag } from '../../../services/orders/order-group';
import { truthyInput } from '../../forms/truthy-input';
import { VDCurrencyPipe } from '../../pipes/vd-currency.pipe';
import { ParallaxModule } from '../../parallax/parallax.module';
import { SharedModule } from '../../shared.module';
import { OrderStatusChipComponent } from '../order-status-chip/order-status-chip.component';
import { groupCardFacts } from './order-group-card-rules';

const DETAIL_PAGE = 'OrderGroupDetailsPage';

/** One group order: pictures, status chips, people, total and the part paid so far. */
@Component({
  selector: 'order-group-card',
  imports: [SharedModule, ParallaxModule, OrderStatusChipComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-group-card.component.html',
  styleUrl: './order-group-card.component.scss',
  host: { '[class.no-border]': 'hideBorderBottom()' },
})
export class OrderGroupCardComponent {
  private readonly modalSrv = inject(ModalService);
  private readonly pricePipe = inject(VDCurrencyPipe);

  readonly order = input.required<OrderGroup>();
  readonly tag = input<OrderGroupTag | null | undefined>();
  /**
   * When set, a cancelled chip shows even on a group that is not cancelled itself, and the tag
   * chip is hidden.
   */
  readonly filterCancelledState = input(false, { transform: truthyInput });
  readonly hideBorderBottom = input(false, { transform: truthyInput });
  readonly updateOrdersData = output<void>();

  /** The group as shown; a cancellation in the detail marks it cancelled. */
  readonly group = linkedSignal(() => this.order());
  /**
   * The clock is read when one of the inputs changes, not continuously, so expiry is judged as of
   * the last computation.
   */
  protected readonly facts = computed(() =>
    groupCardFacts(this.group(), this.tag(), this.filterCancelledState(), new Date()),
  );
  /**
   * One person is counted on top of the guests: three guests make 4, and a missing list makes 1.
   */
  protected readonly people = computed(() => (this.group().guests?.length ?? 0) + 1);
  /** Before the paid label: "100% " once everything is paid, else the amount paid. */
  protected readonly paidPrefix = computed(() =>
    this.facts().fullyPaid ? '100% ' : `${this.pricePipe.transform(this.group().currentPaid)} `,
  );
  private readonly opening = signal(false);

  async open(): Promise<void> {
    if (this.opening()) {
      return;
    }
    // Set before the first await, so a second tap finds it and cannot open the page twice.
    this.opening.set(true);
    try {
      // Both values are read once, so the page and the later update work from the same state.
      const group = this.group();
      const facts = this.facts();
      // The cancelled status is passed only if the group itself counts as cancelled, because the
      // filter alone can also fill cancelledChip.
      const page = await this.modalSrv.create({
        component: DETAIL_PAGE,
        id: DETAIL_PAGE,
        rootFolder: 'private-zone/orders/orders-details',
        enterAnimation: ModalAnimations.sideEnterAnimation,
        leaveAnimation: ModalAnimations.sideLeaveAnimation,
        componentProps: {
          orderStatusCancelled: facts.cancelled ? facts.cancelledChip : undefined,
          images: group.images,
          orderId: group.id,
          hasBeenCancelled: group.hasBeenCancelled,
          isExpired: facts.expired,
          paymentIsCompleted: facts.paymentCompleted,
        },
      });
      const closing = page.onWillDismiss<unknown>();
      await page.present();
      const { data } = await closing;
      // Only the exact value true means a cancellation; any other data leaves the card as it was.
      if (data === true) {
        // A new object is needed for the signal to notify its readers, and the host's record stays
        // unmodified. The status text is one that groupCardFacts recognises as cancelled.
        this.group.set({ ...group, status: 'cancelled' });
        this.updateOrdersData.emit();
      }
    } finally {
      // Runs on failure as well, so a page that could not be opened does not lock the card.
      this.opening.set(false);
    }
  }
}
