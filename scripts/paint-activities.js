// @ts-check
/**
 * Paints the activity photographs into assets/images/activities/: one scene per activity of the
 * catalog, described in activity-scenes.js and painted by activity-painter.js in the browser that
 * paint-splash.js already drives.
 *
 * Each picture is 4:3, wide enough for a full-width card or the details hero at 3× density, and
 * its subject keeps to the middle so the tall cards can crop the sides. Each file is encoded at
 * the highest quality that keeps it within the byte budget; the same scene gives the same bytes.
 */
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const { installPainter } = require('./activity-painter');
const { scenes } = require('./activity-scenes');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'assets', 'images', 'activities');
const size = { width: 1440, height: 1080 };
const maxBytes = 64 * 1024;
const qualities = [0.9, 0.86, 0.82, 0.78, 0.74, 0.7, 0.66, 0.62, 0.58, 0.54, 0.5, 0.46, 0.42, 0.38, 0.34, 0.3];
/** @type {Record<import('./activity-scenes').Scene['format'], string>} */
const mimeTypes = { jpg: 'image/jpeg', webp: 'image/webp' };

/**
 * @param {import('@playwright/test').Page} page
 * @param {import('./activity-scenes').Scene['format']} format
 */
async function encode(page, format) {
  const type = mimeTypes[format];
  for (const quality of qualities) {
    const dataUrl = await page.evaluate(({ type: t, quality: q }) => window.sceneCanvas.toDataURL(t, q), { type, quality });
    const prefix = `data:${type};base64,`;
    if (!dataUrl.startsWith(prefix)) throw new Error(`The browser did not encode ${format}.`);
    const bytes = Buffer.from(dataUrl.slice(prefix.length), 'base64');
    if (bytes.length <= maxBytes) return { bytes, quality };
  }
  throw new Error(`Could not fit a ${format} picture within ${maxBytes} bytes.`);
}

/**
 * Paints every scene (or those whose ids are in `only`) with the given browser.
 * With `check`, writes nothing and instead fails if a painted picture differs from its file by
 * a single byte (the painter is deterministic, so a scene table and its files must agree).
 *
 * @param {import('@playwright/test').Browser} browser
 * @param {{ only?: string[] | null, check?: boolean }} [options]
 */
async function paintActivities(browser, { only = null, check = false } = {}) {
  const unknown = (only ?? []).filter((id) => !scenes.some((scene) => scene.id === id));
  if (unknown.length > 0) throw new Error(`No scene for ${unknown.join(', ')}.`);
  const page = await browser.newPage();
  try {
    await page.setContent('<!doctype html><title>activities</title>');
    await page.evaluate(installPainter);
    fs.mkdirSync(outDir, { recursive: true });
    let total = 0;
    /** @type {string[]} */
    const stale = [];
    for (const scene of scenes) {
      if (only && !only.includes(scene.id)) continue;
      await page.evaluate(({ scene: s, width, height }) => window.paintScene(s, width, height), { scene, ...size });
      const { bytes, quality } = await encode(page, scene.format);
      const file = path.join(outDir, `${scene.id}.${scene.format}`);
      if (check) {
        if (!fs.existsSync(file) || !fs.readFileSync(file).equals(bytes)) stale.push(path.relative(root, file));
        continue;
      }
      fs.writeFileSync(file, bytes);
      total += bytes.length;
      console.log(
        `wrote ${path.relative(root, file)} (${size.width}×${size.height}, q ${quality.toFixed(2)}, ${(bytes.length / 1024).toFixed(1)} KB)`,
      );
    }
    if (check) {
      if (stale.length > 0) throw new Error(`Painted differently from the file: ${stale.join(', ')}.`);
      console.log('every activity photograph is as its scene paints it');
      return;
    }
    console.log(`activity photographs: ${(total / 1024).toFixed(1)} KB in all`);
  } finally {
    await page.close();
  }
}

module.exports = { paintActivities, scenes, size };
