import { DetectedFace, FaceAnalyzer } from './face_analyzer';

/** Where the platform offers no face detector: no frame gives a result, and capture stays possible. */
export class NoFaceAnalyzer extends FaceAnalyzer {
  async analyze(): Promise<DetectedFace[] | null> {
    return null;
  }
}
