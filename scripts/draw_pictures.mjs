// Draws the app's own simple pictures (shared screen parts) as PNG files: node scripts/draw_pictures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Each pixel is tested at 4 x 4 = 16 points, so a shape's edge is smoothed in steps of 1/16 and
 * drawing time grows with the square of this number.
 */
const SAMPLES = 4;

/**
 * Works the checksum out bit by bit, without a table. The register starts as all ones and is
 * inverted at the end, as PNG's CRC-32 asks, so an empty buffer gives 0.
 */
function crc32(buf) {
  let c;
  let crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    // The polynomial is in its bit-reversed form, so the register shifts right and its lowest bit
    // decides whether to XOR.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  // XOR yields a signed number; the unsigned shift brings it into the range writeUInt32BE accepts,
  // which throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * therefore has length 0 and still takes 12 bytes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Expects rgba to hold width * height * 4 bytes, row after row from the top, with alpha not
 * multiplied into the colours.
 */
function png(width, height, rgba) {
  // Every row gets one extra byte in front for its filter type: a 96-pixel icon has rows of 385
  // bytes, 36,960 in all before compression.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter 0 means the row's bytes are stored as they are, so the copy below needs no further
    // work.
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  // The last three bytes stay zero: deflate compression, the standard filter method and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, and on the next line colour type 6, RGB with alpha; the four bytes per
  // pixel above depend on both.
  ihdr[8] = 8;
  ihdr[9] = 6;
  // Readers need the signature first, then IHDR, with IEND closing the file.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Takes the six-digit form with its #: '#4f3abb' gives [79, 58, 187, 1]. Channels run from 0 to
 * 255 but alpha from 0 to 1, and draw relies on that difference.
 */
const hex = (h, a = 1) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];

// Shapes are inside-tests on a 100 x 100 design square.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The thickness is measured inwards from r: ring(50, 50, 46, 7) covers distances 39 to 46 from the
 * centre.
 */
const ring = (cx, cy, r, t) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - t;
};
/**
 * Clamps the point into the rectangle shrunk by r on each side and measures the distance to the
 * result. In roundRect(24, 44, 52, 38, 8) the point (25, 45) clamps to (32, 52), a squared
 * distance of 98 against 64, so it falls outside the rounded corner; (25, 60) gives 49 and is
 * inside.
 */
const roundRect = (x0, y0, w, h, r) => (x, y) => {
  if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
  const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
  // When r is more than half the side, the outer min wins for every point: y0 = 54, h = 40, r = 30
  // always gives cy = 64. With r = 0 the point clamps to itself and the corners stay square.
  const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/**
 * A line of the given full width with round ends. The two end points must differ: otherwise t is
 * NaN, the comparison fails and nothing is drawn.
 */
const segment = (x1, y1, x2, y2, width) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // t is how far along the line the nearest point lies. Clamping it to 0..1 makes points beyond an
  // end measure to that end, which rounds it.
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= width / 2;
};
/**
 * Counts the edges crossed by a ray going right from the point; an odd count means inside. The
 * points may run in either direction, and the last joins the first by itself.
 */
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // The first test keeps only edges that pass the point's height, so a horizontal edge never
    // reaches the division by yj - yi. For (50, 50) in the triangle (50, 12), (90, 82), (10, 82)
    // the edges cross at x 71.7 and 28.3; only the first is to the right, so the point is inside.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const and = (a, b) => (x, y) => a(x, y) && b(x, y);
/**
 * True everywhere outside the shape, right to the picture's edges, so it is used within `and` to
 * cut a hole.
 */
const not = (a) => (x, y) => !a(x, y);

/**
 * Paints the layers in order, each over those before it, on a transparent square. The path is
 * relative to the current directory, so the script is run from the project root; the folder must
 * exist and an old picture is overwritten.
 */
