import { FaceAnalyzer } from './face_analyzer';
import { NoFaceAnalyzer } from './no_face_analyzer';

/** Android: expo-camera hands out no preview frames, so there is nothing to analyse; the browser build takes the `.web` twin. */
export function createFaceAnalyzer(): FaceAnalyzer {
  return new NoFaceAnalyzer();
}
