import type { TextKey } from '../../../../core/locale/app_localizations';
import type { FaceAssessment } from '../../../../platform/face_detection/face_assessment';

/** Text keys of the hints. */
export const PLACE_FACE_HINT: TextKey = 'place_face_hint';
export const CENTER_FACE_HINT: TextKey = 'center_face_hint';

/** The text key of the hint over the preview for the latest analysed frame; nothing once the face is well placed. */
export function faceHint(latest: FaceAssessment | undefined): TextKey | null {
  if (!latest) return PLACE_FACE_HINT;
  return latest.wellPlaced ? null : CENTER_FACE_HINT;
}
