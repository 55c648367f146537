/*
 * Shows the live camera with a face frame, a placement hint and the flash, shutter and lens
 * buttons. A FaceCaptureController made on mount does the timed work: it reads frames through the
 * camera ref, and its results come back as state that is drawn over the preview. Pictures and
 * errors go on to the parent's callbacks. Analysis needs both the controller and a ready camera,
 * which may arrive in either order, so both paths try to start it. Changing the lens mounts a new
 * camera view and holds the controls disabled until that one is ready.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { AppState, LayoutRectangle, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { getIt } from '../../../../core/utils/functions/service_locator';
import { AppText } from '../../../../core/widgets/app_text';
import { CameraLens, FaceCamera, FlashMode } from '../../../../platform/camera/face_camera';
import { FrontCameraHandle, FrontCameraView } from '../../../../platform/camera/front_camera_view';
import type { PictureFile } from '../../../../platform/camera/picture_file';
import { FaceAnalyzer, FaceBox } from '../../../../platform/face_detection/face_analyzer';
import { FaceCaptureController, FrameResult } from './face_capture_controller';
import { faceHint } from './face_hint';

/**
 * The flash button steps through this order and wraps round; as the state starts at 'auto', the
 * first press gives 'always'.
 */
const FLASH_ORDER: FlashMode[] = ['off', 'auto', 'always'];
const FLASH_ICON = { off: 'flash-off', auto: 'flash-auto', always: 'flash-on' } as const;

/** A coded camera failure as the snack bar shows it. */
export function cameraErrorText(e: unknown): string {
  // The empty object keeps destructuring from throwing on null or undefined. A thrown string 'x'
  // has neither field and reads "Error: unknown", then "x" on the next line.
  const { code, message } = (e ?? {}) as { code?: unknown; message?: unknown };
  return `Error: ${String(code ?? 'unknown')}\n${String(message ?? e)}`;
}

/** Where a face box of the frame lands on the preview, which covers the view and mirrors the front lens. */
function boxOnPreview(box: FaceBox, result: FrameResult, view: LayoutRectangle, mirrored: boolean) {
  // The larger ratio makes the frame cover the view, with the overflow cut equally on both sides.
  // A 480x640 frame in a 360x640 view gives max(0.75, 1) = 1 and offsetX = (360 - 480) / 2 = -60.
  const scale = Math.max(view.width / result.frameWidth, view.height / result.frameHeight);
  const offsetX = (view.width - result.frameWidth * scale) / 2;
  const offsetY = (view.height - result.frameHeight * scale) / 2;
  const left = offsetX + box.x * scale;
  const width = box.width * scale;
  // Mirroring measures from the opposite edge and takes off the box's width, since left must stay
  // the left edge. In that 360-wide view, a box with x 100 and width 200 has left 40, or 360 - 40
  // - 200 = 120 when mirrored.
  return {
    left: mirrored ? view.width - left - width : left,
    top: offsetY + box.y * scale,
    width,
    height: box.height * scale,
  };
}

/**
 * The live front camera with face-position hints, flash and lens controls and the capture button. The
 * hint never blocks the capture.
 */
