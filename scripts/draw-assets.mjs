// Draws the app's flat pictures into public/assets/images (run: node scripts/draw-assets.mjs).
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the working directory doesn't matter. The trailing
 * slash is needed: without it, new URL(name, OUT) would replace "images" instead of adding to it.
 */
const OUT = new URL('../public/assets/images/', import.meta.url);
const S = 400; // pixels per side; shapes use a 0..100 canvas
const SS = 4; // supersampling per axis

const hex = (h, a = 255) => [
  Number.parseInt(h.slice(1, 3), 16),
  Number.parseInt(h.slice(3, 5), 16),
  Number.parseInt(h.slice(5, 7), 16),
  a,
];
const C = {
  orange: hex('#FF7F51'),
  blue: hex('#84A3FF'),
  paleBlue: hex('#E3EAFF'),
  paleOrange: hex('#FFE9E0'),
  white: hex('#FCFCFC'),
  dark: hex('#111111'),
  grey: hex('#9E9E9E'),
  lightGrey: hex('#E0E0E0'),
  skin: hex('#F2C9A6'),
  hair: hex('#4A3B35'),
  green: hex('#5BBF8A'),
};

// Shapes: each answers whether a point (0..100 space) is inside.
const circle = (cx, cy, r, c) => ({ c, in: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r });
/**
 * The band is centred on r: radius 32 with width 5 covers distances 29.5 to 34.5.
 */
const ring = (cx, cy, r, w, c) => ({ c, in: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2 });
const rect = (x0, y0, w, h, r, c) => ({
  c,
  in: (x, y) => {
    // dx and dy measure how far the point lies beyond the box inset by r, and are 0 within it.
    // Only near a corner are both positive, which rounds it: in rect(43, 56, 14, 14, 4), point
    // (44, 57) gives 3 and 3, and 18 > 16 puts it outside.
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h && dx * dx + dy * dy <= r * r;
  },
});
const poly = (pts, c) => ({
  c,
  in: (x, y) => {
    // Even-odd rule: each edge crossed by a ray running towards larger x flips the answer, so the
    // points may go round in either direction.
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      // Comparing with > on both ends counts a vertex shared by two edges consistently, and it
      // skips horizontal edges, so yj - yi is never 0 in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});
const line = (x1, y1, x2, y2, w, c) => ({
  c,
  in: (x, y) => {
    const vx = x2 - x1;
    const vy = y2 - y1;
    // t is the nearest position along the segment, clamped to its ends, which gives round caps.
    // The end points must differ: equal ones make t NaN, and the line then contains no point.
    const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy)));
    return Math.hypot(x - (x1 + t * vx), y - (y1 + t * vy)) <= w / 2;
  },
});
/**
 * Only the outline of bound counts; its colour is ignored.
 */
const clip = (inner, bound) => ({ c: inner.c, in: (x, y) => bound.in(x, y) && inner.in(x, y) });

/**
 * Tests SS × SS points per pixel against the shapes, averages their colours into RGBA bytes and
 * hands those to png(). Pixels that no shape covers stay transparent.
 */
function render(shapes) {
  const px = Buffer.alloc(S * S * 4);
  for (let py = 0; py < S; py++) {
    for (let pxi = 0; pxi < S; pxi++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          // Samples sit at the centres of the sub-cells, so the first is at 0.125 pixel, or
          // 0.03125 on the 0..100 canvas.
          const x = ((pxi + (sx + 0.5) / SS) / S) * 100;
          const y = ((py + (sy + 0.5) / SS) / S) * 100;
          let col = null;
          // The last shape containing the point wins, so a picture's array runs from back to
          // front. Shapes replace one another without blending, even if a colour had alpha below
          // 255.
          for (const s of shapes) if (s.in(x, y)) col = s.c;
          if (col) {
            // Colours are summed weighted by alpha, and samples that hit nothing add nothing.
            const al = col[3] / 255;
            r += col[0] * al;
            g += col[1] * al;
            b += col[2] * al;
            a += al;
          }
        }
      }
      const i = (py * S + pxi) * 4;
      const n = SS * SS;
      // Dividing by the summed alpha rather than by n keeps edge pixels from darkening. With 8 of
      // 16 samples on C.orange, red is 8 × 255 / 8 = 255 and alpha is 128. The check on a avoids 0
      // / 0 where nothing was hit.
      px[i] = a ? Math.round(r / a) : 0;
      px[i + 1] = a ? Math.round(g / a) : 0;
      px[i + 2] = a ? Math.round(b / a) : 0;
      px[i + 3] = Math.round((a / n) * 255);
    }
  }
  return png(px);
}

