import { DetectedFace, FaceAnalyzer } from './face_analyzer';

/** Test double: answers every frame with `faces` (null: no result) and counts the frames. */
export class FakeFaceAnalyzer extends FaceAnalyzer {
  faces: DetectedFace[] | null = [];
  frames = 0;

  async analyze(): Promise<DetectedFace[] | null> {
    this.frames += 1;
    return this.faces;
  }
}
