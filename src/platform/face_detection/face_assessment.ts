import { DetectedFace, FaceLandmark } from './face_analyzer';

/** What one analysed frame says: the last face found, if any, and whether the faces are well placed. */
export interface FaceAssessment {
  face?: DetectedFace;
  wellPlaced: boolean;
}

const MAX_TURN_DEGREES = 2;

const REQUIRED_LANDMARKS: FaceLandmark[] = [
  'leftEar',
  'rightEar',
  'mouthBottom',
  'mouthLeft',
  'mouthRight',
  'noseBase',
];

const straight = (degrees: number | undefined): boolean =>
  degrees !== undefined && degrees >= -MAX_TURN_DEGREES && degrees <= MAX_TURN_DEGREES;

function isWellPlaced(face: DetectedFace): boolean {
  return (
    straight(face.headYaw) &&
    straight(face.headRoll) &&
    REQUIRED_LANDMARKS.every((landmark) => face.landmarks.includes(landmark))
  );
}

/** A frame is well placed when it shows at least one face and every face looks straight at the camera. */
export function assessFaces(faces: DetectedFace[]): FaceAssessment {
  return { face: faces.at(-1), wellPlaced: faces.length > 0 && faces.every(isWellPlaced) };
}