function draw(file, size, layers) {
  const rgba = Buffer.alloc(size * size * 4);
  // Design units per pixel: the same shapes fill a picture of any size.
  const scale = 100 / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, color] of layers) {
        let hits = 0;
        // Samples sit at the middle of their cells, at 0.125, 0.375, 0.625 and 0.875 of the pixel.
        for (let sy = 0; sy < SAMPLES; sy++)
          for (let sx = 0; sx < SAMPLES; sx++)
            if (shape((px + (sx + 0.5) / SAMPLES) * scale, (py + (sy + 0.5) / SAMPLES) * scale)) hits++;
        // Besides saving work, this avoids 0 / 0 below when the pixel is still fully transparent.
        if (hits === 0) continue;
        const sa = (color[3] * hits) / (SAMPLES * SAMPLES);
        // Standard "over" blending, divided by the new alpha because PNG keeps colours
        // unmultiplied. White covering 8 of 16 samples over opaque red 79 gives (127.5 + 39.5) / 1
        // = 167; over nothing it gives 127.5 / 0.5 = 255 with alpha 0.5, so edges do not darken.
        const oa = sa + a * (1 - sa);
        r = (color[0] * sa + r * a * (1 - sa)) / oa;
        g = (color[1] * sa + g * a * (1 - sa)) / oa;
        b = (color[2] * sa + b * a * (1 - sa)) / oa;
        a = oa;
      }
      const i = (py * size + px) * 4;
      rgba[i] = Math.round(r);
      rgba[i + 1] = Math.round(g);
      rgba[i + 2] = Math.round(b);
      rgba[i + 3] = Math.round(a * 255);
    }
  }
  writeFileSync(file, png(size, size, rgba));
  console.log(`wrote ${file}`);
}

const brand = hex('#4f3abb');
const brandLight = hex('#8a7be0');
const white = hex('#ffffff');
const grey = hex('#b9b9c8');
const greyDark = hex('#7d7d92');

/**
 * The tick's own two strokes, 13 wide instead of 5: cut from the body, they leave a clear gap of 4
 * units on both sides of the tick.
 */
const tickGap = (x, y) => segment(62, 70, 68, 76, 13)(x, y) || segment(68, 76, 80, 62, 13)(x, y);

// The local logo: a person inside a ring with a tick, so its outline still reads when tinted one colour.
draw('assets/images/logo.png', 300, [
  [ring(50, 50, 46, 7), brand],
  [circle(50, 35, 12), brand],
  [and(and(roundRect(27, 51, 46, 34, 17), circle(50, 50, 38)), not(tickGap)), brandLight],
  [segment(62, 70, 68, 76, 5), brand],
  [segment(68, 76, 80, 62, 5), brand],
]);

// Sign-in needed: a padlock.
draw('assets/images/should_login.png', 240, [
  [circle(50, 50, 48), hex('#efedfb')],
  [and(ring(50, 42, 18, 7), (_x, y) => y <= 46), brandLight],
  [roundRect(24, 44, 52, 38, 8), brand],
  [circle(50, 58, 6), white],
  [roundRect(47.5, 60, 5, 12, 2), white],
]);

// A confirmed result: a tick in a green disc.
draw('assets/images/Ok-amico.png', 240, [
  [circle(50, 50, 48), hex('#e3f6e8')],
  [circle(50, 50, 34), hex('#2fae5b')],
  [segment(35, 51, 46, 62, 8), white],
  [segment(46, 62, 66, 40, 8), white],
]);

// Something went wrong: a warning triangle.
const triangle = polygon([
  [50, 12],
  [90, 82],
  [10, 82],
]);
// The triangle's lower corners are 50 units from the disc's centre, so they stand out past its
// radius of 46.
draw('assets/images/error_image.png', 300, [
  [circle(50, 52, 46), hex('#fdeceb')],
  [triangle, hex('#e8505b')],
  [segment(50, 36, 50, 60, 8), white],
  [circle(50, 71, 4.5), white],
]);

