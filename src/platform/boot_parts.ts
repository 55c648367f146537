/* eslint-disable @typescript-eslint/no-require-imports -- a module runs when it is required, at the moment chosen */
// The libraries the first screen is drawn with, each run in a task of its own before the root view starts.
export const BOOT_PARTS: (() => unknown)[] = [() => require('react-native'), () => require('expo')];
