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
// The phone's PDF viewer is a native view; screen tests see the double, which shows the address it was given.
jest.mock('./src/platform/pdf/pdf_document_view', () => require('./src/platform/pdf/fake_pdf_document_view'));
