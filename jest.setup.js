/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// expo-navigation-bar needs a native module that jest-expo does not fake; its bar renders nothing anyway.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: jest.fn(() => null) }));
