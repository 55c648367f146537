/* eslint-disable @typescript-eslint/no-require-imports -- a module runs when it is required, at the moment chosen */
// The libraries the first screen is drawn with, each run in a task of its own before the root view starts.
// react-native-web's index runs all its modules at once, the longest piece of work of the start (about
// 60 to 130 ms here); its larger modules, run first on their own, leave the index little to do.
export const BOOT_PARTS: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native'),
  () => require('expo'),
];