/**
 * Lookup table for the CRC-32 that PNG prescribes: the remainder of each byte value, worked out
 * bit by bit once so that crc32 takes one step per byte.
 */
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number; >>> 0 makes it unsigned, since writeUInt32BE throws on a
  // negative value.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Lays out a PNG chunk as length, type, data, CRC. The length counts the data alone, while the CRC
 * covers type and data, hence the joined td.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(S, 0);
  ihdr.writeUInt32BE(S, 4);
  // Eight bits per channel and colour type 6 (RGBA), then the standard compression and filter
  // methods and no interlacing. This must agree with the four bytes per pixel that render writes.
  ihdr.set([8, 6, 0, 0, 0], 8);
  // Each row is preceded by a filter byte, which alloc leaves at 0 for "no filter". A row thus
  // takes 1601 bytes, and the copy below starts one byte in.
  const raw = Buffer.alloc((S * 4 + 1) * S);
  for (let y = 0; y < S; y++) rgba.copy(raw, y * (S * 4 + 1) + 1, y * S * 4, (y + 1) * S * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A person from the chest up, on a round ground; extras drawn on top. */
function person({ ground, shirt, extras = [] }) {
  // Serves both as the ground and as the bound for the shirt, whose rectangle reaches y = 116,
  // past the canvas; clipping ends it on the disc's edge. Extras are not clipped, so they must fit
  // by their own coordinates.
  const disc = circle(50, 50, 48, ground);
  return [
    disc,
    clip(rect(18, 66, 64, 50, 24, shirt), disc),
    rect(43, 56, 14, 14, 4, C.skin),
    circle(50, 42, 17, C.skin),
    clip(rect(31, 22, 38, 16, 8, C.hair), circle(50, 42, 19, C.hair)),
    ...extras,
  ];
}

const pictures = {
  // Open book on an orange disc under a small blue cap.
  'Logo.png': [
    circle(50, 50, 48, C.orange),
    poly(
      [
        [20, 40],
        [49, 46],
        [49, 78],
        [20, 72],
      ],
      C.white,
    ),
    poly(
      [
        [80, 40],
        [51, 46],
        [51, 78],
        [80, 72],
      ],
      C.white,
    ),
    line(26, 52, 44, 56, 2.2, C.blue),
    line(26, 60, 44, 64, 2.2, C.blue),
    line(56, 56, 74, 52, 2.2, C.blue),
    line(56, 64, 74, 60, 2.2, C.blue),
    poly(
      [
        [50, 16],
        [72, 26],
        [50, 36],
        [28, 26],
      ],
      C.blue,
    ),
    rect(47, 30, 6, 10, 2, C.blue),
    line(66, 28, 66, 38, 1.6, C.white),
  ],
  // Neutral person placeholder.
  'Profil.png': [
    rect(0, 0, 100, 100, 0, C.lightGrey),
    circle(50, 38, 18, C.grey),
    clip(circle(50, 100, 36, C.grey), rect(0, 0, 100, 100, 0, C.grey)),
  ],
  // An office building with windows.
  'PKL.png': [
    circle(50, 50, 48, C.paleBlue),
    rect(26, 30, 48, 52, 3, C.blue),
    poly(
      [
        [22, 32],
        [50, 16],
        [78, 32],
      ],
      C.orange,
    ),
    ...[36, 46, 56].flatMap((y) => [33, 46, 59].map((x) => rect(x, y, 8, 6, 1, C.white))),
    rect(44, 68, 12, 14, 1.5, C.orange),
  ],
  // An envelope.
  'Surat.png': [
    circle(50, 50, 48, C.paleOrange),
    rect(18, 30, 64, 42, 4, C.white),
    poly(
      [
        [18, 34],
        [50, 56],
        [82, 34],
        [82, 30],
        [18, 30],
      ],
      C.orange,
    ),
    line(18, 72, 42, 52, 2, C.orange),
    line(82, 72, 58, 52, 2, C.orange),
  ],
  // A thesis: a bound report with text lines and a ribbon.
  'Skripsi.png': [
    circle(50, 50, 48, C.paleBlue),
    rect(28, 18, 44, 62, 3, C.blue),
    rect(32, 22, 36, 54, 2, C.white),
    ...[32, 40, 48, 56].map((y) => line(37, y, 63, y, 2.5, C.blue)),
    poly(
      [
        [56, 62],
        [64, 62],
        [64, 84],
        [60, 79],
        [56, 84],
      ],
      C.orange,
    ),
  ],
  // A clock.
  'Waktu.png': [
    circle(50, 50, 48, C.paleOrange),
    circle(50, 50, 32, C.white),
    ring(50, 50, 32, 5, C.orange),
    ...[0, 90, 180, 270].map((d) => {
      // Sine for x and minus cosine for y make the angle run clockwise from the top: 0 gives a
      // tick from (50, 25) to (50, 22), and 90 one on the right.
      const a = (d * Math.PI) / 180;
      return line(
        50 + 25 * Math.sin(a),
        50 - 25 * Math.cos(a),
        50 + 28 * Math.sin(a),
        50 - 28 * Math.cos(a),
        2.5,
        C.dark,
      );
    }),
    line(50, 50, 50, 30, 3.5, C.blue),
    line(50, 50, 64, 56, 3.5, C.blue),
    circle(50, 50, 3, C.orange),
  ],
  // A lecturer: blue jacket, glasses.
  'Dosen.png': person({
    ground: C.paleBlue,
    shirt: C.blue,
    extras: [
      poly(
        [
          [44, 68],
          [50, 80],
          [56, 68],
        ],
        C.white,
      ),
      ring(43, 43, 4, 1.5, C.dark),
      ring(57, 43, 4, 1.5, C.dark),
      line(47, 43, 53, 43, 1.5, C.dark),
    ],
  }),
  // A student: orange shirt and a mortarboard.
  'Mahasiswa.png': person({
    ground: C.paleOrange,
    shirt: C.orange,
    extras: [
      poly(
        [
          [50, 14],
          [74, 24],
          [50, 32],
          [26, 24],
        ],
        C.dark,
      ),
      rect(40, 24, 20, 8, 2, C.dark),
      line(70, 26, 70, 36, 1.5, C.orange),
    ],
  }),
  // An internship partner: green shirt and a briefcase.
  'Mitra.png': person({
    ground: C.paleBlue,
    shirt: C.green,
    extras: [rect(58, 72, 22, 16, 2, C.orange), rect(64, 68, 10, 6, 2, C.orange), rect(66, 70, 6, 3, 1, C.paleBlue)],
  }),
  // Faculty staff: grey shirt and an ID badge.
  'Staf.png': person({
    ground: C.paleOrange,
    shirt: C.grey,
    extras: [
      line(44, 68, 50, 80, 1.5, C.blue),
      line(56, 68, 50, 80, 1.5, C.blue),
      rect(44, 80, 12, 10, 1.5, C.white),
      rect(46, 82, 8, 3, 1, C.blue),
    ],
  }),
  // A phone with a padlock.
  'Login.png': [
    circle(50, 50, 48, C.paleBlue),
    rect(30, 12, 40, 76, 6, C.blue),
    rect(34, 20, 32, 58, 2, C.white),
    circle(50, 83, 2.5, C.white),
    ring(50, 44, 7, 3.5, C.orange),
    rect(40, 46, 20, 16, 2.5, C.orange),
    circle(50, 53, 2.2, C.white),
  ],
};

// With recursive set, an existing directory is no error, so the script can be run again; pictures
// of the same name are overwritten.
mkdirSync(OUT, { recursive: true });
for (const [name, shapes] of Object.entries(pictures)) {
  const data = render(shapes);
  writeFileSync(new URL(name, OUT), data);
  console.log(name, data.length, 'bytes');
}
