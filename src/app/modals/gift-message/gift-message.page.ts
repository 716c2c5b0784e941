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
import { ContentGroup } from '../../core/analytics/content-group';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ModalService } from '../../core/modal/modal.service';

/** What the box-message page hands back: the text, or nothing when the buyer went back. */
export interface GiftMessageResult {
  dedicatory?: string;
}

/**
 * The personal message printed and put inside the box. Saving, or a tap on the dimmed area
 * around the page, hands the text back; the back arrow hands back nothing.
 */
@Component({
  selector: 'gift-message',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './gift-message.page.html',
  styleUrl: './gift-message.page.scss',
})
export class GiftMessagePage implements OnInit, OnDestroy {
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() dedicatory?: string | null;

  readonly maxCharacters = 500;
  readonly text = signal('');
  readonly countCharacters = computed(() => this.maxCharacters - this.text().length);
  // The screen framework's backdrop stops taps from bubbling: watch them on their way down.
  private readonly tapListener = (event: Event) => this.onDocumentClick(event);

  ngOnInit(): void {
    this.text.set((this.dedicatory ?? '').slice(0, this.maxCharacters));
    this.document.body.style.background = 'rgba(0,0,0,0.24)';
    this.document.addEventListener('click', this.tapListener, true);
    // A tap beside the page saves (below); the backdrop must not close it without the text.
    const modal = this.modalElement();
    if (modal) {
      modal.backdropDismiss = false;
    }
    this.trackingSrv.setScreenViewEvent(
      [ScreenName.CHECKOUT, ScreenName.PERSONAL_MESSAGE].join('/'),
      ContentGroup.CHECKOUT_STEP_2,
    );
  }

  ngOnDestroy(): void {
    this.document.removeEventListener('click', this.tapListener, true);
    this.document.body.style.background = 'white';
  }

  onInput(value: string): void {
    this.text.set(value.slice(0, this.maxCharacters));
  }

  /** A tap on the modal's own container, around the page's content, saves like the button. */
  onDocumentClick(event: Event): void {
    const modal = this.modalElement();
    if (modal && event.target === modal) {
      this.save();
    }
  }

  save(): void {
    const result: GiftMessageResult = { dedicatory: this.text() };
    void this.modalSrv.dismiss('GiftMessagePage', result);
  }

  back(): void {
    this.trackingSrv.setECommerceEvent(AnalyticsEvent.RETURN, {
      step_view: ContentGroup.CHECKOUT_STEP_2,
    });
    const result: GiftMessageResult = {};
    void this.modalSrv.dismiss('GiftMessagePage', result);
  }

  private modalElement(): HTMLIonModalElement | null {
    return this.host.nativeElement.closest('ion-modal');
  }
}
