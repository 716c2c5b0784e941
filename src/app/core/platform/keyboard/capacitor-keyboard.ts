import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { KeyboardPort } from './keyboard-port';

@Injectable()
export class CapacitorKeyboard extends KeyboardPort {
  async hide(): Promise<void> {
    await Keyboard.hide();
  }
}
