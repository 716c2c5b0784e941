import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { StatusBarPort } from './status-bar-port';

@Injectable()
export class CapacitorStatusBar extends StatusBarPort {
  async setTextStyle(text: 'dark' | 'light'): Promise<void> {
    // Capacitor names the style by the background it suits, not by the text colour.
    await StatusBar.setStyle({ style: text === 'dark' ? Style.Light : Style.Dark });
  }

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay });
  }

  async setBackgroundColor(color: string): Promise<void> {
    await StatusBar.setBackgroundColor({ color });
  }
}
