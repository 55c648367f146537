import { DeviceLocation, DevicePosition, LocationPermission } from './device_location';

/** Test double: the test sets what the phone answers and reads what was asked. */
export class FakeDeviceLocation extends DeviceLocation {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** The answer to a permission request. */
  requestAnswer: LocationPermission = 'granted';
  /** The position found; null makes the position call never settle, an Error makes it fail. */
  position: DevicePosition | Error | null = { latitude: 24.5, longitude: 46 };
  readonly calls: string[] = [];

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('service');
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('check');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('request');
    return this.requestAnswer;
  }

  async openLocationSettings(): Promise<void> {
    this.calls.push('settings');
  }

  getCurrentPosition(): Promise<DevicePosition> {
    this.calls.push('position');
    const p = this.position;
    if (p === null) return new Promise(() => undefined);
    return p instanceof Error ? Promise.reject(p) : Promise.resolve(p);
  }
}
