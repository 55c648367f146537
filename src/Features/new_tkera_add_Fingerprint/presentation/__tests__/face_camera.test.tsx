/*
 * Checks the face camera in two parts. The first renders the view with a fake analyzer and reads
 * which hint lies over the preview for a given set of faces. The second drives the capture
 * controller without a view, on fake timers, to pin down when the analysis stops, when the picture
 * is taken and when the analysis resumes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppLocalizations } from '../../../../core/locale/app_localizations';
import { getIt } from '../../../../core/utils/functions/service_locator';
import { FakePictureFile } from '../../../../platform/camera/fake_front_camera_view';
import type { PictureFile } from '../../../../platform/camera/picture_file';
import { DetectedFace, FaceAnalyzer, FaceLandmark } from '../../../../platform/face_detection/face_analyzer';
import { FakeFaceAnalyzer } from '../../../../platform/face_detection/fake_face_analyzer';
import {
  ANALYSIS_RESTART_MS,
  CAPTURE_DELAY_MS,
  FaceCaptureController,
} from '../widgets/face_capture_controller';
import { FaceCameraView } from '../widgets/face_camera_view';
import { CENTER_FACE_HINT, PLACE_FACE_HINT } from '../widgets/face_hint';

jest.mock('../../../../platform/camera/front_camera_view', () =>
  jest.requireActual('../../../../platform/camera/fake_front_camera_view'),
);

const ALL_LANDMARKS: FaceLandmark[] = [
  'leftEar',
  'rightEar',
  'mouthBottom',
  'mouthLeft',
  'mouthRight',
  'noseBase',
];

/**
 * A face that passes the checks: turned by 0.5, tilted by -1 and with all six landmarks. A case
 * overrides only the field it tests; a given landmarks list replaces the whole list.
 */
const face = (over: Partial<DetectedFace> = {}): DetectedFace => ({
  box: { x: 200, y: 120, width: 240, height: 260 },
  headYaw: 0.5,
  headRoll: -1,
  landmarks: ALL_LANDMARKS,
  ...over,
});

describe('the hint over the preview', () => {
  const analyzer = new FakeFaceAnalyzer();
  beforeAll(() => getIt.registerLazySingleton(FaceAnalyzer, () => analyzer));
  afterAll(() => getIt.reset());

  // Null means no frame has been analysed, while an empty list means a frame without a face, so
  // their hints differ. A turn of 3 is too much but a tilt of -2 is still accepted, and one badly
  // placed face among two is enough to bring the hint back.
  it.each([
    ['no analysed frame yet', null, PLACE_FACE_HINT],
    ['no face in view', [], CENTER_FACE_HINT],
    ['a well-placed face', [face()], null],
    ['a face turned by 3 degrees', [face({ headYaw: 3 })], CENTER_FACE_HINT],
    ['a face tilted by -2 degrees', [face({ headRoll: -2 })], null],
    [
      'a face with an ear hidden',
      [face({ landmarks: ALL_LANDMARKS.filter((l) => l !== 'leftEar') })],
      CENTER_FACE_HINT,
    ],
    ['one of two faces turned away', [face(), face({ headYaw: -7 })], CENTER_FACE_HINT],
  ])('%s', async (_case, faces, hint) => {
    analyzer.faces = faces;
    // The analyzer is shared by the cases and its counter keeps growing, so the count is taken
    // before rendering.
    const frames = analyzer.frames;
    render(<FaceCameraView onPicture={() => undefined} onError={() => undefined} />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    // Shows that the analysis really ran; otherwise a case expecting no hint could pass just
    // because nothing had happened yet.
    expect(analyzer.frames).toBeGreaterThan(frames);
    for (const key of [PLACE_FACE_HINT, CENTER_FACE_HINT]) {
      const text = AppLocalizations.load('ar').translate(key)!;
      if (key === hint) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
    // The hint is advice only: the button stays enabled even with no face in view.
    expect(screen.getByTestId('capture-button')).toBeEnabled();
    screen.unmount();
  });
});

describe('capture timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const pictures: PictureFile[] = [];
    // Counts calls to the camera separately from delivered pictures, so a picture taken but then
    // dropped would still be noticed.
    let taken = 0;
    const camera = {
      async takePicture() {
        taken += 1;
        return new FakePictureFile();
      },
      currentFrame: () => ({ width: 640, height: 480, source: null }),
    };
    // The camera is passed as a function, so the controller asks for it when needed instead of
    // holding one from the start.
    const controller = new FaceCaptureController(() => camera, new FakeFaceAnalyzer(), {
      onResult: () => undefined,
      onPicture: (p) => pictures.push(p),
      onError: () => undefined,
    });
    return { controller, pictures, taken: () => taken };
  }

  it('stops the analysis, takes the picture 500 ms after the press and resumes the analysis 2 s later', async () => {
    const { controller, pictures, taken } = setUp();
    controller.startAnalysis();
    void controller.capture();
    expect(controller.isAnalysing).toBe(false);
    // At 499 ms there is no picture yet, and one more millisecond brings it. The async timer call
    // also lets pending promises settle, which the capture needs to go on after its wait.
    await jest.advanceTimersByTimeAsync(CAPTURE_DELAY_MS - 1);
    expect(taken()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(pictures).toHaveLength(1);
    // The 2000 ms count from the picture, not the press, so the analysis is still off at 2499 ms
    // and back on at 2500 ms.
    await jest.advanceTimersByTimeAsync(ANALYSIS_RESTART_MS - 1);
    expect(controller.isAnalysing).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(controller.isAnalysing).toBe(true);
    controller.dispose();
  });

  it('presses while a picture is being taken do nothing', async () => {
    const { controller, pictures } = setUp();
    // The 20 presses come in one go, before any timer fires; 1500 ms would be time enough for
    // further pictures if presses were queued.
    for (let i = 0; i < 20; i++) void controller.capture();
    await jest.advanceTimersByTimeAsync(CAPTURE_DELAY_MS * 3);
    expect(pictures).toHaveLength(1);
    controller.dispose();
  });

  it('leaving the screen during the wait takes no picture and resumes nothing', async () => {
    const { controller, taken } = setUp();
    void controller.capture();
    controller.dispose();
    // Covers both waits, 500 + 2000 ms, so a timer that outlived dispose would have fired by now.
    await jest.advanceTimersByTimeAsync(CAPTURE_DELAY_MS + ANALYSIS_RESTART_MS);
    expect(taken()).toBe(0);
    expect(controller.isAnalysing).toBe(false);
  });
});
