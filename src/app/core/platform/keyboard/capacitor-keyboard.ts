import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { KeyboardPort } from './keyboard-port';

@Injectable()
export class CapacitorKeyboard extends KeyboardPort {
  async hide(): Promise<void> {
    await Keyboard.hide();
  }

  async setAccessoryBarVisible(visible: boolean): Promise<void> {
    // Android's keyboard has no such bar, and the plugin does not implement the call there.
    if (Capacitor.getPlatform() === 'ios') {
      await Keyboard.setAccessoryBarVisible({ isVisible: visible });
    }
  }
}
