import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { KeyboardPort } from './keyboard-port';

/** The demo phone's keyboard: a browser shows it while a field has focus, so hiding blurs it. */
@Injectable()
export class FakeKeyboard extends KeyboardPort {
  private readonly document = inject(DOCUMENT);
  /** How many times the app asked to hide it. */
  hidden = 0;
  /** Whether the bar above the keyboard is asked for. */
  accessoryBarVisible = false;

  async hide(): Promise<void> {
    this.hidden++;
    const active = this.document.activeElement;
    if (active instanceof HTMLElement) {
      active.blur();
    }
  }

  async setAccessoryBarVisible(visible: boolean): Promise<void> {
    this.accessoryBarVisible = visible;
  }
}
