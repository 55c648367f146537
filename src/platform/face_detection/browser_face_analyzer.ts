import { DetectedFace, FaceAnalyzer, FaceFrame, MIN_FACE_WIDTH_SHARE } from './face_analyzer';

/** The part of the browser's Shape Detection API this analyser reads. */
interface BrowserDetectedFace {
  boundingBox: { x: number; y: number; width: number; height: number };
  landmarks?: { type: string; locations: { x: number; y: number }[] }[];
}

interface BrowserFaceDetector {
  detect(source: unknown): Promise<BrowserDetectedFace[]>;
}

type BrowserFaceDetectorClass = new (options: {
  fastMode: boolean;
  maxDetectedFaces: number;
}) => BrowserFaceDetector;

function detectorClass(): BrowserFaceDetectorClass | undefined {
  return (globalThis as { FaceDetector?: BrowserFaceDetectorClass }).FaceDetector;
}

const centre = (points: { x: number; y: number }[]) => ({
  x: points.reduce((s, p) => s + p.x, 0) / points.length,
  y: points.reduce((s, p) => s + p.y, 0) / points.length,
});

/** The tilt of the line through both eyes, when the detector found two. */
function rollOf(face: BrowserDetectedFace): number | undefined {
  const eyes = (face.landmarks ?? []).filter((l) => l.type === 'eye' && l.locations.length > 0);
  if (eyes.length !== 2) return undefined;
  const [a, b] = eyes.map((e) => centre(e.locations)).sort((p, q) => p.x - q.x);
  return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
}

/**
 * The browser's face detector, where the browser has one. It reports eyes, mouth and nose but neither
 * the ears nor the head's turn, so no face it finds counts as well placed; where it is missing, no frame
 * gives a result.
 */
export class BrowserFaceAnalyzer extends FaceAnalyzer {
  private detector: BrowserFaceDetector | null | undefined;

  async analyze(frame: FaceFrame): Promise<DetectedFace[] | null> {
    if (this.detector === undefined) {
      const Detector = detectorClass();
      this.detector = Detector ? new Detector({ fastMode: true, maxDetectedFaces: 5 }) : null;
    }
    if (!this.detector || frame.width === 0) return null;
    const found = await this.detector.detect(frame.source);
    return found
      .filter((f) => f.boundingBox.width >= MIN_FACE_WIDTH_SHARE * frame.width)
      .map((f) => ({
        box: {
          x: f.boundingBox.x,
          y: f.boundingBox.y,
          width: f.boundingBox.width,
          height: f.boundingBox.height,
        },
        headRoll: rollOf(f),
        landmarks: [],
      }));
  }
}
