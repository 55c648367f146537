import type { FaceAssessment } from '../../../../platform/face_detection/face_assessment';

export const PLACE_FACE_HINT = 'Place your face in the camera';
export const CENTER_FACE_HINT = 'Center your face in the square';

/** The hint over the preview for the latest analysed frame; nothing once the face is well placed. */
export function faceHint(latest: FaceAssessment | undefined): string | null {
  if (!latest) return PLACE_FACE_HINT;
  return latest.wellPlaced ? null : CENTER_FACE_HINT;
}
