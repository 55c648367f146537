/*
 * Turns pen strokes, given in pad units, into one palette index per pixel, and that buffer into a
 * PNG. Strokes are painted segment by segment over what earlier ones left, so their order decides
 * which colour stays on top. Painting, the ink test and the PNG step share one numbering: 0 is
 * background, and a pen colour is its place in the colour list plus one.
 */
import { PenColor, penColors, Stroke } from './drawing';
import { encodePalettePng, Rgba } from './png_encoder';

const colorOrder = Object.keys(penColors) as PenColor[];

/**
 * Expects six hex digits after the first character: `#ff8000` gives [255, 128, 0, 255].
 */
function rgbaOf(hex: string): Rgba {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, 255];
}

/** Index 0 is the transparent background, then one index per pen colour. */
const palette: Rgba[] = [[255, 255, 255, 0], ...colorOrder.map((c) => rgbaOf(penColors[c]))];

/** Paints one round-capped thick segment into the index buffer. */
function paintSegment(
  pixels: Uint8Array,
  w: number,
  h: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
  radius: number,
  index: number,
): void {
  const x0 = Math.max(0, Math.floor(Math.min(ax, bx) - radius));
  const x1 = Math.min(w - 1, Math.ceil(Math.max(ax, bx) + radius));
  const y0 = Math.max(0, Math.floor(Math.min(ay, by) - radius));
  const y1 = Math.min(h - 1, Math.ceil(Math.max(ay, by) + radius));
  const dx = bx - ax;
  const dy = by - ay;
  const length2 = dx * dx + dy * dy;
  const r2 = radius * radius;
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const px = x + 0.5 - ax;
      const py = y + 0.5 - ay;
      // Share of the way along the segment nearest this pixel's centre; clamping to 0..1 makes the
      // caps round, and a zero-length segment uses 0 to avoid dividing by zero. From (0, 0) to
      // (10, 0), centre (12.5, 0.5) gives t = 1 and squared distance 6.5, inside radius 3.
      const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, (px * dx + py * dy) / length2));
      const ex = px - t * dx;
      const ey = py - t * dy;
      if (ex * ex + ey * ey <= r2) pixels[y * w + x] = index;
    }
  }
}

export interface Raster {
  width: number;
  height: number;
  /** Palette indexes, 0 where no ink is. */
  pixels: Uint8Array;
}

/** The strokes in drawing order, drawn at `scale` pixels per pad unit; erasing leaves the background. */
export function rasterize(strokes: readonly Stroke[], width: number, height: number, scale: number): Raster {
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  const pixels = new Uint8Array(w * h);
  for (const stroke of strokes) {
    const index = stroke.color ? colorOrder.indexOf(stroke.color) + 1 : 0;
    const radius = (stroke.width * scale) / 2;
    const pts = stroke.points;
    for (let i = 0; i < pts.length; i++) {
      // The first point pairs with itself, so a one-point stroke still leaves a dot.
      const a = pts[Math.max(0, i - 1)];
      const b = pts[i];
      paintSegment(pixels, w, h, a.x * scale, a.y * scale, b.x * scale, b.y * scale, radius, index);
    }
  }
  return { width: w, height: h, pixels };
}

export function hasInk(raster: Raster): boolean {
  return raster.pixels.some((p) => p !== 0);
}

export function rasterToPng(raster: Raster): Uint8Array {
  return encodePalettePng(raster.width, raster.height, raster.pixels, palette);
}
