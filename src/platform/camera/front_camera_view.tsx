import { CameraView, useCameraPermissions } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import type { FaceFrame } from '../face_detection/face_analyzer';
import type { CameraLens, FlashMode } from './face_camera';
import { PictureFile } from './picture_file';
import { pictureFileFrom } from './picture_file_factory';
import { previewFrameOf } from './preview_frame';

/** What a screen may do with the live camera. */
export interface FrontCameraHandle {
  /** Takes a picture; throws a coded camera error when it cannot. */
  takePicture(): Promise<PictureFile>;
  /** The frame the preview shows now, where the platform hands frames out. */
  currentFrame(): FaceFrame | null;
}

export interface FrontCameraViewProps {
  lens: CameraLens;
  flash: FlashMode;
  /** The preview runs and pictures can be taken. */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
}

const FLASH = { off: 'off', auto: 'auto', always: 'on' } as const;

/**
 * The live camera (expo-camera): on Android the phone's camera, in the browser the browser's. The
 * camera is released when the view leaves the screen.
 */
export const FrontCameraView = forwardRef<FrontCameraHandle, FrontCameraViewProps>(function FrontCameraView(
  { lens, flash, onReady, style },
  ref,
) {
  const camera = useRef<CameraView>(null);
  const wrapper = useRef<View>(null);
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      // A browser's camera draws PNG unless told otherwise; the picture goes out named ".jpg".
      const shot = await camera.current?.takePictureAsync({ quality: 0.7, imageType: 'jpg' });
      if (!shot) throw Object.assign(new Error('The camera is not ready.'), { code: 'ERR_CAMERA_NOT_READY' });
      return pictureFileFrom(shot.uri);
    },
    currentFrame: () => previewFrameOf(wrapper.current),
  }));

  return (
    <View ref={wrapper} style={[styles.fill, style]}>
      {permission?.granted ? (
        <CameraView
          ref={camera}
          style={styles.fill}
          facing={lens}
          flash={FLASH[flash]}
          onCameraReady={onReady}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
