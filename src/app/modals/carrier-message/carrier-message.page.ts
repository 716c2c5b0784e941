import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsParam } from '../../core/analytics/analytics-param';
import { ContentGroup } from '../../core/analytics/content-group';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ModalService } from '../../core/modal/modal.service';

/** What the carrier-message page hands back: the note when saved, nothing when left. */
export interface CarrierMessageResult {
  message?: string;
}

/** The most characters a note for the carrier may have. */
export const CARRIER_MESSAGE_MAX = 35;

/**
 * A short note for the carrier who delivers the order. Saving, or a tap on the dimmed strip
 * above the sheet, hands the note back; the back arrow hands back nothing.
 */
@Component({
  selector: 'carrier-message',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './carrier-message.page.html',
  styleUrl: './carrier-message.page.scss',
})
export class CarrierMessagePage implements OnInit, OnDestroy {
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() message?: string | null;

  readonly maxCharacters = CARRIER_MESSAGE_MAX;
  readonly text = signal('');
  /** Characters still free. */
  readonly countCharacters = computed(() => this.maxCharacters - this.text().length);
  // The screen framework's backdrop stops taps from bubbling: watch them on their way down.
  private readonly tapListener = (event: Event) => this.onClickOutside(event);

  ngOnInit(): void {
    this.text.set((this.message ?? '').slice(0, this.maxCharacters));
    this.document.body.style.background = 'rgba(0,0,0,0.24)';
    this.document.addEventListener('click', this.tapListener, true);
    // A tap above the sheet saves (below); the backdrop must not close it without the note.
    const modal = this.modalElement();
    if (modal) {
      modal.backdropDismiss = false;
    }
    this.trackingSrv.setScreenViewEvent(
      [ScreenName.CHECKOUT, ScreenName.CARRIER_MESSAGE].join('/'),
      ContentGroup.CHECKOUT_STEP_2,
    );
  }

  ngOnDestroy(): void {
    this.document.removeEventListener('click', this.tapListener, true);
    this.document.body.style.background = 'white';
  }

  changeText(value: string): void {
    this.text.set(value.slice(0, this.maxCharacters));
  }

  /** A tap on the modal's own container, outside the sheet's content, saves like the button. */
  onClickOutside(event: Event): void {
    const modal = this.modalElement();
    if (modal && event.target === modal) {
      this.closeModalAndSave();
    }
  }

  closeModalAndSave(): void {
    const result: CarrierMessageResult = { message: this.text() };
    void this.modalSrv.dismiss('CarrierMessagePage', result);
  }

  navigateBack(): void {
    this.trackingSrv.setECommerceEvent(AnalyticsEvent.RETURN, {
      [AnalyticsParam.STEP_VIEW]: ContentGroup.CHECKOUT_STEP_2,
    });
    const result: CarrierMessageResult = {};
    void this.modalSrv.dismiss('CarrierMessagePage', result);
  }

  private modalElement(): HTMLIonModalElement | null {
    return this.host.nativeElement.closest('ion-modal');
  }
}
