import { Injectable } from '@angular/core';
import { demoPlatformName } from '../app-platform/demo-device';
import { AppInfo, DeviceFacts, DeviceInfo } from './device-info';

const IDENTIFIER_SETTING = 'demo.deviceIdentifier';

/** The demo phone: a fixed app build and a device id that stays for this browser profile. */
@Injectable()
export class FakeDeviceInfo extends DeviceInfo {
  static readonly APP_VERSION = '3.9.5';

  async getAppInfo(): Promise<AppInfo> {
    return { id: 'com.verdalia.app', version: FakeDeviceInfo.APP_VERSION, build: '395' };
  }

  async getDeviceFacts(): Promise<DeviceFacts> {
    const ios = demoPlatformName() === 'ios';
    return {
      operatingSystem: ios ? 'ios' : 'android',
      osVersion: ios ? '18.2' : '15',
      model: ios ? 'iPhone16,1' : 'Pixel 8',
    };
  }

  async getIdentifier(): Promise<string> {
    let id = localStorage.getItem(IDENTIFIER_SETTING);
    if (!id) {
      id = crypto.randomUUID();
      localStorage.setItem(IDENTIFIER_SETTING, id);
    }
    return id;
  }

  async getLanguageTag(): Promise<string | null> {
    return navigator.language || null;
  }
}
