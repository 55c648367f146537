import type { FaceFrame } from '../face_detection/face_analyzer';

/** Android: expo-camera hands out no preview frames; the browser build takes the `.web` twin of this file. */
export function previewFrameOf(_node: unknown): FaceFrame | null {
  return null;
}
