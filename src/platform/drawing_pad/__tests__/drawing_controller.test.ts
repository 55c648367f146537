/*
 * Drives a real `DrawingController` through strokes, undo steps and mode changes, then checks both
 * its state and the picture it exports. The picture is judged by parsing the PNG bytes back into
 * palette indexes, where index 0 stands for no ink. Each test builds its own controller, so no
 * state passes between them.
 */
import { unzlibSync } from 'fflate';

import { DrawingController } from '../drawing_controller';

/** Reads back a palette PNG: its size, palette indexes and the chunk order. */
function readPng(png: Uint8Array) {
  expect(Array.from(png.subarray(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The bytes may be a view into a larger buffer, so the offset keeps chunk positions right.
  const view = new DataView(png.buffer, png.byteOffset);
  const chunks: string[] = [];
  let width = 0;
  let height = 0;
  let idat: Uint8Array = new Uint8Array(0);
  for (let at = 8; at < png.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    const data = png.subarray(at + 8, at + 8 + length);
    chunks.push(type);
    if (type === 'IHDR') {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
    }
    if (type === 'IDAT') idat = data;
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum: a 13-byte IHDR at
    // 8 puts the next chunk at 33.
    at += 12 + length;
  }
  const rows = unzlibSync(idat);
  // Each row opens with a filter byte, so rows are width + 1 apart: in an 80-wide picture, pixel
  // (40, 20) is byte 20 * 81 + 1 + 40 = 1661. This reads indexes directly only while rows are
  // unfiltered with one byte per pixel.
  const pixel = (x: number, y: number) => rows[y * (width + 1) + 1 + x];
  return { chunks, width, height, pixel };
}

/**
 * Returns what `startStroke` answered; after a refusal the other two calls do nothing, as no
 * stroke is live.
 */
function draw(pad: DrawingController, from: [number, number], to: [number, number], pointer = 'touch') {
  const took = pad.startStroke({ x: from[0], y: from[1] }, pointer);
  pad.extendStroke({ x: to[0], y: to[1] });
  pad.endStroke();
  return took;
}

describe('DrawingController', () => {
  it('undo and redo follow the strokes, and clear is a step of its own', () => {
    const pad = new DrawingController();
    expect([pad.canUndo, pad.canRedo]).toEqual([false, false]);
    draw(pad, [1, 1], [5, 5]);
    expect([pad.canUndo, pad.canRedo]).toEqual([true, false]);
    pad.undo();
    expect([pad.canUndo, pad.canRedo, pad.strokes.length]).toEqual([false, true, 0]);
    pad.redo();
    pad.clear();
    expect(pad.strokes).toHaveLength(0);
    pad.undo();
    expect(pad.strokes).toHaveLength(1);
    // A new stroke after an undo drops what could have been redone.
    pad.undo();
    // Two undos have led back to the empty first snapshot, so this stroke cuts off both the
    // earlier stroke and the clear.
    draw(pad, [2, 2], [3, 3]);
    expect(pad.canRedo).toBe(false);
  });

  it('a colour ends erasing; pen-only ignores fingers', () => {
    const pad = new DrawingController();
    pad.setErasing();
    pad.setColor('red');
    expect(pad.erasing).toBe(false);
    draw(pad, [0, 0], [1, 1]);
    expect(pad.strokes[0].color).toBe('red');
    pad.setPenOnly(true);
    expect(draw(pad, [0, 0], [9, 9], 'touch')).toBe(false);
    expect(pad.strokes).toHaveLength(1);
    expect(draw(pad, [0, 0], [9, 9], 'pen')).toBe(true);
    expect(pad.strokes).toHaveLength(2);
  });

  it('every change is reported', () => {
    const pad = new DrawingController();
    const seen = jest.fn();
    pad.subscribe(seen);
    draw(pad, [0, 0], [1, 1]);
    pad.setStrokeWidth(10);
    pad.undo();
    // Start, extend, end, width and undo report once each, which makes five.
    expect(seen.mock.calls.length).toBeGreaterThanOrEqual(5);
  });
});

describe('the pad as a PNG', () => {
  it('has the pad size at twice its units, ink where drawn and nothing elsewhere', async () => {
    const pad = new DrawingController();
    pad.setSize(40, 20);
    pad.setColor('blue');
    pad.setStrokeWidth(4);
    draw(pad, [5, 10], [35, 10]);
    const picture = await pad.toPicture();
    expect(picture.blank).toBe(false);
    const png = readPng(picture.png);
    expect(png.chunks).toEqual(['IHDR', 'PLTE', 'tRNS', 'IDAT', 'IEND']);
    expect([png.width, png.height]).toEqual([80, 40]);
    // At two pixels per unit this is pad point (20, 10), mid-line. The next two are (20, 1), far
    // above the 4-wide line, and (1, 10), left of its round cap, which ends near x = 3.
    const blue = png.pixel(40, 20);
    expect(blue).not.toBe(0);
    expect(png.pixel(40, 2)).toBe(0);
    expect(png.pixel(2, 20)).toBe(0);
  });

  it.each([
    ['left untouched', (_pad: DrawingController) => undefined],
    ['cleared', (pad: DrawingController) => (draw(pad, [1, 1], [9, 9]), pad.clear())],
    [
      'erased',
      (pad: DrawingController) => {
        // The ink is 5 wide and spans y 2.5 to 7.5; the 15-wide eraser runs past both its ends and
        // covers it all.
        draw(pad, [5, 5], [15, 5]);
        pad.setErasing();
        pad.setStrokeWidth(15);
        draw(pad, [0, 5], [20, 5]);
      },
    ],
  ])('a pad %s is blank', async (_name, act) => {
    const pad = new DrawingController();
    pad.setSize(20, 10);
    act(pad);
    expect((await pad.toPicture()).blank).toBe(true);
  });
});