// An empty list: an open, empty tray.
draw('assets/images/empty.png', 300, [
  [roundRect(8, 86, 84, 5, 2.5), hex('#e6e4f2')],
  [
    polygon([
      [18, 48],
      [82, 48],
      [90, 84],
      [10, 84],
    ]),
    grey,
  ],
  [
    and(
      polygon([
        [22, 52],
        [78, 52],
        [85, 80],
        [15, 80],
      ]),
      not(roundRect(36, 60, 28, 12, 4)),
    ),
    hex('#d9d7e8'),
  ],
  [
    polygon([
      [18, 48],
      [30, 28],
      [70, 28],
      [82, 48],
    ]),
    hex('#e6e4f2'),
  ],
  [segment(18, 48, 30, 28, 2.5), greyDark],
  [segment(82, 48, 70, 28, 2.5), greyDark],
  [segment(30, 28, 70, 28, 2.5), greyDark],
]);

// Settings-row icons of the personal account; the rows tint them, so they are drawn in one colour.
const ink = hex('#555555');
/**
 * Joins shapes into one layer, where a sample counts once however many shapes contain it; as
 * separate layers, overlapping soft edges would blend twice.
 */
const or =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));

// Notifications: a bell.
draw('assets/icons/notification_icon.png', 96, [
  [
    or(
      and(circle(50, 44, 28), (_x, y) => y <= 44),
      polygon([
        [22, 44],
        [78, 44],
        [86, 74],
        [14, 74],
      ]),
      circle(50, 82, 9),
      roundRect(45, 8, 10, 12, 4),
    ),
    ink,
  ],
]);

// Profile: an identity card with a person and two lines.
draw('assets/icons/user_id_icon.png', 96, [
  [and(roundRect(6, 18, 88, 64, 10), not(roundRect(13, 25, 74, 50, 5))), ink],
  [
    or(
      circle(34, 42, 8),
      and(roundRect(20, 52, 28, 16, 8), (_x, y) => y <= 66),
    ),
    ink,
  ],
  [or(roundRect(56, 38, 24, 6, 3), roundRect(56, 54, 18, 6, 3)), ink],
]);

// About: a list of three lines with dots.
draw('assets/icons/list_icon.png', 96, [
  [
    or(
      circle(16, 24, 7),
      circle(16, 50, 7),
      circle(16, 76, 7),
      roundRect(30, 19, 62, 10, 5),
      roundRect(30, 45, 62, 10, 5),
      roundRect(30, 71, 62, 10, 5),
    ),
    ink,
  ],
]);

// Privacy and the account changes: a shield with a tick.
const shield = polygon([
  [50, 6],
  [88, 20],
  [84, 58],
  [50, 94],
  [16, 58],
  [12, 20],
]);
// The tick is a hole and not a white layer, so it still shows when the icon is tinted.
draw('assets/icons/secure_icon.png', 96, [
  [and(shield, not(or(segment(34, 50, 46, 62, 9), segment(46, 62, 68, 38, 9)))), ink],
]);

// The empty picture chooser: a cloud with an upward arrow.
draw('assets/images/upload_cloud.png', 160, [
  [or(circle(32, 58, 18), circle(54, 46, 24), circle(74, 60, 16), roundRect(14, 58, 76, 18, 9)), brandLight],
  [or(segment(50, 84, 50, 52, 8), segment(50, 48, 38, 62, 8), segment(50, 48, 62, 62, 8)), white],
]);

// The Android status-bar icon of notifications: the logo's outline, white on transparent, as the system
// tints it and shows only its shape.
draw('assets/images/notification_status_icon.png', 96, [
  [ring(50, 50, 46, 8), white],
  [circle(50, 35, 12), white],
  [and(roundRect(27, 51, 46, 34, 17), circle(50, 50, 38)), white],
]);

