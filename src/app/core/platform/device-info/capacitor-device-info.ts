import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { AppInfo, DeviceFacts, DeviceInfo } from './device-info';

@Injectable()
export class CapacitorDeviceInfo extends DeviceInfo {
  async getAppInfo(): Promise<AppInfo> {
    const info = await App.getInfo();
    return { id: info.id, version: info.version, build: info.build };
  }

  async getDeviceFacts(): Promise<DeviceFacts> {
    const info = await Device.getInfo();
    return { operatingSystem: info.operatingSystem, osVersion: info.osVersion, model: info.model };
  }

  async getIdentifier(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async getLanguageTag(): Promise<string | null> {
    return (await Device.getLanguageTag()).value || null;
  }
}
