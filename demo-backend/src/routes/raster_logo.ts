/*
 * Draws a numbered shield pixel by pixel and packs it as a PNG, with zlib doing the compression.
 * The pixels fill one raw buffer, which is deflated into the IDAT chunk between IHDR and IEND.
 * Each chunk carries its own checksum, built from the table below. The result depends only on the
 * colours and the seed.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The final shift makes the value unsigned, as writeUInt32BE rejects negative numbers.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, so the first four bytes are left out.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function rgb(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.replace('#', '').slice(0, 6), 16) || 0;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** 3x5 digit glyphs, one row of three bits per line. */
const DIGITS = [
  '111101101101111',
  '010110010010111',
  '111001111100111',
  '111001111001111',
  '101101111001001',
  '111100111001111',
  '111100111101111',
  '111001010010010',
  '111101111101111',
  '111101111001111',
];

const SIZE = 64;

/**
 * A 64 px shield as a PNG: the two colours, a stripe pattern and the number
 * drawn from `seed`, so that every team has a picture of its own.
 */
export function rasterShield(colors: string[], seed: number): Buffer {
  const [a, b] = [rgb(colors[0] ?? '#757575'), rgb(colors[1] ?? '#FFFFFF')];
  const stripes = 2 + (seed % 5);
  const digits = String(seed % 1000);
  const scale = 4;
  // A digit takes three cells and a gap of 4 px each; the last gap is dropped. Three digits give 3
  // * 16 - 4 = 44 px, starting at x = 10.
  const textWidth = digits.length * 4 * scale - scale;
  const textLeft = (SIZE - textWidth) >> 1;
  const inDigit = (x: number, y: number): boolean => {
    const gx = Math.floor((x - textLeft) / scale);
    const gy = Math.floor((y - 30) / scale);
    if (gx < 0 || gy < 0 || gy >= 5 || gx >= digits.length * 4) return false;
    const col = gx % 4;
    return col < 3 && DIGITS[Number(digits[Math.floor(gx / 4)])][gy * 3 + col] === '1';
  };
  // Each row is a filter byte plus 256 bytes of RGBA. The buffer starts zeroed, so skipped pixels
  // stay transparent.
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    const row = y * (SIZE * 4 + 1);
    raw[row] = 0;
    // The shield narrows toward its point in the lower half.
    const half = y < 34 ? 27 : Math.max(0, 27 - ((y - 34) * 27) / 28);
    for (let x = 0; x < SIZE; x++) {
      const i = row + 1 + x * 4;
      const inside = Math.abs(x - 31.5) <= half && y >= 3 && y <= 61;
      if (!inside) continue;
      const edge = Math.abs(x - 31.5) > half - 3 || y < 6;
      // Stripes end above y = 26, clear of the digits, which start at y = 30.
      const stripe = Math.floor((x * stripes) / SIZE) % 2 === 1 && y < 26;
      const [r, g, bl] = edge || inDigit(x, y) ? b : stripe ? b.map((v, k) => (v + a[k]) >> 1) : a;
      raw[i] = r;
      raw[i + 1] = g;
      raw[i + 2] = bl;
      raw[i + 3] = 255;
    }
  }
  const header = Buffer.alloc(13);
  // The last three header bytes stay 0: deflate, standard filtering, no interlacing.
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(6, 9); // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
