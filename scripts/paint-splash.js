#!/usr/bin/env node
// @ts-check
/**
 * Paints the splash screen's mountain scene and writes assets/images/splash_background.webp.
 *
 * The picture is made here rather than shipped as a photograph: a dusk sky, a snowy range lit
 * from the right, forested ridges fading into valley haze, a river and dark conifers in front.
 * Everything is drawn from a fixed seed on a canvas in Chromium (Debian's `chromium` on PATH,
 * or the browser named in CHROMIUM_PATH; nothing is downloaded), so the file is the same on
 * every run.
 *
 * The same browser then paints the activity photographs (see paint-activities.js).
 *
 *   node scripts/paint-splash.js                      the splash and every activity photograph
 *   node scripts/paint-splash.js --splash             the splash only
 *   node scripts/paint-splash.js --activities         the activity photographs only
 *   node scripts/paint-splash.js --activities ID ...  only the named activities
 *   node scripts/paint-splash.js --activities --check  fail if a photograph is not what its scene paints
 *   node scripts/paint-splash.js --list               the activity ids that have a scene
 */
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const { chromium } = require('@playwright/test');

const { chromiumPath } = require('./find-chromium');
const { paintActivities, scenes } = require('./paint-activities');

const root = path.resolve(__dirname, '..');
const outFile = path.join(root, 'assets', 'images', 'splash_background.webp');
const size = { width: 1080, height: 2340 };
const quality = 0.82;
const maxBytes = 400 * 1024;

/**
 * Runs inside the page. Returns the canvas as a WebP data URL. Kept free of outside references
 * so it can be sent to the browser as it is.
 *
 * @param {{ width: number, height: number, quality: number }} options
 */