// Request form and details icons: one colour with see-through cut-outs, since screens tint every drawn pixel.
const cut = (shape, ...holes) => holes.reduce((acc, hole) => and(acc, not(hole)), shape);
// Both layers cut the same slot: it reaches down to y 58 and the second shape starts at y 46, so
// without its own cut that layer would fill the slot's lower end.
draw('assets/icons/touch_icon.png', 96, [
  [cut(roundRect(38, 14, 18, 52, 9), roundRect(42, 18, 10, 40, 5)), ink],
  [cut(roundRect(26, 46, 48, 40, 14), roundRect(42, 18, 10, 40, 5)), ink],
]);
draw('assets/icons/vacation_icon.png', 96, [
  [cut(roundRect(16, 20, 68, 64, 8), roundRect(22, 34, 56, 44, 4)), ink],
  [roundRect(30, 12, 8, 16, 4), ink],
  [roundRect(62, 12, 8, 16, 4), ink],
  [segment(32, 56, 44, 66, 6), ink],
  [segment(44, 66, 66, 44, 6), ink],
]);
// Both hands start at the centre, where their round ends merge into one hub.
draw('assets/icons/time_icon.png', 96, [
  [ring(50, 50, 40, 9), ink],
  [segment(50, 50, 50, 26, 7), ink],
  [segment(50, 50, 66, 60, 7), ink],
]);
draw('assets/icons/notes_icon.png', 96, [
  [cut(roundRect(18, 10, 64, 80, 8), roundRect(25, 17, 50, 66, 4)), ink],
  [roundRect(32, 30, 36, 6, 3), ink],
  [roundRect(32, 46, 36, 6, 3), ink],
  [roundRect(32, 62, 24, 6, 3), ink],
]);
// The strokes are opaque and of one colour, so their crossings do not show.
draw('assets/icons/hashtag_icon.png', 96, [
  [segment(40, 14, 32, 86, 9), ink],
  [segment(68, 14, 60, 86, 9), ink],
  [segment(16, 36, 84, 36, 9), ink],
  [segment(14, 64, 82, 64, 9), ink],
]);
// The frame's hole starts at y 36, which leaves a solid header 18 units deep; the day cells are
// drawn afterwards, inside the hole.
draw('assets/icons/calender_icon.png', 96, [
  [cut(roundRect(14, 18, 72, 68, 8), roundRect(20, 36, 60, 44, 4)), ink],
  [roundRect(28, 10, 8, 16, 4), ink],
  [roundRect(64, 10, 8, 16, 4), ink],
  [roundRect(28, 46, 12, 10, 2), ink],
  [roundRect(46, 46, 12, 10, 2), ink],
  [roundRect(28, 62, 12, 10, 2), ink],
]);
draw('assets/icons/status_icon.png', 96, [
  [ring(50, 50, 40, 9), ink],
  [segment(32, 52, 45, 64, 9), ink],
  [segment(45, 64, 68, 38, 9), ink],
]);
draw('assets/icons/money_icon.png', 96, [
  [cut(roundRect(8, 26, 84, 48, 8), roundRect(15, 33, 70, 34, 5)), ink],
  [circle(50, 50, 11), ink],
]);
draw('assets/icons/language_icon.png', 96, [
  [ring(50, 50, 40, 8), ink],
  [segment(10, 50, 90, 50, 6), ink],
  [and(ring(50, 50, 22, 6), circle(50, 50, 40)), ink],
  [segment(50, 10, 50, 90, 6), ink],
]);
// The screen and the button are two holes, taken out one after the other.
draw('assets/icons/phone_icon.png', 96, [
  [cut(roundRect(28, 8, 44, 84, 10), roundRect(34, 18, 32, 58, 3), circle(50, 84, 4)), ink],
]);
// The half rings stop at y 40 and start at y 66; the side strokes join them at x 32 and 68, the
// rings' outer edge.
draw('assets/icons/attach_icon.png', 96, [
  [and(ring(50, 34, 18, 7), (_x, y) => y <= 40), ink],
  [segment(32, 34, 32, 66, 7), ink],
  [segment(68, 34, 68, 70, 7), ink],
  [and(ring(50, 66, 18, 7), (_x, y) => y >= 66), ink],
  [segment(50, 34, 50, 64, 6), ink],
]);

