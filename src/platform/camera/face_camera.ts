import { Platform } from 'react-native';

import { Log } from '../log_utils';

/** A camera of the phone by the way it faces. */
export type CameraLens = 'front' | 'back';

/** How the flash behaves when a picture is taken. */
export type FlashMode = 'off' | 'auto' | 'always';

/** The phone's cameras, read once at start-up; the punch camera starts on the front one. */
export const FaceCamera = {
  lenses: ['front', 'back'] as CameraLens[],

  /** Android phones have both lenses; a browser may have only one camera. */
  async initialize(): Promise<void> {
    if (Platform.OS !== 'web') return;
    const devices = (await globalThis.navigator?.mediaDevices?.enumerateDevices?.()) ?? [];
    const cameras = devices.filter((d) => d.kind === 'videoinput').length;
    FaceCamera.lenses = cameras > 1 ? ['front', 'back'] : ['front'];
    Log.d('cameras found:', cameras);
  },
};
