import { Injectable } from '@angular/core';
import { StatusBarPort } from './status-bar-port';

/** The demo phone's status bar: records each change, in order. */
@Injectable()
export class FakeStatusBar extends StatusBarPort {
  readonly calls: string[] = [];
  async setTextStyle(text: 'dark' | 'light'): Promise<void> {
    this.calls.push(`text:${text}`);
  }
  async setOverlaysWebView(overlay: boolean): Promise<void> {
    this.calls.push(`overlay:${overlay}`);
  }
  async setBackgroundColor(color: string): Promise<void> {
    this.calls.push(`background:${color}`);
  }
}
