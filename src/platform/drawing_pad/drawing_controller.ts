import { PadPoint, PenColor, PointerKind, Stroke } from './drawing';
import { hasInk, rasterize, rasterToPng } from './rasterize';

/** The picture of the pad: PNG bytes, and whether any ink is left on it. */
export interface PadPicture {
  png: Uint8Array;
  blank: boolean;
}

/** Pixels per pad unit in the exported picture, so a signature stays sharp when printed. */
const EXPORT_SCALE = 2;

/**
 * The drawing pad's state: the strokes with an undo history, the mode (a pen colour, or erasing), the stroke
 * width and the pointers it accepts. Every change is reported to the subscribers.
 */
export class DrawingController {
  /** Committed drawings; `at` is the one shown. Undo and redo move along it, a new change cuts what lies ahead. */
  private snapshots: (readonly Stroke[])[] = [[]];
  private at = 0;
  private live?: { points: PadPoint[]; width: number; color?: PenColor };
  private readonly listeners = new Set<() => void>();
  private size = { width: 0, height: 0 };

  color: PenColor = 'black';
  erasing = false;
  strokeWidth = 5;
  /** True while only a pen draws; fingers are ignored then. */
  penOnly = false;
  /** Grows with every change, for views that rebuild on it. */
  version = 0;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private changed(): void {
    this.version++;
    this.listeners.forEach((l) => l());
  }

  private commit(next: readonly Stroke[]): void {
    this.snapshots = [...this.snapshots.slice(0, this.at + 1), next];
    this.at = this.snapshots.length - 1;
  }

  /** The strokes shown, the one being drawn last. */
  get strokes(): readonly Stroke[] {
    const done = this.snapshots[this.at];
    return this.live ? [...done, this.live] : done;
  }

  get canUndo(): boolean {
    return this.at > 0;
  }

  get canRedo(): boolean {
    return this.at < this.snapshots.length - 1;
  }

  undo(): void {
    if (!this.canUndo) return;
    this.at--;
    this.changed();
  }

  redo(): void {
    if (!this.canRedo) return;
    this.at++;
    this.changed();
  }

  /** Wipes the drawing as one step that undo can take back. */
  clear(): void {
    if (this.snapshots[this.at].length === 0) return;
    this.commit([]);
    this.changed();
  }

  /** Draws with `color` from now on, which ends erasing. */
  setColor(color: PenColor): void {
    this.color = color;
    this.erasing = false;
    this.changed();
  }

  setErasing(): void {
    this.erasing = true;
    this.changed();
  }

  setStrokeWidth(width: number): void {
    this.strokeWidth = width;
    this.changed();
  }

  setPenOnly(penOnly: boolean): void {
    this.penOnly = penOnly;
    this.changed();
  }

  setSize(width: number, height: number): void {
    this.size = { width, height };
  }

  /** Starts a stroke where a pointer touched; false when the pad does not take that pointer. */
  startStroke(point: PadPoint, pointer: PointerKind): boolean {
    if (this.penOnly && pointer !== 'pen') return false;
    this.live = { points: [point], width: this.strokeWidth, color: this.erasing ? undefined : this.color };
    this.changed();
    return true;
  }

  extendStroke(point: PadPoint): void {
    if (!this.live) return;
    this.live.points.push(point);
    this.live = { ...this.live };
    this.changed();
  }

  endStroke(): void {
    if (!this.live) return;
    const stroke = this.live;
    this.live = undefined;
    this.commit([...this.snapshots[this.at], stroke]);
    this.changed();
  }

  /** The drawing as a PNG of the pad's size, transparent where there is no ink. */
  async toPicture(): Promise<PadPicture> {
    const raster = rasterize(this.snapshots[this.at], this.size.width, this.size.height, EXPORT_SCALE);
    return { png: rasterToPng(raster), blank: !hasInk(raster) };
  }
}