// A request sent: an envelope flying off a page.
draw('assets/images/intro1.png', 240, [
  [circle(50, 50, 48), hex('#efedfb')],
  [roundRect(20, 32, 60, 40, 6), brand],
  [
    polygon([
      [22, 34],
      [78, 34],
      [50, 56],
    ]),
    brandLight,
  ],
  [segment(22, 70, 42, 52, 3), hex('#3b2a92')],
  [segment(78, 70, 58, 52, 3), hex('#3b2a92')],
]);

// Registration fields: a person, a mobile phone, an address card and an envelope.
draw('assets/icons/person_icon.png', 96, [
  [or(circle(50, 30, 17), and(roundRect(18, 54, 64, 40, 30), (_x, y) => y <= 90)), ink],
]);
draw('assets/icons/mobile_icon.png', 96, [
  [and(roundRect(26, 6, 48, 88, 10), not(roundRect(33, 16, 34, 60, 3))), ink],
  [circle(50, 85, 4), white],
]);
// The point of the pin starts at y 56, below the hole's lowest edge at 53, so it does not cover
// the hole before the white disc fills it.
draw('assets/icons/identity_icon.png', 96, [
  [and(circle(50, 40, 30), not(circle(50, 40, 13))), ink],
  [
    polygon([
      [24, 56],
      [76, 56],
      [50, 94],
    ]),
    ink,
  ],
  [circle(50, 40, 13), white],
]);
draw('assets/icons/message_icon.png', 96, [
  [and(roundRect(6, 20, 88, 60, 8), not(roundRect(13, 27, 74, 46, 4))), ink],
  [or(segment(12, 26, 50, 56, 7), segment(88, 26, 50, 56, 7)), ink],
]);

// The static account forms' captions.
draw('assets/icons/subtitle_icon.png', 96, [
  [or(roundRect(8, 18, 84, 12, 6), roundRect(8, 44, 60, 12, 6), roundRect(8, 70, 72, 12, 6)), ink],
]);
draw('assets/icons/diamond_icon.png', 96, [
  [
    polygon([
      [26, 14],
      [74, 14],
      [94, 38],
      [50, 92],
      [6, 38],
    ]),
    ink,
  ],
  [or(segment(6, 38, 94, 38, 4), segment(36, 38, 50, 88, 4), segment(64, 38, 50, 88, 4)), white],
]);
// The shoulders are clipped to radius 39, the ring's inner edge, so they meet the ring without
// passing it.
draw('assets/icons/user_icon.png', 96, [
  [and(circle(50, 50, 46), not(circle(50, 50, 39))), ink],
  [or(circle(50, 38, 13), and(circle(50, 50, 39), roundRect(24, 58, 52, 40, 20))), ink],
]);
draw('assets/icons/administration_icon.png', 96, [
  [or(roundRect(36, 8, 28, 20, 4), roundRect(6, 70, 24, 20, 4), roundRect(38, 70, 24, 20, 4)), ink],
  [or(roundRect(70, 70, 24, 20, 4), segment(50, 28, 50, 48, 5), segment(18, 48, 82, 48, 5)), ink],
  [or(segment(18, 46, 18, 70, 5), segment(50, 46, 50, 70, 5), segment(82, 46, 82, 70, 5)), ink],
]);
draw('assets/icons/department_icon.png', 96, [
  [and(roundRect(14, 8, 72, 86, 6), not(roundRect(40, 70, 20, 24, 2))), ink],
  [or(roundRect(26, 22, 14, 12, 2), roundRect(60, 22, 14, 12, 2), roundRect(26, 44, 14, 12, 2)), white],
  [roundRect(60, 44, 14, 12, 2), white],
]);
draw('assets/icons/bank_name_icon.png', 96, [
  [
    polygon([
      [50, 6],
      [94, 30],
      [6, 30],
    ]),
    ink,
  ],
  [or(roundRect(14, 36, 10, 38, 3), roundRect(34, 36, 10, 38, 3), roundRect(56, 36, 10, 38, 3)), ink],
  [or(roundRect(76, 36, 10, 38, 3), roundRect(6, 80, 88, 12, 3)), ink],
]);
// The stripe's hole is as wide as the card, so it splits the card into two separate parts.
draw('assets/icons/bank_code_icon.png', 96, [
  [and(roundRect(6, 20, 88, 60, 10), not(roundRect(6, 32, 88, 12, 0))), ink],
  [roundRect(16, 58, 30, 10, 4), white],
]);