function paint({ width: W, height: H, quality: q }) {
  /** An [r, g, b] colour. @typedef {number[]} Rgb */
  /**
   * A ridge, far to near: the peaks it rises to, its colours and haze, and the crest line and its
   * slope once worked out.
   *
   * @typedef {object} Ridge
   * @property {number} base
   * @property {number[][]} peaks
   * @property {number} rough
   * @property {number} seed
   * @property {Rgb} rock
   * @property {Rgb} shade
   * @property {number} snowLine
   * @property {number} haze
   * @property {Rgb} hazeColor
   * @property {boolean} [forest]
   * @property {Float32Array} [crest]
   * @property {Float32Array} [slope]
   */
  const canvas = document.createElement('canvas');
  canvas.width = W;
  canvas.height = H;
  const ctx = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));

  // --- Deterministic noise -------------------------------------------------------------------
  /** @param {number} seed */
  function mulberry32(seed) {
    let a = seed >>> 0;
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
  const random = mulberry32(0x5eed1a7);
  const lattice = new Float32Array(512 * 512);
  for (let i = 0; i < lattice.length; i += 1) lattice[i] = random();
  /** @param {number} t */
  const smooth = (t) => t * t * (3 - 2 * t);
  /**
   * @param {number} x
   * @param {number} y
   */
  function noise2(x, y) {
    const xi = Math.floor(x);
    const yi = Math.floor(y);
    const xf = smooth(x - xi);
    const yf = smooth(y - yi);
    /**
     * @param {number} i
     * @param {number} j
     */
    const at = (i, j) => lattice[((j & 511) << 9) | (i & 511)];
    const a = at(xi, yi);
    const b = at(xi + 1, yi);
    const c = at(xi, yi + 1);
    const d = at(xi + 1, yi + 1);
    return a + (b - a) * xf + (c - a) * yf + (a - b - c + d) * xf * yf;
  }
  /**
   * @param {number} x
   * @param {number} y
   * @param {number} octaves
   */
  function fbm(x, y, octaves) {
    let sum = 0;
    let amp = 0.5;
    let freq = 1;
    for (let o = 0; o < octaves; o += 1) {
      sum += amp * noise2(x * freq, y * freq);
      freq *= 2.03;
      amp *= 0.5;
    }
    return sum;
  }
  // Sharp crests: 1 on a fold line, falling away on both sides.
  /**
   * @param {number} x
   * @param {number} y
   * @param {number} octaves
   */
  function ridged(x, y, octaves) {
    let sum = 0;
    let amp = 0.5;
    let freq = 1;
    for (let o = 0; o < octaves; o += 1) {
      const n = 1 - Math.abs(2 * noise2(x * freq, y * freq) - 1);
      sum += amp * n * n;
      freq *= 2.1;
      amp *= 0.5;
    }
    return sum;
  }

  /**
   * @param {number} a
   * @param {number} b
   * @param {number} t
   */
  const mix = (a, b, t) => a + (b - a) * t;
  /** @param {number} t */
  const clamp01 = (t) => (t < 0 ? 0 : t > 1 ? 1 : t);
  /**
   * @param {number} v
   * @returns {Rgb}
   */
  const hex = (v) => [(v >> 16) & 255, (v >> 8) & 255, v & 255];
  /**
   * @param {Rgb} a
   * @param {Rgb} b
   * @param {number} t
   * @returns {Rgb}
   */
  const mixColor = (a, b, t) => [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];

  // --- Sky -----------------------------------------------------------------------------------
  /** @type {[number, Rgb][]} */
  const skyStops = [
    [0.0, hex(0x1b2f52)],
    [0.16, hex(0x35598a)],
    [0.3, hex(0x7397c0)],
    [0.4, hex(0xbccfdf)],
    [0.47, hex(0xf0dcc0)],
    [0.56, hex(0xf6d2a4)],
  ];
  /** @param {number} y */
  function skyAt(y) {
    const t = y / H;
    for (let i = 1; i < skyStops.length; i += 1) {
      if (t <= skyStops[i][0]) {
        const [t0, c0] = skyStops[i - 1];
        const [t1, c1] = skyStops[i];
        return mixColor(c0, c1, smooth((t - t0) / (t1 - t0)));
      }
    }
    return skyStops[skyStops.length - 1][1];
  }
  const sun = { x: 0.8 * W, y: 0.31 * H };
  const sunColor = hex(0xffe2b0);

  // --- Ridges, far to near -------------------------------------------------------------------
  // crest(x) is the y of the ridge line; the range gets its shape from a few fixed peaks plus noise.
  /** @type {Ridge[]} */
  const layers = [
    {
      base: 0.37,
      peaks: [
        [0.04, 0.285, 0.26],
        [0.33, 0.262, 0.3],
        [0.6, 0.3, 0.2],
        [0.9, 0.275, 0.28],
      ],
      rough: 0.03,
      seed: 11,
      rock: hex(0x7d8fab),
      shade: hex(0x5d6f8f),
      snowLine: 0.335,
      haze: 0.5,
      hazeColor: hex(0xc9d6e4),
    },
    {
      base: 0.45,
      peaks: [
        [0.14, 0.325, 0.26],
        [0.42, 0.3, 0.26],
        [0.68, 0.262, 0.32],
        [0.96, 0.33, 0.2],
      ],
      rough: 0.04,
      seed: 23,
      rock: hex(0x6c6f7c),
      shade: hex(0x3b4458),
      snowLine: 0.355,
      haze: 0.1,
      hazeColor: hex(0xd7dde6),
    },
    {
      base: 0.52,
      peaks: [
        [0.05, 0.43, 0.12],
        [0.32, 0.46, 0.1],
        [0.95, 0.41, 0.12],
      ],
      rough: 0.02,
      seed: 37,
      rock: hex(0x455a58),
      shade: hex(0x2c3b40),
      snowLine: 0.43,
      haze: 0.2,
      hazeColor: hex(0xe2dcd0),
      forest: true,
    },
    {
      base: 0.6,
      peaks: [
        [0.0, 0.5, 0.16],
        [0.28, 0.56, 0.08],
        [1.0, 0.49, 0.15],
      ],
      rough: 0.015,
      seed: 41,
      rock: hex(0x2f4637),
      shade: hex(0x1d2f27),
      snowLine: 0,
      haze: 0.12,
      hazeColor: hex(0xd9d4c4),
      forest: true,
    },
  ];

  for (const layer of layers) {
    const crest = new Float32Array(W);
    for (let x = 0; x < W; x += 1) {
      const u = x / W;
      let y = layer.base;
      for (const [px, py, spread] of layer.peaks) {
        const d = Math.abs(u - px) / spread;
        // A peak with straight-ish flanks: a soft tent.
        const rise = (layer.base - py) * Math.max(0, 1 - d) ** 1.25;
        y = Math.min(y, layer.base - rise);
      }
      y -= layer.rough * (ridged(u * 7 + layer.seed, layer.seed, 6) - 0.3) + layer.rough * 0.4 * (fbm(u * 40, layer.seed, 4) - 0.5);
      crest[x] = y * H;
    }
    // Slope of the crest, smoothed, for the light of each face.
    const slope = new Float32Array(W);
    for (let x = 0; x < W; x += 1) {
      const a = crest[Math.max(0, x - 40)];
      const b = crest[Math.min(W - 1, x + 40)];
      slope[x] = (b - a) / 80;
    }
    layer.crest = crest;
    layer.slope = slope;
  }

  // --- Valley floor --------------------------------------------------------------------------
  const valleyTop = 0.655 * H;
  const meadowFar = hex(0x7c8f5a);
  const meadowNear = hex(0x2e4a24);

  // --- Pixels --------------------------------------------------------------------------------
  const image = ctx.createImageData(W, H);
  const px = image.data;
  for (let y = 0; y < H; y += 1) {
    const sky = skyAt(y);
    for (let x = 0; x < W; x += 1) {
      let color = null;
      if (y >= valleyTop + 10 * Math.sin(x / 140)) {
        const t = clamp01((y - valleyTop) / (H - valleyTop));
        color = mixColor(meadowFar, meadowNear, smooth(t));
        const grass = fbm(x / 60, y / 18, 4);
        color = mixColor(color, hex(0x1f3319), clamp01((grass - 0.45) * 1.6) * 0.5);
        // Haze lying on the valley floor.
        color = mixColor(color, hex(0xe7dcc6), clamp01(1 - t * 3.2) * 0.55);
      } else {
        for (let l = layers.length - 1; l >= 0; l -= 1) {
          // Every crest and slope is worked out above.
          const layer = /** @type {Required<Ridge>} */ (layers[l]);
          const c = layer.crest[x];
          if (y < c) continue;
          const depth = y - c;
          // Gullies run down from the crest: noise stretched along the fall line.
          const fall = Math.max(-0.4, Math.min(0.4, layer.slope[x] * 0.6));
          const gully = ridged((x + (y - c) * fall) / 34 + l * 7, y / 70 + l * 3, 4);
          const nearCrest = clamp01(1 - depth / (0.06 * H));
          const light = clamp01(0.5 + layer.slope[x] * 1.3 * nearCrest + (gully - 0.45) * 0.8 + (fbm(x / 120, y / 120, 4) - 0.5) * 0.9);
          color = mixColor(layer.shade, layer.rock, light);
          if (layer.forest) {
            const trees = fbm(x / 9 + l * 13, y / 12, 3);
            color = mixColor(color, hex(0x14221a), clamp01((trees - 0.42) * 2.2) * 0.6);
          }
          if (layer.snowLine > 0) {
            // Snow lies above a ragged line of altitude, reaching further down the gullies.
            const edge = layer.snowLine * H + 300 * (gully - 0.35) + 220 * (fbm(x / 70, y / 70, 4) - 0.5);
            const snow = clamp01((edge - y) / 12) * clamp01(0.75 + gully);
            if (snow > 0) {
              const lit = mixColor(hex(0xa9b9d3), hex(0xfff5e8), clamp01(light * 1.25 - 0.1));
              color = mixColor(color, lit, snow);
            }
          }
          // Air between the eye and the ridge, and mist pooling at its foot.
          const foot = clamp01((depth - 0.04 * H) / (0.12 * H));
          color = mixColor(color, layer.hazeColor, clamp01(layer.haze + foot * 0.5));
          break;
        }
      }
      if (color === null) {
        color = sky;
        // Thin high cloud, brighter towards the sun.
        const cloud = clamp01((fbm(x / 420, y / 90, 5) - 0.52) * 2.6) * clamp01(1 - y / (0.42 * H));
        color = mixColor(color, hex(0xf4ead8), cloud * 0.55);
      }
      // The sun's glow over everything far away.
      const dx = (x - sun.x) / W;
      const dy = (y - sun.y) / W;
      const glow = Math.exp(-(dx * dx + dy * dy) * 9) * (y < 0.6 * H ? 1 : 0.4);
      color = mixColor(color, sunColor, glow * 0.55);
      const grain = (random() - 0.5) * 5;
      const i = (y * W + x) * 4;
      px[i] = color[0] + grain;
      px[i + 1] = color[1] + grain;
      px[i + 2] = color[2] + grain;
      px[i + 3] = 255;
    }
  }
  ctx.putImageData(image, 0, 0);

  // --- River ---------------------------------------------------------------------------------
  ctx.save();
  const riverGradient = ctx.createLinearGradient(0, valleyTop, 0, H);
  riverGradient.addColorStop(0, 'rgba(236, 230, 214, 0.9)');
  riverGradient.addColorStop(0.35, 'rgba(168, 196, 214, 0.85)');
  riverGradient.addColorStop(1, 'rgba(92, 130, 160, 0.9)');
  ctx.fillStyle = riverGradient;
  ctx.beginPath();
  const riverPath = [];
  for (let i = 0; i <= 60; i += 1) {
    const t = i / 60;
    const y = valleyTop + 6 + t * (H - valleyTop);
    const x = W * (0.56 + 0.12 * Math.sin(t * 5.2 + 0.6) * t - 0.05 * t);
    const half = 4 + t * t * 170;
    riverPath.push([x, y, half]);
  }
  riverPath.forEach(([x, y, half], i) => (i === 0 ? ctx.moveTo(x - half, y) : ctx.lineTo(x - half, y)));
  for (let i = riverPath.length - 1; i >= 0; i -= 1) ctx.lineTo(riverPath[i][0] + riverPath[i][2], riverPath[i][1]);
  ctx.closePath();
  ctx.fill();
  ctx.restore();

  // --- Conifers: a tree line on the near ridge and tall ones in front -------------------------
  /**
   * @param {number} x
   * @param {number} baseY
   * @param {number} height
   * @param {string} color
   */
  function conifer(x, baseY, height, color) {
    const width = height * 0.36;
    ctx.fillStyle = color;
    ctx.beginPath();
    const tiers = 5;
    for (let k = 0; k < tiers; k += 1) {
      const top = baseY - height * (0.35 + (0.65 * (k + 1)) / tiers);
      const bottom = baseY - height * (0.12 + (0.62 * k) / tiers);
      const w = width * (1 - k / (tiers + 1));
      ctx.moveTo(x, top);
      ctx.lineTo(x + w, bottom);
      ctx.lineTo(x - w, bottom);
      ctx.closePath();
    }
    ctx.rect(x - height * 0.02, baseY - height * 0.14, height * 0.04, height * 0.14);
    ctx.fill();
  }
  const near = /** @type {Required<Ridge>} */ (layers[layers.length - 1]);
  for (let x = 4; x < W; x += 7 + random() * 9) {
    const c = near.crest[Math.floor(x)];
    conifer(x, c + 6, 18 + random() * 22, 'rgba(27, 45, 35, 0.95)');
  }
  for (let x = -20; x < W + 20; x += 12 + random() * 18) {
    const y = valleyTop + 4 + random() * 30;
    if (Math.abs(x - 0.56 * W) < 60) continue;
    conifer(x, y, 26 + random() * 30, 'rgba(38, 58, 40, 0.9)');
  }
  const front = [
    [0.02, 0.93, 620],
    [0.1, 0.96, 520],
    [0.17, 0.92, 380],
    [0.23, 0.9, 260],
    [0.79, 0.9, 300],
    [0.86, 0.94, 460],
    [0.95, 0.97, 640],
  ];
  for (const [fx, fy, h] of front) conifer(fx * W, fy * H, h, 'rgb(14, 24, 18)');

  // --- Light falloff at the bottom, where the welcome panel sits ------------------------------
  const shade = ctx.createLinearGradient(0, 0.62 * H, 0, H);
  shade.addColorStop(0, 'rgba(10, 14, 12, 0)');
  shade.addColorStop(1, 'rgba(10, 14, 12, 0.55)');
  ctx.fillStyle = shade;
  ctx.fillRect(0, 0.62 * H, W, 0.38 * H);

  return canvas.toDataURL('image/webp', q);
}

