#!/usr/bin/env node
/**
 * Paints the app's icons from its emblem: the web build's home-screen icons into assets/web/, and
 * the phone app's icon, Android adaptive icon and launch-screen mark into assets/native/ (named in
 * app.config.ts). The emblem is the ringed dial with the lime-and-ink needle that
 * src/widgets/illustrations/wayfen-mark.tsx draws. The numbers below are those of markGeometry()
 * in mark-geometry.ts, so the icon is the same mark the splash and the generating screen show; if
 * the emblem changes there, change it here and run this again.
 *
 * Each icon is an SVG rendered by Chromium (Debian's `chromium` on PATH, or the browser named in
 * CHROMIUM_PATH; nothing is downloaded) and saved as a PNG (the tab's icon as an .ico holding one),
 * so the files are the same on every run.
 *
 * It then cuts the web app manifest's screenshots, which the browser's install prompt shows, out
 * of the README's strip (docs/screens.png, made by scripts/readme-screens.js): four phone screens
 * and their row, saved as WebP into assets/web/screenshots/.
 *
 *   node scripts/paint-web-icons.js
 */
// @ts-check
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const { chromium } = require('@playwright/test');

const { chromiumPath } = require('./find-chromium');

const webDir = path.resolve(__dirname, '..', 'assets', 'web');
const nativeDir = path.resolve(__dirname, '..', 'assets', 'native');

/** The app's colours (src/core/theme/palette.ts). */
const accent = '#A7F15A';
const canvas = '#F3F3F1';
/** @param {number} opacity */
const ink = (opacity) => `rgba(17, 17, 17, ${opacity})`;

/**
 * The pose an icon holds: the emblem's still needle, pointing to the upper left, with the glow at
 * the top of its pulse, as the generating screen shows it at its brightest.
 */
const pose = { sweep: -Math.PI / 4, bloom: 1 };

/** @param {number} n */
const fmt = (n) => String(Math.round(n * 1000) / 1000);

/**
 * The emblem in a square of side `size` whose top left corner is at (x, y), as SVG elements.
 *
 * @param {number} size
 * @param {number} x
 * @param {number} y
 */
function mark(size, x, y) {
  const R = size / 2;
  const cx = x + R;
  const cy = y + R;
  const outer = 0.9 * R;
  const ringStroke = Math.max(1, 0.008 * size);
  const parts = [];

  // The glow: the accent fading from the centre to nothing at the rim.
  parts.push(
    `<defs><radialGradient id="glow" cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(0.98 * R)}" gradientUnits="userSpaceOnUse">`,
    `<stop offset="0" stop-color="${accent}" stop-opacity="${fmt(0.34 * pose.bloom)}"/>`,
    `<stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient></defs>`,
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(0.98 * R)}" fill="url(#glow)"/>`,
  );

  // The dial: two rings and eight ticks, the four cardinal ones longer and heavier.
  parts.push(
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(outer)}" fill="none" stroke="${ink(0.16)}" stroke-width="${fmt(ringStroke)}"/>`,
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(0.74 * R)}" fill="none" stroke="${ink(0.08)}" stroke-width="${fmt(ringStroke)}"/>`,
  );
  for (let i = 0; i < 8; i += 1) {
    const angle = (i * Math.PI) / 4 - Math.PI / 2;
    const cardinal = i % 2 === 0;
    const from = (cardinal ? 0.78 : 0.83) * R;
    const dx = Math.cos(angle);
    const dy = Math.sin(angle);
    parts.push(
      `<line x1="${fmt(cx + dx * from)}" y1="${fmt(cy + dy * from)}" x2="${fmt(cx + dx * outer)}" y2="${fmt(cy + dy * outer)}" ` +
        `stroke="${ink(0.28)}" stroke-width="${fmt((cardinal ? 0.03 : 0.018) * R)}" stroke-linecap="round"/>`,
    );
  }

  // The needle: two kites turned about the centre, the lime one pointing, the ink one trailing.
  const length = 0.62 * R;
  const width = 0.13 * R;
  /** @param {number} d */
  const kite = (d) =>
    [
      [0, -length * d],
      [-width, 0],
      [0, 0.35 * width * d],
      [width, 0],
    ].map(([px, py]) => [
      cx + px * Math.cos(pose.sweep) - py * Math.sin(pose.sweep),
      cy + px * Math.sin(pose.sweep) + py * Math.cos(pose.sweep),
    ]);
  /** @param {number[][]} points */
  const pathOf = (points) => `M${points.map(([px, py]) => `${fmt(px)} ${fmt(py)}`).join('L')}Z`;
  parts.push(`<path d="${pathOf(kite(1))}" fill="${accent}"/>`, `<path d="${pathOf(kite(-1))}" fill="${ink(0.88)}"/>`);

  // The hub.
  parts.push(
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(0.075 * R)}" fill="#FFFFFF" stroke="#111111" stroke-width="${fmt(Math.max(1, 0.018 * R))}"/>`,
  );
  return parts.join('');
}

