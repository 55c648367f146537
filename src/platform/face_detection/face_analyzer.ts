/** The landmarks a well-placed face must show. */
export type FaceLandmark = 'leftEar' | 'rightEar' | 'mouthBottom' | 'mouthLeft' | 'mouthRight' | 'noseBase';

export interface FaceBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One face found in a frame; positions in the frame's pixels, angles in degrees. */
export interface DetectedFace {
  box: FaceBox;
  /** Turn to the left or right; undefined where the detector cannot tell. */
  headYaw?: number;
  /** Tilt; undefined where the detector cannot tell. */
  headRoll?: number;
  landmarks: FaceLandmark[];
}

/** One preview frame as the camera hands it over; `source` is whatever the detector of the platform reads. */
export interface FaceFrame {
  width: number;
  height: number;
  source: unknown;
}

/** Faces narrower than this share of the frame's width are too far away to count. */
export const MIN_FACE_WIDTH_SHARE = 0.1;

/** The face detector of the platform. */
export abstract class FaceAnalyzer {
  /** The faces in the frame, or null when the frame could not be analysed. */
  abstract analyze(frame: FaceFrame): Promise<DetectedFace[] | null>;
}
