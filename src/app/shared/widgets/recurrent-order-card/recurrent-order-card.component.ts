import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { DatePipe } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cubeOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { RecurrentOrderStatus } from '../../../core/enums/recurrent-order-status';
import { failureCode } from '../../../services/failure-code';
import { RecurrentOrder } from '../../../services/recurrent-order/recurrent-order';
import { frequencyLabel } from '../../../services/recurrent-order/frequency-labels';
import { SubscriptionPagesService } from '../../../services/subscription-box/subscription-pages.service';
import { CdnPipe } from '../../pipes/cdn.pipe';
import { TranslationPipe } from '../../pipes/translation.pipe';
import { OrderStatusChipComponent } from '../order-status-chip/order-status-chip.component';

/** One recurrent order: picture, status, number and date, name and frequency. */
@Component({
  selector: 'recurrent-order-card',
  imports: [TranslateModule, TranslationPipe, DatePipe, CdnPipe, IonIcon, OrderStatusChipComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './recurrent-order-card.component.scss',
  template: `
    @let order = subscription();
    <button
      type="button"
      class="recurrent-card"
      [class.no-border]="hideBorderBottom()"
      [attr.data-id]="order._id"
      (click)="open()"
    >
      @if (order.pictureURL) {
        <div
          class="picture"
          [style.background-image]="'url(' + (order.pictureURL | cdn: 200) + ')'"
        ></div>
      } @else {
        <div class="picture placeholder">
          <ion-icon aria-hidden="true" name="cube-outline"></ion-icon>
        </div>
      }
      <div class="lines">
        <order-status-chip [statusParams]="{ subscription: status() }"></order-status-chip>
        <p class="number">
          {{ order.subscriptionNumber }} - {{ order.createdAt | date: 'dd/MM/yyyy' : 'UTC' }}
        </p>
        <p class="name">{{ order | translation: 'name' }}</p>
        @if (frequency(); as label) {
          <p class="frequency">{{ label.key | translate: label.params }}</p>
        }
      </div>
    </button>
  `,
})
export class RecurrentOrderCardComponent {
  private readonly pagesSrv = inject(SubscriptionPagesService);

  readonly subscription = input.required<RecurrentOrder>();
  /** The hub passes true; the card looks the same. */
  readonly inOrderList = input(false);
  readonly hideBorderBottom = input(false);
  /** The recurrent order was cancelled in its details page. */
  readonly updateOrdersData = output<void>();

  /** Set at once when the details page reports a cancellation, before the list reloads. */
  private readonly cancelledHere = signal(false);
  protected readonly status = computed(() =>
    this.cancelledHere() ? RecurrentOrderStatus.CANCELLED : this.subscription().status,
  );
  protected readonly frequency = computed(() => {
    const options = this.subscription().subscriptionOptions;
    return options ? frequencyLabel(options.units, options.frequency) : null;
  });
  private opening = false;

  constructor() {
    addIcons({ cubeOutline });
  }

  async open(): Promise<void> {
    if (this.opening) {
      return;
    }
    this.opening = true;
    try {
      if (await this.pagesSrv.openRecurrentOrder(this.subscription()._id)) {
        this.cancelledHere.set(true);
        this.updateOrdersData.emit();
      }
    } catch (error) {
      console.error('Recurrent order not opened', failureCode(error));
    } finally {
      this.opening = false;
    }
  }
}
