#!/usr/bin/env node
/**
 * Builds docs/screens.png, the strip of the app's main screens the README opens with.
 *
 * The pictures are the phone-sized screenshots the browser journeys save under e2e/artifacts/
 * (390 × 844 at device scale 3). This lays eight of them out in two rows of four on a quiet
 * background, with a caption under each, in a page in Chromium (Debian's `chromium` on PATH, or
 * the browser named in CHROMIUM_PATH; nothing is downloaded) and screenshots that page.
 *
 *   npm run test:e2e && npm run screens      make the screenshots, then the strip
 *   node scripts/readme-screens.js DIR       take the screenshots from DIR instead
 */
// @ts-check
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const { chromium } = require('@playwright/test');

const { chromiumPath } = require('./find-chromium');

const root = path.resolve(__dirname, '..');
const outFile = path.join(root, 'docs', 'screens.png');
const fontFile = path.join(root, 'node_modules', '@expo-google-fonts', 'poppins', '500Medium', 'Poppins_500Medium.ttf');

/** The screens, in the order a traveller meets them, and the journey screenshot of each. */
const screens = [
  { file: 'main-road-01-splash.png', caption: 'Welcome' },
  { file: 'main-road-03-home-feed-1-at-0.png', caption: 'Home' },
  { file: 'main-road-04-planner-2.png', caption: 'Trip planner' },
  { file: 'main-road-05-new-trip.png', caption: 'Trip dashboard' },
  { file: 'stays-1-browsing.png', caption: 'Stays' },
  { file: 'food-2-guide-all.png', caption: 'Food guide' },
  { file: 'activities-1-browse-top.png', caption: 'Activities' },
  { file: 'activities-details-1-top.png', caption: 'Activity details' },
];

/** Layout in CSS pixels. */
const layout = { columns: 4, phoneWidth: 190, gap: 22, rowGap: 26, padding: 30 };
/**
 * Device pixels to the CSS pixel, tried in turn until the picture fits in `maxBytes`: twice the
 * size the README shows it at keeps the text sharp on a high-density screen, and the painted
 * photographs are what make the file large.
 */
const scales = [2, 1.75, 1.5];
const maxBytes = 1.2 * 1024 * 1024;
/** The phone screenshots are 390 × 844 CSS pixels. */
const phoneHeight = Math.round((layout.phoneWidth * 844) / 390);

/**
 * @param {string} file
 * @param {string} type
 */
function dataUrl(file, type) {
  return `data:${type};base64,${fs.readFileSync(file).toString('base64')}`;
}

/** @param {string} dir */
function page(dir) {
  const width = layout.columns * layout.phoneWidth + (layout.columns - 1) * layout.gap + 2 * layout.padding;
  const tiles = screens
    .map(
      ({ file, caption }) => `
      <figure>
        <img src="${dataUrl(path.join(dir, file), 'image/png')}" alt="">
        <figcaption>${caption}</figcaption>
      </figure>`,
    )
    .join('');
  return `<!doctype html>
<html>
<head>
<style>
  @font-face { font-family: Poppins; font-weight: 500; src: url(${dataUrl(fontFile, 'font/ttf')}); }
  * { box-sizing: border-box; }
  html, body { margin: 0; background: #e6e5df; }
  #strip {
    width: ${width}px;
    padding: ${layout.padding}px ${layout.padding}px ${layout.padding - 6}px;
    display: grid;
    grid-template-columns: repeat(${layout.columns}, ${layout.phoneWidth}px);
    column-gap: ${layout.gap}px;
    row-gap: ${layout.rowGap}px;
    background: linear-gradient(180deg, #ecebe6 0%, #e2e1da 100%);
  }
  figure { margin: 0; }
  img {
    display: block;
    width: ${layout.phoneWidth}px;
    height: ${phoneHeight}px;
    border-radius: 12px;
    box-shadow: 0 0 0 1px rgba(20, 20, 16, 0.07), 0 6px 18px rgba(20, 20, 16, 0.10);
  }
  figcaption {
    margin-top: 10px;
    text-align: center;
    font: 500 13px/18px Poppins, sans-serif;
    letter-spacing: 0.1px;
    color: #4a4a44;
  }
</style>
</head>
<body><div id="strip">${tiles}</div></body>
</html>`;
}

async function main() {
  const dir = path.resolve(process.argv[2] || path.join(root, 'e2e', 'artifacts'));
  const relative = path.relative(root, dir);
  const shown = relative.startsWith('..') ? dir : relative || '.';
  const missing = screens.filter(({ file }) => !fs.existsSync(path.join(dir, file)));
  if (missing.length > 0) {
    console.error(`Missing screenshots in ${shown}/:`);
    for (const { file, caption } of missing) console.error(`  ${file} (${caption})`);
    console.error('The browser journeys save them: run `npm run build:web && npm run test:e2e`, then `npm run screens` again.');
    process.exit(1);
  }

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  /** @type {Buffer | undefined} */
  let png;
  try {
    const html = page(dir);
    for (const scale of scales) {
      const context = await browser.newContext({ viewport: { width: 1200, height: 1200 }, deviceScaleFactor: scale });
      const tab = await context.newPage();
      await tab.setContent(html);
      await tab.evaluate(async () => {
        await document.fonts.load('500 13px Poppins');
        await Promise.all([...document.images].map((img) => img.decode()));
      });
      png = await tab.locator('#strip').screenshot({ animations: 'disabled' });
      await context.close();
      if (png.length <= maxBytes) break;
    }
  } finally {
    await browser.close();
  }
  // The loop above runs at least once, so there is a picture.
  png = /** @type {Buffer} */ (png);
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  fs.writeFileSync(outFile, png);

  const size = { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
  const kib = (Buffer.byteLength(png) / 1024).toFixed(0);
  console.log(`Wrote ${path.relative(root, outFile)}: ${size.width} × ${size.height}, ${kib} KiB, from ${shown}/`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
