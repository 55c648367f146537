/** Where the phone is, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/**
 * What the app may do about the phone's position: `denied` can still be asked again, `deniedForever`
 * only the system settings can change.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'granted';

/** The phone's position service. */
export abstract class DeviceLocation {
  /** Whether the position service is switched on. */
  abstract isLocationServiceEnabled(): Promise<boolean>;

  abstract checkPermission(): Promise<LocationPermission>;

  /** Asks the user; resolves to the answer. */
  abstract requestPermission(): Promise<LocationPermission>;

  /** Opens the system's location settings where the platform has them. */
  abstract openLocationSettings(): Promise<void>;

  /** The current position at high accuracy; may take long, or never settle, on some phones. */
  abstract getCurrentPosition(): Promise<DevicePosition>;
}
