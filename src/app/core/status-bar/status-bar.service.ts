import { Injectable, inject } from '@angular/core';
import { StatusBarStyle } from '../enums/status-bar-style';
import { AppPlatform } from '../platform/app-platform/app-platform';
import { StatusBarPort } from '../platform/status-bar/status-bar-port';

type StatusBarLook = 'standard' | 'special';

/**
 * The phone's status bar: the standard look (dark text on white) or the special one (light
 * text over a picture). The looks of the pages below are remembered so a closing page can
 * bring back the previous one.
 */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly platform = inject(AppPlatform);
  private readonly statusBar = inject(StatusBarPort);
  private readonly history: StatusBarLook[] = [];

  async init(): Promise<void> {
    await this.applyStatusBarStyle(false, StatusBarStyle.LIGHT, '#ffffff');
  }

  async applyStatusBarStyle(
    overlay?: boolean,
    style?: StatusBarStyle,
    background?: string,
  ): Promise<void> {
    if (!this.platform.isNative()) {
      return;
    }
    try {
      if (this.platform.getPlatform() === 'ios') {
        // iOS keeps dark text whatever the page asks for.
        await this.statusBar.setTextStyle('dark');
        return;
      }
      if (style) {
        await this.changeStyle(style);
      }
      if (overlay !== undefined) {
        await this.statusBar.setOverlaysWebView(overlay);
      }
      if (background) {
        await this.statusBar.setBackgroundColor(background);
      }
    } catch (error) {
      console.warn('Status bar not changed', error);
    }
  }

  async changeStyle(style: StatusBarStyle): Promise<void> {
    if (this.platform.getPlatform() !== 'android') {
      return;
    }
    await this.statusBar.setTextStyle(style === StatusBarStyle.DARK ? 'light' : 'dark');
  }

  // The history is written before the native calls, so pages that come and go at the same
  // moment keep it in their own order.

  async setStandardStyle(): Promise<void> {
    this.history.push('standard');
    await this.applyStatusBarStyle(false, StatusBarStyle.LIGHT, '#ffffff');
  }

  async setSpecialStyle(): Promise<void> {
    this.history.push('special');
    await this.applyStatusBarStyle(this.platform.getPlatform() === 'android', StatusBarStyle.DARK);
  }

  /** Back to the look of the page below the one that leaves. */
  async setLastStyle(): Promise<void> {
    this.history.pop();
    const previous = this.history.pop();
    if (previous === 'standard') {
      await this.setStandardStyle();
    } else if (previous === 'special') {
      await this.setSpecialStyle();
    }
  }

  /** The remembered looks, bottom first. */
  getHistory(): readonly StatusBarLook[] {
    return this.history;
  }
}
