// The demo pictures, drawn at start as small PNG files: the 16 home tiles,
// the avatar, the empty photo slot and the news pictures.
import zlib from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of `width` x `height` whose pixel colours come from `paint(x, y)` as [r, g, b, a]. */
export function png(width, height, paint) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) row.set(paint(x, y), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (h) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
];
const TILE_COLOURS = [
  '#3880ff',
  '#f04141',
  '#10dc60',
  '#7044ff',
  '#ffce00',
  '#0cd1e8',
  '#ff7a45',
  '#2f54eb',
  '#13c2c2',
  '#eb2f96',
  '#52c41a',
  '#fa8c16',
  '#722ed1',
  '#faad14',
  '#1890ff',
  '#f5222d',
];

function tile(index) {
  const [r, g, b] = hex(TILE_COLOURS[index % TILE_COLOURS.length]);
  const size = 96;
  const radius = 22;
  return png(size, size, (x, y) => {
    const dx = Math.max(radius - x, x - (size - 1 - radius), 0);
    const dy = Math.max(radius - y, y - (size - 1 - radius), 0);
    if (dx * dx + dy * dy > radius * radius) return [0, 0, 0, 0];
    // A white mark in the middle: a bar per tile number, so the tiles differ.
    const inMark =
      x > 28 && x < 68 && y > 28 && y < 68 && (y - 28) % 10 < 5 && x - 28 < 8 + ((index * 5) % 32);
    return inMark ? [255, 255, 255, 255] : [r, g, b, 255];
  });
}

function avatar() {
  const size = 140;
  return png(size, size, (x, y) => {
    const head = (x - 70) ** 2 + (y - 55) ** 2 < 24 ** 2;
    const body = (x - 70) ** 2 + (y - 135) ** 2 < 48 ** 2;
    return head || body ? [255, 255, 255, 255] : [152, 154, 162, 255];
  });
}

function placeholder() {
  return png(120, 90, (x, y) => {
    const frame = x < 2 || y < 2 || x > 117 || y > 87;
    const plus =
      (Math.abs(x - 60) < 3 && Math.abs(y - 45) < 16) ||
      (Math.abs(y - 45) < 3 && Math.abs(x - 60) < 16);
    return frame || plus ? [152, 154, 162, 255] : [244, 245, 248, 255];
  });
}

function banner(colour) {
  const [r, g, b] = hex(colour);
  return png(320, 160, (x, y) => [r, g, (b + x) % 256, 255 - Math.floor(y / 4)]);
}

const pictures = new Map([
  ...Array.from({ length: 16 }, (_, i) => [`tile-${i + 1}.png`, () => tile(i)]),
  ['avatar.png', avatar],
  ['photo-placeholder.png', placeholder],
  ['news-1.png', () => banner('#3880ff')],
  ['news-2.png', () => banner('#10dc60')],
]);
const drawn = new Map();

/** The PNG of a picture name, or null when there is none. */
export function picture(name) {
  if (!pictures.has(name)) return null;
  if (!drawn.has(name)) drawn.set(name, pictures.get(name)());
  return drawn.get(name);
}
