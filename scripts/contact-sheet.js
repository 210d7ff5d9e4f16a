#!/usr/bin/env node
// @ts-check
/**
 * Lays the 21 activity photographs out as a contact sheet, e2e/artifacts/activity-contact-sheet.png,
 * three to a row in catalog order with each one's name, size and weight under it, so the whole set
 * can be judged at a glance. With `--guides` a second sheet, activity-contact-sheet-guides.png,
 * marks on each picture what the app's frames keep of it: the details hero's crop (the middle 81 %
 * of the width), its back and save buttons in the top corners, the place line and the sheet over
 * the bottom fifth, the band between 45 % and 72 % of the height where the subject belongs, and
 * the square list card's crop.
 *
 * The page is drawn in Chromium (Debian's `chromium` on PATH, or the browser named in
 * CHROMIUM_PATH; nothing is downloaded).
 *
 *   node scripts/contact-sheet.js            the sheet
 *   node scripts/contact-sheet.js --guides   the sheet and the sheet with the crop guides
 *   node scripts/contact-sheet.js --each     also every picture on its own, as PNG, in
 *                                            e2e/artifacts/activities/ (for viewers without WebP)
 */
const fs = require('fs');
const path = require('path');

const { chromium } = require('@playwright/test');

const { scenes } = require('./activity-scenes');
const { chromiumPath } = require('./find-chromium');

const root = path.resolve(__dirname, '..');
const imageDir = path.join(root, 'assets', 'images', 'activities');
const outDir = path.join(root, 'e2e', 'artifacts');
/** Layout in CSS pixels; the sheet is taken at twice that. */
const layout = { columns: 3, cellWidth: 480, gap: 14, padding: 20, caption: 22 };

/**
 * What the app's frames keep of a 4:3 picture, as shares of it. The hero is 390 × 360 and covers
 * its frame, so it keeps the full height and the middle 390 / 480 of the width; its buttons sit
 * 16 px in from each side, 44 px round, 55 px below the top of a phone with a 47 px status bar.
 */
const heroKeeps = 390 / 480;
const guides = {
  hero: { left: (1 - heroKeeps) / 2, right: (1 + heroKeeps) / 2 },
  buttons: { top: 55 / 360, bottom: 99 / 360, inset: 16 / 480, size: 44 / 480 },
  bottomFifth: 0.8,
  subject: { top: 0.45, bottom: 0.72 },
  listCard: { left: 1 / 8, right: 7 / 8 },
};

/**
 * @param {{ id: string, src: string, caption: string }[]} pictures
 * @param {boolean} withGuides
 */
function sheetHtml(pictures, withGuides) {
  const cellHeight = (layout.cellWidth * 3) / 4;
  const { hero, buttons, bottomFifth, subject, listCard } = guides;
  /** @param {number} share */
  const pct = (share) => `${(share * 100).toFixed(2)}%`;
  const overlay = withGuides
    ? `<div class="g" style="left:0;width:${pct(hero.left)};top:0;bottom:0;background:rgba(0,0,0,.45)"></div>
       <div class="g" style="left:${pct(hero.right)};right:0;top:0;bottom:0;background:rgba(0,0,0,.45)"></div>
       <div class="g" style="left:${pct(listCard.left)};width:${pct(listCard.right - listCard.left)};top:0;bottom:0;border-left:1px dashed #ffd23f;border-right:1px dashed #ffd23f"></div>
       <div class="g" style="left:${pct(hero.left)};right:${pct(1 - hero.right)};top:${pct(bottomFifth)};bottom:0;background:rgba(200,30,30,.35)"></div>
       <div class="g" style="left:${pct(hero.left)};right:${pct(1 - hero.right)};top:${pct(subject.top)};height:${pct(subject.bottom - subject.top)};border-top:1px solid #7cff6b;border-bottom:1px solid #7cff6b"></div>
       <div class="g b" style="left:${pct(hero.left + buttons.inset)};top:${pct(buttons.top)}"></div>
       <div class="g b" style="right:${pct(1 - hero.right + buttons.inset)};top:${pct(buttons.top)}"></div>`
    : '';
  const cells = pictures
    .map((p) => `<figure><div class="frame"><img src="${p.src}" alt="">${overlay}</div><figcaption>${p.caption}</figcaption></figure>`)
    .join('');
  return `<!doctype html><html><head><style>
    html, body { margin: 0; background: #1d2126; }
    body { padding: ${layout.padding}px; width: ${layout.columns * layout.cellWidth + (layout.columns - 1) * layout.gap}px;
      display: grid; grid-template-columns: repeat(${layout.columns}, ${layout.cellWidth}px); gap: ${layout.gap}px; }
    figure { margin: 0; }
    .frame { position: relative; width: ${layout.cellWidth}px; height: ${cellHeight}px; overflow: hidden; }
    img { display: block; width: 100%; height: 100%; }
    .g { position: absolute; box-sizing: border-box; }
    .b { width: ${pct(buttons.size)}; height: ${pct((buttons.bottom - buttons.top) * 0.75)}; border-radius: 50%;
      border: 2px solid #ffffff; background: rgba(255,255,255,.25); }
    figcaption { height: ${layout.caption}px; line-height: ${layout.caption}px; color: #e9edf1;
      font: 13px/22px system-ui, sans-serif; white-space: nowrap; overflow: hidden; }
  </style></head><body>${cells}</body></html>`;
}

/** @param {string} file */
function imageSize(file) {
  const bytes = fs.readFileSync(file);
  return `${(bytes.length / 1024).toFixed(1)} KB`;
}

async function main() {
  const args = process.argv.slice(2);
  const withGuides = args.includes('--guides');
  const each = args.includes('--each');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 2 });
    /** @type {{ id: string, src: string, caption: string }[]} */
    const pictures = scenes.map((scene) => {
      const file = path.join(imageDir, `${scene.id}.${scene.format}`);
      const type = scene.format === 'webp' ? 'image/webp' : 'image/jpeg';
      return {
        id: scene.id,
        src: `data:${type};base64,${fs.readFileSync(file).toString('base64')}`,
        caption: `${scene.id}.${scene.format} · ${imageSize(file)}`,
      };
    });
    fs.mkdirSync(outDir, { recursive: true });
    const sheets = withGuides ? [false, true] : [false];
    for (const guided of sheets) {
      await page.setContent(sheetHtml(pictures, guided));
      await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
      const dims = await page.evaluate(() => [...document.images].map((img) => `${img.naturalWidth}×${img.naturalHeight}`));
      await page.evaluate((d) => {
        document.querySelectorAll('figcaption').forEach((c, i) => (c.textContent = `${c.textContent} · ${d[i]}`));
      }, dims);
      const out = path.join(outDir, guided ? 'activity-contact-sheet-guides.png' : 'activity-contact-sheet.png');
      await page.screenshot({ path: out, fullPage: true });
      console.log(`wrote ${path.relative(root, out)}`);
    }
    if (each) {
      const eachDir = path.join(outDir, 'activities');
      fs.mkdirSync(eachDir, { recursive: true });
      const single = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: 1440, height: 1080 } });
      for (const p of pictures) {
        await single.setContent(
          `<!doctype html><body style="margin:0"><img src="${p.src}" style="display:block;width:1440px;height:1080px">`,
        );
        await single.waitForFunction(() => document.images[0].complete);
        await single.screenshot({ path: path.join(eachDir, `${p.id}.png`) });
      }
      await single.close();
      console.log(`wrote ${path.relative(root, eachDir)}/*.png`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
