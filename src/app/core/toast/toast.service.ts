import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

const DEFAULT_TOAST_DURATION = 3000;

/** What a toast shows: icon, colour variable of the icon, text key, duration, close button. */
export type ToastArgs = [
  icon: string | undefined,
  iconColor: string | undefined,
  text: string,
  duration: number,
  closeButton: boolean,
];

export interface ToastPresenter {
  show(...args: ToastArgs): Promise<void>;
  hide(): Promise<void>;
}

/** Shows the short message bar above the tab bar; the app root's toast widget does the work. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly buttonAction$ = new Subject<void>();
  private presenter?: ToastPresenter;

  /** Fired when the user closes a toast with its button; nothing is replayed. */
  readonly buttonAction: Observable<void> = this.buttonAction$.asObservable();

  /** Called by the toast widget when it is created; until then toasts are dropped. */
  attach(presenter: ToastPresenter): void {
    this.presenter = presenter;
  }

  /**
   * @param icon icon name shown left of the text; the caller registers it with `addIcons`
   * @param iconColor name of the style variable that colours the icon, such as "--red-2"
   * @param text translation key
   */
  async showToast(
    icon: string | undefined,
    iconColor: string | undefined,
    text: string,
    duration = DEFAULT_TOAST_DURATION,
    closeButton = true,
  ): Promise<void> {
    await this.presenter?.show(icon, iconColor, text, duration, closeButton);
  }

  /** Called by the toast widget when the user closes a toast with its button. */
  announceButtonAction(): void {
    this.buttonAction$.next();
  }

  async hideToast(): Promise<void> {
    await this.presenter?.hide();
  }
}
