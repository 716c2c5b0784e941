import { EventEmitter, Injectable } from '@angular/core';
import { ToastOptions } from './toast-options';

export interface ToastPresenter {
  show(options: ToastOptions): Promise<void>;
  hide(): Promise<void>;
}

/** Shows the short message bar above the tab bar; the app root's toast widget does the work. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  /** Fired when the user closes a toast with its button. */
  readonly buttonAction = new EventEmitter<void>();
  private presenter?: ToastPresenter;

  /** Called by the toast widget when it is created. */
  attach(presenter: ToastPresenter): void {
    this.presenter = presenter;
  }

  async showToast(options: ToastOptions): Promise<void> {
    await this.presenter?.show(options);
  }

  async hideToast(): Promise<void> {
    await this.presenter?.hide();
  }
}