export function FaceCameraView({
  onPicture,
  onError,
}: {
  onPicture: (picture: PictureFile) => void;
  /** A capture failed; the text names the camera's error code and description. */
  onError: (text: string) => void;
}) {
  const t = useAppLocalizations();
  const camera = useRef<FrontCameraHandle>(null);
  const [ready, setReady] = useState(false);
  const [lens, setLens] = useState<CameraLens>('front');
  const [flash, setFlash] = useState<FlashMode>('auto');
  const [result, setResult] = useState<FrameResult | undefined>(undefined);
  // Null until the preview is first laid out; the face frame waits for it because the box cannot
  // be scaled without the view's size.
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  // The controller is made once and would otherwise keep the first render's callbacks; reading
  // them through this ref reaches the current ones.
  const handlers = useRef({ onPicture, onError });
  const controller = useRef<FaceCaptureController | null>(null);
  // A ref beside the ready state, because the mount effect and onReady need the current value
  // without waiting for a render.
  const cameraReady = useRef(false);
  // Without a dependency list this runs after every render, and its place above the mount effect
  // fills the ref before a controller exists.
  useEffect(() => {
    handlers.current = { onPicture, onError };
  });

  useEffect(() => {
    // The camera is passed as a function, so each frame or capture looks up the handle mounted at
    // that moment, even after a lens change.
    const made = new FaceCaptureController(() => camera.current, getIt.get(FaceAnalyzer), {
      onResult: setResult,
      onPicture: (picture) => handlers.current.onPicture(picture),
      onError: (e) => handlers.current.onError(cameraErrorText(e)),
    });
    controller.current = made;
    // The camera may have come up before this effect ran.
    if (cameraReady.current) made.startAnalysis();
    // Every app state but 'active' pauses analysis. The loop keeps ticking while paused, so it
    // picks up again without a new start.
    const subscription = AppState.addEventListener('change', (s) => made.setPaused(s !== 'active'));
    // Disposing clears the controller's timers, so a capture still in its 500 ms wait takes no
    // picture after unmount.
    return () => {
      subscription.remove();
      made.dispose();
      controller.current = null;
    };
  }, []);

  const onReady = () => {
    cameraReady.current = true;
    setReady(true);
    // Does nothing if the controller is not made yet, in which case the mount effect starts
    // analysis; a second start while the loop runs is ignored.
    controller.current?.startAnalysis();
  };

  const switchLens = () => {
    const lenses = FaceCamera.lenses;
    // Readiness and the last result belong to the outgoing camera. Clearing them disables the
    // buttons and removes a face box measured on the other lens's frame.
    cameraReady.current = false;
    setReady(false);
    setResult(undefined);
    // The lens is also the camera view's key, so a new value remounts it. With two lenses the
    // index goes 0, 1, 0; with one it would stay put, and the button is disabled.
    setLens(lenses[(lenses.indexOf(lens) + 1) % lenses.length]);
  };

  const hint = faceHint(result?.assessment);
  // Undefined when the latest frame gave no result, which takes the face frame off the preview.
  const face = result?.assessment.face;

  // The overlays let touches through, and the shutter depends on ready alone, so a badly placed
  // face can still be captured.
  return (
    <View style={styles.root}>
      <View style={styles.preview} onLayout={(e) => setLayout(e.nativeEvent.layout)}>
        <FrontCameraView key={lens} ref={camera} lens={lens} flash={flash} onReady={onReady} />
        {!ready ? (
          <View style={styles.noCamera}>
            <AppText style={styles.noCameraText}>{t.translate('no_camera')}</AppText>
          </View>
        ) : null}
        {ready && face && layout && result ? (
          <View
            testID="face-frame"
            pointerEvents="none"
            style={[
              styles.faceFrame,
              { borderColor: result.assessment.wellPlaced ? '#4caf50' : '#fff' },
              boxOnPreview(face.box, result, layout, lens === 'front'),
            ]}
          />
        ) : null}
        {ready && hint ? (
          <View style={styles.hintBar} pointerEvents="none">
            <AppText style={styles.hint} numberOfLines={1}>
              {t.translate(hint)}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.controls}>
        <Pressable
          role="button"
          aria-label={t.text('flash')}
          disabled={!ready}
          onPress={() => setFlash(FLASH_ORDER[(FLASH_ORDER.indexOf(flash) + 1) % FLASH_ORDER.length])}
          style={[styles.sideButton, !ready && styles.disabled]}
        >
          <MaterialIcons name={FLASH_ICON[flash]} size={28} color="#fff" />
        </Pressable>
        <Pressable
          role="button"
          aria-label={t.text('take_picture')}
          aria-disabled={!ready}
          testID="capture-button"
          disabled={!ready}
          onPress={() => void controller.current?.capture()}
          style={[styles.shutter, !ready && styles.disabled]}
        >
          <View style={styles.shutterInner} />
        </Pressable>
        <Pressable
          role="button"
          aria-label={t.text('switch_camera')}
          disabled={!ready || FaceCamera.lenses.length < 2}
          onPress={switchLens}
          style={[styles.sideButton, (!ready || FaceCamera.lenses.length < 2) && styles.disabled]}
        >
          <MaterialIcons name="flip-camera-android" size={28} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The preview clips its overflow because a face box can reach past the view's edges, and the
 * controls are fixed to 'ltr' so the buttons keep their sides in right-to-left languages.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  preview: { flex: 1, overflow: 'hidden' },
  noCamera: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
  },
  noCameraText: { color: '#fff', fontSize: 16 },
  faceFrame: { position: 'absolute', borderWidth: 2, borderRadius: 8 },
  hintBar: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    alignItems: 'center',
  },
  hint: {
    color: '#fff',
    fontSize: 15,
    textAlign: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
  controls: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 18,
    backgroundColor: '#000',
  },
  sideButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#fff' },
  disabled: { opacity: 0.35 },
});
