import {
  DOCUMENT,
  Directive,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { AnalyticsEvent } from '../core/analytics/analytics-event';
import { AnalyticsParam } from '../core/analytics/analytics-param';
import { ContentGroup } from '../core/analytics/content-group';
import { ScreenName } from '../core/analytics/screen-name';
import { TrackingService } from '../core/analytics/tracking.service';
import { ModalService } from '../core/modal/modal.service';
import { DIMMED_BACKDROP, PageChrome } from '../core/page-chrome/page-chrome';
import { PageId } from '../core/resolver/page-id';
import { cutToLength } from '../shared/forms/cut-to-length';

/**
 * What the checkout's short-text sheets share (the note for the carrier, the message in the
 * box): a text of limited length with the characters left, the dimmed screen around the sheet,
 * and a tap on that dimmed strip saving like the save button.
 */
@Directive()
export abstract class NoteSheetPage implements OnDestroy {
  protected readonly modalSrv = inject(ModalService);
  protected readonly trackingSrv = inject(TrackingService);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly chrome = new PageChrome();

  abstract readonly maxCharacters: number;
  readonly text = signal('');
  /** Characters still free. */
  readonly countCharacters = computed(() => this.maxCharacters - this.text().length);
  // The screen framework's backdrop stops taps from bubbling: watch them on their way down.
  private readonly tapListener = (event: Event) => this.onClickOutside(event);

  /** Saving hands the text back to the opener. */
  abstract save(): void;

  ngOnDestroy(): void {
    this.document.removeEventListener('click', this.tapListener, true);
  }

  /** A tap on the modal's own container, outside the sheet's content, saves like the button. */
  onClickOutside(event: Event): void {
    const modal = this.modalElement();
    if (modal && event.target === modal) {
      this.save();
    }
  }

  /** Starts with the text so far and sends the screen view of the checkout step. */
  protected openSheet(initial: string | null | undefined, screen: ScreenName): void {
    this.text.set(cutToLength(initial ?? '', this.maxCharacters));
    this.chrome.backgroundNow(DIMMED_BACKDROP);
    this.document.addEventListener('click', this.tapListener, true);
    // A tap beside the sheet saves; the backdrop must not close it without the text.
    const modal = this.modalElement();
    if (modal) {
      modal.backdropDismiss = false;
    }
    this.trackingSrv.setScreenViewEvent(
      [ScreenName.CHECKOUT, screen].join('/'),
      ContentGroup.CHECKOUT_STEP_2,
    );
  }

  /** The text as typed, never longer than the limit. */
  protected setText(value: string): void {
    this.text.set(cutToLength(value, this.maxCharacters));
  }

  /** The back arrow: reports the return to the checkout and hands back an empty record. */
  protected leave(id: PageId): void {
    this.trackingSrv.setECommerceEvent(AnalyticsEvent.RETURN, {
      [AnalyticsParam.STEP_VIEW]: ContentGroup.CHECKOUT_STEP_2,
    });
    void this.modalSrv.dismiss(id, {});
  }

  private modalElement(): HTMLIonModalElement | null {
    return this.host.nativeElement.closest('ion-modal');
  }
}
