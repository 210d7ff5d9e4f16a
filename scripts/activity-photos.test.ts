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
      if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
      at += 2 + length;
    }
    throw new Error('A JPEG without a frame header.');
  }
  if (bytes.toString('ascii', 0, 4) === 'RIFF' && bytes.toString('ascii', 8, 12) === 'WEBP') {
    const chunk = bytes.toString('ascii', 12, 16);
    if (chunk === 'VP8 ') return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
    if (chunk === 'VP8L') {
      const bits = bytes.readUInt32LE(21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
    if (chunk === 'VP8X') return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  }
  throw new Error('Neither a JPEG nor a WebP.');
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

  test('the scene table paints three WebP and eighteen JPEG, one per file of the folder', () => {
    expect(scenes.filter((s) => s.format === 'webp')).toHaveLength(3);
    expect(scenes.filter((s) => s.format === 'jpg')).toHaveLength(18);
    expect(fs.readdirSync(dir).sort()).toEqual(scenes.map((s) => `${s.id}.${s.format}`).sort());
  });
});
