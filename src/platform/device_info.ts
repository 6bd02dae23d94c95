// Device facts the app needs outside the UI: the Android SDK level.
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export interface DeviceInfoService {
  /** The Android SDK level (33 for Android 13); `null` outside Android or when unknown. */
  androidSdkLevel(): Promise<number | null>;
}

class NativeDeviceInfo implements DeviceInfoService {
  private sdk: Promise<number | null> | null = null;

  androidSdkLevel(): Promise<number | null> {
    // The level cannot change while the process runs; a failed read is retried next time.
    this.sdk ??= Device.getInfo().then(
      (info) => info.androidSDKVersion ?? null,
      (e: unknown) => {
        this.sdk = null;
        throw e;
      },
    );
    return this.sdk;
  }
}

class WebDeviceInfo implements DeviceInfoService {
  async androidSdkLevel(): Promise<number | null> {
    return null;
  }
}

/** A device with a settable SDK level, for tests. */
export class FakeDeviceInfo implements DeviceInfoService {
  constructor(public sdkLevel: number | null = null) {}

  async androidSdkLevel(): Promise<number | null> {
    return this.sdkLevel;
  }
}

let instance: DeviceInfoService | null = null;

export function deviceInfo(): DeviceInfoService {
  instance ??= Capacitor.getPlatform() === 'android' ? new NativeDeviceInfo() : new WebDeviceInfo();
  return instance;
}

export function setDeviceInfoForTesting(d: DeviceInfoService | null): void {
  instance = d;
}
