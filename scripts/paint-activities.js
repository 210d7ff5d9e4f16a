// @ts-check
/**
 * Paints the activity photographs into assets/images/activities/: one scene per activity of the
 * catalog, described in activity-scenes.js and painted by activity-painter.js in the browser that
 * paint-splash.js already drives.
 *
 * Each picture is 4:3, wide enough for a full-width card or the details hero at 3× density, and
 * its subject keeps to the middle so the tall cards can crop the sides. Each file is encoded at
 * the highest quality that keeps it within the byte budget, and a scene that would need less than
 * the quality floor fails the run; the same scene gives the same bytes.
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
/** The encoder's quality is searched in hundredths between these; below the floor a file fails. */
const quality = { floor: 0.6, ceiling: 0.92 };
/** @type {Record<import('./activity-scenes').Scene['format'], string>} */
const mimeTypes = { jpg: 'image/jpeg', webp: 'image/webp' };

/**
 * The highest quality, in hundredths, at which the painted picture fits within the byte budget,
 * or null when even the floor does not (the file would have to be encoded too coarsely).
 *
 * @param {import('@playwright/test').Page} page
 * @param {import('./activity-scenes').Scene['format']} format
 */
async function encode(page, format) {
  const type = mimeTypes[format];
  /** @param {number} hundredths */
  const at = async (hundredths) => {
    const q = hundredths / 100;
    const dataUrl = await page.evaluate(({ type: t, quality: v }) => window.sceneCanvas.toDataURL(t, v), { type, quality: q });
    const prefix = `data:${type};base64,`;
    if (!dataUrl.startsWith(prefix)) throw new Error(`The browser did not encode ${format}.`);
    return { bytes: Buffer.from(dataUrl.slice(prefix.length), 'base64'), quality: q };
  };
  // The size grows with the quality, so a bisection finds the last step that fits.
  let low = Math.round(quality.floor * 100);
  let high = Math.round(quality.ceiling * 100);
  let best = await at(low);
  if (best.bytes.length > maxBytes) return { bytes: best.bytes, quality: null };
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    const tried = await at(mid);
    if (tried.bytes.length <= maxBytes) {
      best = tried;
      low = mid;
    } else high = mid - 1;
  }
  return best;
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
    /** @type {string[]} */
    const coarse = [];
    for (const scene of scenes) {
      if (only && !only.includes(scene.id)) continue;
      await page.evaluate(({ scene: s, width, height }) => window.paintScene(s, width, height), { scene, ...size });
      const { bytes, quality: q } = await encode(page, scene.format);
      const file = path.join(outDir, `${scene.id}.${scene.format}`);
      if (q === null) {
        coarse.push(`${scene.id} (${(bytes.length / 1024).toFixed(1)} KB at q ${quality.floor.toFixed(2)})`);
        continue;
      }
      if (check) {
        if (!fs.existsSync(file) || !fs.readFileSync(file).equals(bytes)) stale.push(path.relative(root, file));
        continue;
      }
      fs.writeFileSync(file, bytes);
      total += bytes.length;
      console.log(
        `wrote ${path.relative(root, file)} (${size.width}×${size.height}, q ${q.toFixed(2)}, ${(bytes.length / 1024).toFixed(1)} KB)`,
      );
    }
    if (coarse.length > 0) {
      throw new Error(
        `Over ${maxBytes / 1024} KB even at quality ${quality.floor.toFixed(2)}, so left as they were: ${coarse.join(', ')}. Calm those scenes' detail.`,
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

module.exports = { paintActivities, quality, scenes, size };