/** @param {import('@playwright/test').Browser} browser */
async function paintSplash(browser) {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><title>splash</title>');
  const dataUrl = await page.evaluate(paint, { ...size, quality });
  const prefix = 'data:image/webp;base64,';
  if (!dataUrl.startsWith(prefix)) throw new Error('The browser did not encode WebP.');
  const bytes = Buffer.from(dataUrl.slice(prefix.length), 'base64');
  if (bytes.length > maxBytes) throw new Error(`The splash image is ${bytes.length} bytes, over ${maxBytes}.`);
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  fs.writeFileSync(outFile, bytes);
  console.log(`wrote ${path.relative(root, outFile)} (${size.width}×${size.height}, ${(bytes.length / 1024).toFixed(0)} KB)`);
  await page.close();
}

async function main() {
  const args = process.argv.slice(2);
  const activitiesOnly = args.includes('--activities');
  const splashOnly = args.includes('--splash');
  const ids = args.filter((a) => !a.startsWith('--'));
  if (args.includes('--list')) {
    console.log(scenes.map((scene) => scene.id).join('\n'));
    return;
  }
  const unknown = ids.filter((id) => !scenes.some((scene) => scene.id === id));
  if (unknown.length > 0) {
    console.error(
      `No activity scene called ${unknown.map((id) => `"${id}"`).join(', ')}; \`node scripts/paint-splash.js --list\` lists the ids (the catalog's activity ids, from scripts/activity-scenes.js).`,
    );
    process.exitCode = 2;
    return;
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    if (!activitiesOnly) await paintSplash(browser);
    if (!splashOnly) await paintActivities(browser, { only: ids.length > 0 ? ids : null, check: args.includes('--check') });
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
