import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The screen layer's overlays that lock the app while they show (toasts do not). */
const LOCKING_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';

/** What each of those overlays sends once it has closed. */
const CLOSED_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
] as const;

/**
 * Hands the app back (to screen readers, and its scrolling) once no overlay shows over it.
 *
 * The screen layer does so only when the overlay it closes is the last one showing at the
 * moment the close starts: two overlays closing together (a sign-in closing every page, a
 * loader going while a page slides away) each see the other and neither gives the page back.
 * Here every close, whatever closed it, checks again once it has ended.
 */
@Injectable({ providedIn: 'root' })
export class AppRootReleaseService {
  private readonly document = inject(DOCUMENT);
  private watching = false;

  init(): void {
    if (this.watching) {
      return;
    }
    this.watching = true;
    for (const name of CLOSED_EVENTS) {
      this.document.addEventListener(name, (event) => this.release(event.target));
    }
  }

  private release(closed: EventTarget | null): void {
    // An overlay that is closing no longer takes taps; it is on its way out as well.
    const stillShowing = [...this.document.querySelectorAll<HTMLElement>(LOCKING_OVERLAYS)].some(
      (overlay) =>
        overlay !== closed &&
        !overlay.classList.contains('overlay-hidden') &&
        overlay.style.pointerEvents !== 'none',
    );
    if (stillShowing) {
      return;
    }
    this.document
      .querySelector('ion-app ion-router-outlet, #ion-view-container-root')
      ?.removeAttribute('aria-hidden');
    this.document.body.classList.remove('backdrop-no-scroll');
  }
}