/**
 * The icons. `any` icons are a rounded tile of the app's canvas colour with the mark almost filling
 * it (the corners stay clear for launchers that show the icon as it is); the maskable one and the
 * touch icon are full-bleed squares, since the platform cuts their shape. The maskable mark keeps
 * its glow inside the centre circle of 80% of the side that every mask leaves showing.
 *
 * The phone app's: the icon is a full-bleed 1024 px square (iOS rounds it, and an Android launcher
 * without adaptive icons masks it like the maskable one). The adaptive icon's foreground is the
 * mark alone on clear ground, within the middle 66% that every Android mask keeps (app.config.ts
 * gives the canvas colour as its background). The launch screen's mark is the emblem alone on
 * clear ground, laid on the canvas colour at the size app.config.ts names.
 */
const icons = [
  { dir: webDir, file: 'icon-192.png', size: 192, tile: 0.2, mark: 0.92, ground: true },
  { dir: webDir, file: 'icon-512.png', size: 512, tile: 0.2, mark: 0.92, ground: true },
  { dir: webDir, file: 'icon-maskable-512.png', size: 512, tile: 0, mark: 0.8, ground: true },
  { dir: webDir, file: 'apple-touch-icon.png', size: 180, tile: 0, mark: 0.88, ground: true },
  { dir: webDir, file: 'favicon.ico', size: 48, tile: 0.2, mark: 0.92, ground: true },
  { dir: nativeDir, file: 'icon.png', size: 1024, tile: 0, mark: 0.8, ground: true },
  { dir: nativeDir, file: 'adaptive-icon-foreground.png', size: 1024, tile: 0, mark: 0.62, ground: false },
  { dir: nativeDir, file: 'splash-icon.png', size: 1024, tile: 0, mark: 1, ground: false },
];

/**
 * An .ico file holding one PNG, as browsers ask for /favicon.ico when a page names no icon: a
 * header, one directory entry, then the PNG itself.
 *
 * @param {Buffer} png
 * @param {number} size
 */
function icoOf(png, size) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size % 256, 6); // width (0 means 256)
  header.writeUInt8(size % 256, 7); // height
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9); // reserved
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14); // size of the image
  header.writeUInt32LE(22, 18); // where it starts
  return Buffer.concat([header, png]);
}

/** @param {{ size: number, tile: number, mark: number, ground: boolean }} icon */
function iconSvg({ size, tile, mark: share, ground }) {
  const side = size * share;
  const at = (size - side) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    (ground ? `<rect width="${size}" height="${size}" rx="${fmt(tile * size)}" fill="${canvas}"/>` : '') +
    mark(side, at, at) +
    '</svg>'
  );
}

/**
 * The manifest's screenshots, cut from the README's strip: four phone screens for a phone's install
 * prompt, and the row of them for a desktop's. The strip lays its tiles four to a row at 190 × 411
 * CSS pixels, 22 px apart, under 30 px of padding, with a 28 px caption below each, drawn at 2
 * device pixels to the CSS pixel (the layout of scripts/readme-screens.js); the rectangles below
 * are in its CSS pixels.
 */
const strip = { file: path.resolve(__dirname, '..', 'docs', 'screens.png'), scale: 2 };
/** @param {number} column */
const tile = (column) => ({ x: 30 + column * (190 + 22), y: 30, width: 190, height: 411 });
const screenshots = [
  { file: 'welcome.webp', ...tile(0) },
  { file: 'home.webp', ...tile(1) },
  { file: 'trip-planner.webp', ...tile(2) },
  { file: 'trip-dashboard.webp', ...tile(3) },
  // The first row whole, captions and all, with the strip's padding around it.
  { file: 'four-screens-wide.webp', x: 0, y: 0, width: 4 * 190 + 3 * 22 + 2 * 30, height: 30 + 411 + 28 + 13 },
];
const screenshotQuality = 0.82;

/**
 * Runs inside the page: the tile at (x, y, width, height) of the image at `src`, as a WebP data URL.
 *
 * @param {{ src: string, x: number, y: number, width: number, height: number, quality: number }} cut
 */
async function cutTile({ src, x, y, width, height, quality }) {
  const image = new Image();
  image.src = src;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(image, x, y, width, height, 0, 0, width, height);
  return canvas.toDataURL('image/webp', quality);
}

async function main() {
  for (const dir of new Set(icons.map((icon) => icon.dir))) fs.mkdirSync(dir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const icon of icons) {
      await page.setViewportSize({ width: icon.size, height: icon.size });
      await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${iconSvg(icon)}</body></html>`);
      const file = path.join(icon.dir, icon.file);
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      fs.writeFileSync(file, file.endsWith('.ico') ? icoOf(png, icon.size) : png);
      console.log(`${path.relative(process.cwd(), file)}  ${icon.size} × ${icon.size}  ${fs.statSync(file).size} bytes`);
    }

    const shotsDir = path.join(webDir, 'screenshots');
    fs.mkdirSync(shotsDir, { recursive: true });
    const src = `data:image/png;base64,${fs.readFileSync(strip.file).toString('base64')}`;
    for (const shot of screenshots) {
      const [x, y, width, height] = [shot.x, shot.y, shot.width, shot.height].map((n) => n * strip.scale);
      const url = await page.evaluate(cutTile, { src, x, y, width, height, quality: screenshotQuality });
      const file = path.join(shotsDir, shot.file);
      fs.writeFileSync(file, Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'));
      console.log(`${path.relative(process.cwd(), file)}  ${width} × ${height}  ${fs.statSync(file).size} bytes`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
