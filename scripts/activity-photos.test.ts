/*
 * Checks the encoded pictures on disk against the scene table, which is the source of the expected
 * file names. Sizes and JPEG quality are read straight from the header bytes, so no image is
 * decoded. Each picture gets its own size test, JPEGs get a quality test as well, and a last test
 * compares the table with the folder.
 */
import * as fs from 'fs';
import * as path from 'path';

type Scene = { id: string; format: 'jpg' | 'webp' };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { scenes } = require('./activity-scenes') as { scenes: Scene[] };

const dir = path.join(__dirname, '..', 'assets', 'images', 'activities');

/** The pixel size a JPEG (its first frame header) or a lossy / lossless WebP says it has. */
function pictureSize(bytes: Buffer): { width: number; height: number } {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    while (at < bytes.length) {
      const marker = bytes[at + 1];
      const length = bytes.readUInt16BE(at + 2);
      // After the marker come two length bytes and one precision byte, so height sits at offset 5
      // and width, stored second, at 7.
      if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
      // The length counts its own two bytes but not the marker, hence the extra 2.
      at += 2 + length;
    }
    throw new Error('A JPEG without a frame header.');
  }
  if (bytes.toString('ascii', 0, 4) === 'RIFF' && bytes.toString('ascii', 8, 12) === 'WEBP') {
    const chunk = bytes.toString('ascii', 12, 16);
    // Only the low 14 bits are the size; the top two hold a scaling hint.
    if (chunk === 'VP8 ') return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
    if (chunk === 'VP8L') {
      // Two 14-bit fields are packed together, each holding the size minus one: a stored 1439
      // means 1440.
      const bits = bytes.readUInt32LE(21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
    if (chunk === 'VP8X') return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  }
  throw new Error('Neither a JPEG nor a WebP.');
}

/** libjpeg's luminance table at quality 50, in the order a JPEG stores it. */
const baseLuma = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62, 18, 22,
  37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57,
  50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/** The quality (1–100) whose scaled libjpeg luminance table the JPEG carries, or null if none does. */
function jpegQuality(bytes: Buffer): number | null {
  let at = 2;
  while (at < bytes.length && bytes[at + 1] !== 0xdb) at += 2 + bytes.readUInt16BE(at + 2);
  if (at >= bytes.length) throw new Error('A JPEG without a quantization table.');
  // Skips marker, length and the precision/id byte, then takes the 64 entries as single bytes.
  const stored = [...bytes.subarray(at + 5, at + 5 + 64)];
  for (let quality = 1; quality <= 100; quality += 1) {
    const scale = quality < 50 ? 5000 / quality : 200 - 2 * quality;
    // At quality 60 the scale is 80, so the first entry 16 becomes floor(13.3) = 13. At 100 the
    // scale is 0 and the lower clamp makes every entry 1.
    const table = zigzag.map((k) => Math.min(255, Math.max(1, Math.floor((baseLuma[k] * scale + 50) / 100))));
    if (table.every((v, k) => v === stored[k])) return quality;
  }
  return null;
}

describe('the painted activity photographs', () => {
  test.each(scenes.map((scene) => [`${scene.id}.${scene.format}`]))('%s is there, within 64 KB, at least 1440 × 1080 and 4:3', (file) => {
    const bytes = fs.readFileSync(path.join(dir, file));
    expect(bytes.length).toBeLessThanOrEqual(64 * 1024);
    const { width, height } = pictureSize(bytes);
    expect(width).toBeGreaterThanOrEqual(1440);
    expect(height).toBeGreaterThanOrEqual(1080);
    expect(width * 3).toBe(height * 4);
  });

  test.each(scenes.filter((scene) => scene.format === 'jpg').map((scene) => [`${scene.id}.jpg`]))(
    '%s is encoded at quality 60 or more',
    (file) => {
      // A null result fails here too, since the matcher accepts only numbers.
      expect(jpegQuality(fs.readFileSync(path.join(dir, file)))).toBeGreaterThanOrEqual(60);
    },
  );

  test('the scene table paints three WebP and eighteen JPEG, one per file of the folder', () => {
    expect(scenes.filter((s) => s.format === 'webp')).toHaveLength(3);
    expect(scenes.filter((s) => s.format === 'jpg')).toHaveLength(18);
    // Sorting both sides ignores order, yet a missing, extra or duplicated name still fails.
    expect(fs.readdirSync(dir).sort()).toEqual(scenes.map((s) => `${s.id}.${s.format}`).sort());
  });
});
