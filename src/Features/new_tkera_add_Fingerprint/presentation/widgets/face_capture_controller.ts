import { Log } from '../../../../platform/log_utils';
import type { PictureFile } from '../../../../platform/camera/picture_file';
import type { FaceAnalyzer, FaceFrame } from '../../../../platform/face_detection/face_analyzer';
import { assessFaces, FaceAssessment } from '../../../../platform/face_detection/face_assessment';

/** The shutter waits this long after the press, so the hand that pressed is out of the picture. */
export const CAPTURE_DELAY_MS = 500;
/** Face analysis resumes this long after a picture. */
export const ANALYSIS_RESTART_MS = 2_000;
/** Pause between two analysed frames. */
export const ANALYSIS_INTERVAL_MS = 200;

/** The camera as the controller uses it. */
export interface CaptureCamera {
  takePicture(): Promise<PictureFile>;
  currentFrame(): FaceFrame | null;
}

/** One analysed frame: what it showed, and the frame's size for drawing the face box. */
export interface FrameResult {
  assessment: FaceAssessment;
  frameWidth: number;
  frameHeight: number;
}

export interface CaptureListener {
  /** The latest analysed frame; undefined when it gave no result. */
  onResult(result: FrameResult | undefined): void;
  onPicture(picture: PictureFile): void;
  onError(error: unknown): void;
}

/**
 * Face analysis of the live preview, one frame at a time, and the capture with its timings: analysis
 * stops, the picture is taken 500 ms later, and analysis resumes 2 s after that.
 */
export class FaceCaptureController {
  private run = 0;
  private analysing = false;
  private paused = false;
  private capturing = false;
  private disposed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly camera: () => CaptureCamera | null,
    private readonly analyzer: FaceAnalyzer,
    private readonly listener: CaptureListener,
  ) {}

  get isAnalysing(): boolean {
    return this.analysing;
  }

  startAnalysis(): void {
    if (this.disposed || this.analysing) return;
    this.analysing = true;
    void this.loop(++this.run);
  }

  stopAnalysis(): void {
    this.analysing = false;
    this.run++;
  }

  /** While the app is in the background no frame is analysed. */
  setPaused(paused: boolean): void {
    this.paused = paused;
  }

  /** Takes one picture; a press while one is being taken does nothing. */
  async capture(): Promise<void> {
    const camera = this.camera();
    if (this.capturing || this.disposed || !camera) return;
    this.capturing = true;
    this.stopAnalysis();
    try {
      await this.sleep(CAPTURE_DELAY_MS);
      this.listener.onPicture(await camera.takePicture());
    } catch (e) {
      this.listener.onError(e);
    } finally {
      this.capturing = false;
    }
    const restart = setTimeout(() => {
      this.timers.delete(restart);
      this.startAnalysis();
    }, ANALYSIS_RESTART_MS);
    this.timers.add(restart);
  }

  dispose(): void {
    this.disposed = true;
    this.stopAnalysis();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private async loop(run: number): Promise<void> {
    while (run === this.run && !this.disposed) {
      if (!this.paused) {
        const result = await this.analyseOne();
        if (run !== this.run || this.disposed) return;
        this.listener.onResult(result);
      }
      await this.sleep(ANALYSIS_INTERVAL_MS);
    }
  }

  private async analyseOne(): Promise<FrameResult | undefined> {
    const frame = this.camera()?.currentFrame();
    if (!frame) return undefined;
    try {
      const faces = await this.analyzer.analyze(frame);
      if (!faces) return undefined;
      return { assessment: assessFaces(faces), frameWidth: frame.width, frameHeight: frame.height };
    } catch (e) {
      Log.d('frame not analysed:', String(e));
      return undefined;
    }
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}
