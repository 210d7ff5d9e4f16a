/*
 * Takes a scaled-down screenshot over the DevTools protocol, unpacks the PNG into raw bytes and
 * compares each pixel with the first. The decoder handles only the format named below and throws
 * on others, so an unreadable shot is never taken for a plain screen.
 */
import type { CDPSession } from '@playwright/test';
import { inflateSync } from 'node:zlib';

/**
 * The screen as pixels: a small screenshot, decoded here (8-bit RGB or RGBA PNGs, as Chromium
 * writes them), to tell whether the whole viewport is one colour.
 */

type Image = { width: number; height: number; channels: number; data: Uint8Array };

function decodePng(png: Buffer): Image {
  // Skips the 8-byte PNG signature; the chunks follow it.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const compressed: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || (colour !== 2 && colour !== 6) || interlace !== 0)
        throw new Error(`a PNG of a kind not read here (${depth}/${colour}/${interlace})`);
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') compressed.push(body);
    else if (type === 'IEND') break;
    // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, hence 12 bytes
    // besides the body. The checksum is not verified.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of a single zlib stream, so they are joined before inflating; one
  // piece alone need not inflate.
  const raw = inflateSync(Buffer.concat(compressed));
  const stride = width * channels;
  const data = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row starts with a filter byte, so rows lie `stride + 1` apart in `raw` but
    // `stride` apart in `data`.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? data[y * stride + x - channels] : 0;
      const up = y > 0 ? data[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? data[(y - 1) * stride + x - channels] : 0;
      let add = 0;
      if (filter === 1) add = left;
      else if (filter === 2) add = up;
      else if (filter === 3) add = (left + up) >> 1;
      else if (filter === 4) {
        // The Paeth filter picks the neighbour nearest to `p`, ties going to left, then up. With
        // left 10, up 20 and upLeft 12, `p` is 18, the distances are 8, 2 and 6, and up is added.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        add = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      data[y * stride + x] = (line[x] + add) & 0xff;
    }
  }
  return { width, height, channels, data };
}

/** The one colour the whole viewport shows ("rgb(r, g, b)"), or null when it shows more than one. */
export async function oneColour(cdp: CDPSession, viewport: { width: number; height: number }): Promise<string | null> {
  const shot = await cdp.send('Page.captureScreenshot', {
    format: 'png',
    clip: { x: 0, y: 0, width: viewport.width, height: viewport.height, scale: 0.25 },
  });
  const { width, height, channels, data } = decodePng(Buffer.from(shot.data, 'base64'));
  // Alpha is ignored, and a channel may differ by up to 2 from the first pixel: against 243, 241
  // still counts as the same colour and 240 does not.
  for (let i = channels; i < width * height * channels; i += channels) {
    for (let c = 0; c < 3; c += 1) if (Math.abs(data[i + c] - data[c]) > 2) return null;
  }
  return `rgb(${data[0]}, ${data[1]}, ${data[2]})`;
}
