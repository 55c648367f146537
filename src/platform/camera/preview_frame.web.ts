import type { FaceFrame } from '../face_detection/face_analyzer';

/** The preview's video element below `node` (the element react-native-web renders for the camera's wrapper). */
export function previewFrameOf(node: unknown): FaceFrame | null {
  const video = (node as HTMLElement | null)?.querySelector?.('video');
  if (!video || video.readyState < video.HAVE_CURRENT_DATA || video.videoWidth === 0) return null;
  return { width: video.videoWidth, height: video.videoHeight, source: video };
}