// The contact form's header: an envelope in a speech bubble.
draw('assets/images/contact_us.png', 300, [
  [circle(50, 50, 48), hex('#efedfb')],
  [
    or(
      roundRect(16, 22, 68, 48, 10),
      polygon([
        [30, 66],
        [44, 66],
        [28, 84],
      ]),
    ),
    brandLight,
  ],
  [and(roundRect(28, 32, 44, 28, 4), not(roundRect(31, 35, 38, 22, 2))), white],
  [or(segment(30, 34, 50, 49, 3), segment(70, 34, 50, 49, 3)), white],
]);

// The demo server's documentation pictures: a team event, a certificate with its seal and a results chart,
// each on its own background so a gallery's pages are told apart at a glance.
const full = () => true;
// flatMap spreads a head and a body per person into the list as plain layers; i picks one colour
// for both. The full layer comes first, as it would hide anything painted before it.
draw('demo-server/public/images/nashat/event.png', 360, [
  [full, hex('#e8f1fd')],
  [roundRect(6, 8, 88, 18, 4), hex('#2f6fd6')],
  [roundRect(14, 14, 72, 6, 3), white],
  ...[22, 50, 78].flatMap((x, i) => [
    [circle(x, 48, 8), [brand, hex('#2fae5b'), hex('#e8505b')][i]],
    [roundRect(x - 12, 58, 24, 30, 10), [brand, hex('#2fae5b'), hex('#e8505b')][i]],
  ]),
  [roundRect(4, 88, 92, 6, 3), hex('#9bb8e6')],
]);
draw('demo-server/public/images/nashat/certificate.png', 360, [
  [full, hex('#fdf5e4')],
  [and(roundRect(8, 8, 84, 84, 3), not(roundRect(11, 11, 78, 78, 2))), hex('#c49a3a')],
  [roundRect(26, 20, 48, 7, 3), hex('#7a5a16')],
  ...[36, 44, 52].map((y) => [roundRect(20, y, 60, 3, 1.5), hex('#b9a67a')]),
  [circle(68, 72, 11), hex('#d8b04a')],
  [ring(68, 72, 8, 2), white],
  [roundRect(20, 70, 26, 3, 1.5), hex('#7a5a16')],
]);
// y grows downwards, so a taller bar starts at a smaller y; all three end at 85, the top of the
// axis (56 + 29, 40 + 45, 22 + 63).
draw('demo-server/public/images/nashat/chart.png', 360, [
  [full, hex('#eaf7ee')],
  [roundRect(12, 12, 3, 76, 1.5), greyDark],
  [roundRect(12, 85, 78, 3, 1.5), greyDark],
  [roundRect(22, 56, 12, 29, 2), hex('#2fae5b')],
  [roundRect(42, 40, 12, 45, 2), hex('#1f8a46')],
  [roundRect(62, 22, 12, 63, 2), hex('#136b35')],
  [segment(24, 50, 48, 34, 3), hex('#e8505b')],
  [segment(48, 34, 70, 16, 3), hex('#e8505b')],
]);
