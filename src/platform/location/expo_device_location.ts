/*
 * Answers the app's questions about position through expo-location, cutting the library's replies
 * down to the app's own types. Checking and requesting permission go through one mapping, so both
 * speak the same three answers. A failing library call reaches the caller as a rejection.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { DeviceLocation, DevicePosition, LocationPermission } from './device_location';

/**
 * `granted` is tested first, so `canAskAgain` matters only after a refusal: true gives `denied`,
 * false gives `deniedForever`.
 */
function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

/** expo-location: Android's location services, and the browser's geolocation API in the web build. */
export class ExpoDeviceLocation extends DeviceLocation {
  isLocationServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  }

  async openLocationSettings(): Promise<void> {
    // A browser has no settings page a script may open.
    if (Platform.OS === 'android') await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
