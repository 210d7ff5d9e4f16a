// @ts-check
/**
 * The drawing kit behind the activity photographs. `installPainter` runs inside the page and
 * leaves `window.paintScene(scene, width, height)` behind, which paints one scene description
 * (see activity-scenes.js) onto `window.sceneCanvas`.
 *
 * A scene is painted in two passes. First a pixel pass: the sky gradient with thin cloud, the
 * ridges far to near (noisy crests, lit and shaded faces, snow lying down the gullies, forest
 * texture, haze) and the ground. Then a brush pass on the 2D context: sun or moon glow, stars,
 * water, trees, the subjects of the scene and a soft vignette. Everything random comes from the
 * scene's seed, so a scene paints the same pixels on every run.
 *
 * The function is sent to the browser as text, so it must not refer to anything outside itself.
 */
function installPainter() {
  /** @typedef {import('./activity-scenes').Color} Color */
  /** @typedef {import('./activity-scenes').DrawParams} DrawParams */
  /** @typedef {import('./activity-scenes').Scene} Scene */
  /** @typedef {import('./activity-scenes').SceneRidge} SceneRidge */
  /** An [r, g, b] colour, with an optional fourth entry for the alpha. @typedef {number[]} Rgb */
  /**
   * The light of a time of day.
   *
   * @typedef {object} Light
   * @property {[number, string][]} sky
   * @property {string} haze
   * @property {string} aerial
   * @property {string} cloud
   * @property {string} sun
   * @property {string} snowLit
   * @property {string} snowShade
   * @property {string} rock
   * @property {string} rockShade
   * @property {string} forest
   * @property {string} meadowFar
   * @property {string} meadowNear
   * @property {number} dim
   * @property {number} glow
   */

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
  let random = mulberry32(1);
  const lattice = new Float32Array(512 * 512);
  const latticeRandom = mulberry32(0x0a11ce5);
  for (let i = 0; i < lattice.length; i += 1) lattice[i] = latticeRandom();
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
   */
  const between = (a, b) => a + (b - a) * random();

  // --- Colour --------------------------------------------------------------------------------
  /**
   * @param {number} a
   * @param {number} b
   * @param {number} t
   */
  const mix = (a, b, t) => a + (b - a) * t;
  /** @param {number} t */
  const clamp01 = (t) => (t < 0 ? 0 : t > 1 ? 1 : t);
  /**
   * @param {string} s
   * @returns {Rgb}
   */
  const hex = (s) => {
    const v = parseInt(s.slice(1), 16);
    return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
  };
  /**
   * @param {Rgb} a
   * @param {Rgb} b
   * @param {number} t
   * @returns {Rgb}
   */
  const mixColor = (a, b, t) => [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
  /**
   * @param {Rgb} c
   * @param {number} [alpha]
   */
  const css = (c, alpha = 1) => `rgba(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])}, ${alpha})`;
  /**
   * @param {Color} c
   * @returns {Rgb}
   */
  const toColor = (c) => {
    if (typeof c !== 'string') return c;
    if (c.startsWith('#')) return hex(c);
    return /** @type {RegExpMatchArray} */ (c.match(/[\d.]+/g)).slice(0, 3).map(Number);
  };

  // The light of each time of day: the sky from the top down, and the colours the land takes.
  /** @type {Record<Scene['light'], Light>} */
  const lights = {
    dawn: {
      aerial: '#8a8fc0',
      sky: [
        [0, '#26365c'],
        [0.2, '#4a5f8c'],
        [0.38, '#9b95b4'],
        [0.5, '#e7bfa9'],
        [0.6, '#f6dcc2'],
      ],
      haze: '#d6c4c8',
      cloud: '#f6ded0',
      sun: '#ffdcb8',
      snowLit: '#ffeadc',
      snowShade: '#8890b8',
      rock: '#7f8099',
      rockShade: '#4a4e6c',
      forest: '#22372f',
      meadowFar: '#73875f',
      meadowNear: '#2d4229',
      dim: 0.12,
      glow: 0.55,
    },
    morning: {
      aerial: '#86a9d6',
      sky: [
        [0, '#2d5a93'],
        [0.22, '#5583b8'],
        [0.42, '#9dbddb'],
        [0.6, '#d9e6ee'],
      ],
      haze: '#cbdae6',
      cloud: '#f7f8f8',
      sun: '#fff4dc',
      snowLit: '#fbfcff',
      snowShade: '#8fa2c6',
      rock: '#7c8592',
      rockShade: '#4a5462',
      forest: '#25402e',
      meadowFar: '#88a266',
      meadowNear: '#3a5b2a',
      dim: 0,
      glow: 0.35,
    },
    golden: {
      aerial: '#9fa6cc',
      sky: [
        [0, '#36507d'],
        [0.22, '#6580a8'],
        [0.42, '#d3b494'],
        [0.58, '#f4cf9c'],
      ],
      haze: '#e4d0b3',
      cloud: '#fbe3c0',
      sun: '#ffdf9e',
      snowLit: '#fff0d4',
      snowShade: '#8c8fb4',
      rock: '#8c7f72',
      rockShade: '#4c4b58',
      forest: '#283b29',
      meadowFar: '#9a9a5c',
      meadowNear: '#3b4d26',
      dim: 0.05,
      glow: 0.6,
    },
    dusk: {
      aerial: '#56679a',
      sky: [
        [0, '#15213f'],
        [0.2, '#2b3e68'],
        [0.38, '#5c6c96'],
        [0.5, '#b58f9b'],
        [0.6, '#e6ae8c'],
      ],
      haze: '#8f8ca6',
      cloud: '#d9a9a4',
      sun: '#ffc58e',
      snowLit: '#ead6db',
      snowShade: '#6e7aa0',
      rock: '#4f5674',
      rockShade: '#2d3350',
      forest: '#19262f',
      meadowFar: '#3b4a48',
      meadowNear: '#172120',
      dim: 0.45,
      glow: 0.45,
    },
    night: {
      aerial: '#1c2a52',
      sky: [
        [0, '#050917'],
        [0.28, '#0d1630'],
        [0.48, '#182748'],
        [0.62, '#25375c'],
      ],
      haze: '#24345a',
      cloud: '#2e3d62',
      sun: '#e9ecf4',
      snowLit: '#aab8d8',
      snowShade: '#4d5c84',
      rock: '#232d46',
      rockShade: '#141b2e',
      forest: '#0b131e',
      meadowFar: '#18222e',
      meadowNear: '#0a0f15',
      dim: 0.6,
      glow: 0.25,
    },
  };

  let W = 0;
  let H = 0;
  let ctx = /** @type {CanvasRenderingContext2D} */ (/** @type {unknown} */ (null));
  let pal = /** @type {Light} */ (/** @type {unknown} */ (null));
  /** @typedef {ReturnType<typeof buildRidge>} Layer */
  /** @type {Layer[]} */
  let layers = [];
  let skyLimit = new Float32Array(0);
  let groundLine = new Float32Array(0);
  /** The last river's course: [x, y, half width, left, right] from far to near, in pixels. */
  let lastRiver = /** @type {number[][]} */ ([]);

  /**
   * @param {[number, Rgb][]} stops
   * @param {number} y
   */
  function skyColor(stops, y) {
    const t = y / H;
    for (let i = 1; i < stops.length; i += 1) {
      if (t <= stops[i][0]) {
        const [t0, c0] = stops[i - 1];
        const [t1, c1] = stops[i];
        return mixColor(c0, c1, smooth((t - t0) / (t1 - t0)));
      }
    }
    return stops[stops.length - 1][1];
  }

  // --- Ridges --------------------------------------------------------------------------------
  // A ridge: `base` is where its foot meets the next one, `top` its highest crest (both as a
  // share of the height), `snow` how far down the snow reaches (0 none, 1 to the foot),
  // `forest` how thickly its lower slopes are wooded, `peaks` optional [x, y, spread] summits.
  // A summit is lopsided like the Pir Panjal's: one flank long and gentle, the other short and
  // steep (`lean`, -1..1, which side is long; by default it alternates from summit to summit),
  // with a shoulder part way down the long one.
  /**
   * The skyline of one massif, as the share of the ridge's height it reaches at each u (share of
   * the width). A massif is a broad, lopsided block, not a cone: from its main summit a long,
   * gentle flank runs down one side past a second top and two shoulders, and a short, steep face
   * drops down the other with a buttress part way. `m` is [x, y, width, lean]: the main summit,
   * the whole massif's breadth, and which way the long flank runs (lean > 0 to the right, its
   * size how lopsided). The knots wander a little with the seed, so no two massifs match.
   *
   * @param {[number, number, number, number]} m
   * @param {number} k
   * @param {number} seed
   * @param {number} base
   * @param {number} top
   */
  function massifProfile(m, k, seed, base, top) {
    const [px, py, width, lean] = m;
    const peak = (base - py) / (base - top);
    const a = Math.min(0.9, Math.abs(lean));
    const dir = lean >= 0 ? 1 : -1;
    const longReach = width * (0.5 + 0.36 * a);
    const shortReach = width * (0.5 - 0.36 * a);
    /**
     * @param {number} i
     * @param {number} amount
     */
    const j = (i, amount) => (noise2(seed * 1.7 + k * 5.3 + i * 2.9, 3.3 + i * 1.1) - 0.5) * 2 * amount;
    /** @type {[number, number][]} */
    const long = [
      [0, 1],
      [0.08 + j(0, 0.02), 0.86 + j(1, 0.04)],
      [0.16 + j(2, 0.03), 0.9 + j(3, 0.03)],
      [0.3 + j(4, 0.04), 0.68 + j(5, 0.04)],
      [0.42 + j(6, 0.04), 0.66 + j(7, 0.04)],
      [0.58 + j(8, 0.04), 0.45 + j(9, 0.04)],
      [0.7 + j(10, 0.04), 0.4 + j(11, 0.04)],
      [0.86 + j(12, 0.03), 0.18 + j(13, 0.04)],
      [1, 0],
    ];
    /** @type {[number, number][]} */
    const short = [
      [0, 1],
      [0.12 + j(14, 0.02), 0.8 + j(15, 0.04)],
      [0.24 + j(16, 0.03), 0.72 + j(17, 0.03)],
      [0.5 + j(18, 0.04), 0.38 + j(19, 0.04)],
      [0.62 + j(20, 0.03), 0.33 + j(21, 0.03)],
      [1, 0],
    ];
    /**
     * @param {[number, number][]} knots
     * @param {number} t
     */
    const along = (knots, t) => {
      if (t >= 1) return 0;
      let i = 1;
      while (knots[i][0] < t) i += 1;
      const [t0, h0] = knots[i - 1];
      const [t1, h1] = knots[i];
      const f = (t - t0) / (t1 - t0);
      return mix(h0, h1, mix(f, smooth(f), 0.5));
    };
    return (/** @type {number} */ u) => {
      const d = (u - px) * dir;
      return peak * (d >= 0 ? along(long, d / longReach) : along(short, -d / shortReach));
    };
  }

  /**
   * @param {SceneRidge} ridge
   * @param {number} index
   * @param {number} count
   */
  function buildRidge(ridge, index, count) {
    const seed = ridge.seed ?? index * 7 + 3;
    const crest = new Float32Array(W);
    const base = ridge.base;
    const top = ridge.top;
    const freq = ridge.freq ?? 3;
    const leanOf = (/** @type {number} */ k) => (ridge.lean ?? 0.45) * (k % 2 ? -1 : 1) * (0.7 + 0.3 * noise2(seed + k * 3.1, 7.7));
    const profiles = (ridge.massifs ?? []).map((m, k) => massifProfile(m, k, seed, base, top));
    for (let x = 0; x < W; x += 1) {
      const u = x / W;
      /** @type {number} */
      let h;
      if (profiles.length > 0) {
        h = 0;
        for (const profile of profiles) h = Math.max(h, profile(u));
        // Broken rock along the skyline: small teeth and notches, a little bigger near the tops.
        h += (ridge.rough ?? 0.08) * (ridged(u * freq * 3 + seed, seed * 0.31, 5) - 0.35) * (0.4 + h);
      } else if (ridge.peaks) {
        h = 0;
        ridge.peaks.forEach(([px, py, spread], k) => {
          const lean = leanOf(k);
          // The long flank is on the side the summit leans away from.
          const side = u < px ? -1 : 1;
          const reach = spread * (1 + lean * side);
          const d = Math.abs(u - px) / reach;
          const height = (base - py) / (base - top);
          const flank = Math.max(0, 1 - d) ** (ridge.flank ?? 1.35);
          const shoulder = side * lean > 0 ? 0.55 * Math.max(0, 1 - d * 0.75) ** 2.2 : 0;
          h = Math.max(h, height * Math.max(flank, shoulder));
        });
        // A jagged skyline: big notches and teeth near the summits, small ones everywhere.
        h += (ridge.rough ?? 0.12) * (ridged(u * freq * 2 + seed, seed * 0.31, 5) - 0.35) * (0.5 + h);
      } else {
        h = 0.62 * ridged(u * freq + seed, seed * 0.37, 5) + 0.5 * fbm(u * freq * 0.45 + seed * 1.7, seed, 3) - 0.12;
        h = clamp01(h * 1.25);
      }
      h += 0.03 * (fbm(u * 60, seed + 0.5, 3) - 0.5);
      crest[x] = (base - (base - top) * h) * H;
    }
    // The crest's slope at two scales: the faces of the whole massif and the facets near the top.
    /** @param {number} reach */
    const slopeAt = (reach) => {
      const out = new Float32Array(W);
      const r = Math.max(1, Math.round(W * reach));
      for (let x = 0; x < W; x += 1) out[x] = (crest[Math.min(W - 1, x + r)] - crest[Math.max(0, x - r)]) / (2 * r);
      return out;
    };
    const far = count > 1 ? 1 - index / (count - 1) : 0;
    return {
      ridge,
      seed,
      crest,
      slope: slopeAt(0.035),
      broad: slopeAt(0.08),
      base: base * H,
      top: top * H,
      snowLine: (top + (base - top) * (ridge.snow ?? 0)) * H,
      haze: ridge.haze ?? 0.08 + far * 0.42,
      far,
      rock: toColor(ridge.rock ?? pal.rock),
      shade: toColor(ridge.shade ?? pal.rockShade),
      forest: ridge.forest ?? 0,
      massif: (ridge.massifs ?? []).length > 0,
      /** How far each column's crest lies below the shadow its own higher crest casts, in pixels. */
      gap: new Float32Array(W),
      /** Running sums of the skyline's steepness, to average it over a spread that widens down the face. */
      steepSum: new Float64Array(W + 1),
    };
  }

  // --- Pixel pass ----------------------------------------------------------------------------
  // The relief of a ridge's face: spurs and gullies from warped ridged noise, the same in every
  // direction (no streaks down the fall line), finer on near ridges and softer on far ones.
  /**
   * @param {number} u
   * @param {number} v
   * @param {number} l
   * @param {number} octaves
   */
  function relief(u, v, l, octaves) {
    const wu = u + 0.35 * (fbm(u * 1.3 + l * 5.1, v * 1.3, 2) - 0.5);
    const wv = v + 0.35 * (fbm(u * 1.3 + 9.2, v * 1.3 + l * 3.7, 2) - 0.5);
    let sum = 0;
    let amp = 0.5;
    let freq = 1;
    for (let o = 0; o < octaves; o += 1) {
      const n = 1 - Math.abs(2 * noise2((wu + l * 7.3) * freq, (wv + l * 2.9) * freq) - 1);
      sum += amp * n * n;
      freq *= 2.05;
      amp *= 0.4;
    }
    return sum;
  }

  /** @param {Scene} scene */
  function pixelPass(scene) {
    const sky = pal.sky.map(([t, c]) => /** @type {[number, Rgb]} */ ([t, hex(c)]));
    const haze = hex(pal.haze);
    const aerial = hex(pal.aerial);
    const cloudColor = hex(pal.cloud);
    const snowLit = hex(pal.snowLit);
    const snowShade = hex(pal.snowShade);
    const forestColor = hex(pal.forest);
    const sunX = scene.sun ? scene.sun[0] : 0.7;
    const sunDir = sunX >= 0.5 ? 1 : -1;
    // The sun's direction: from its side, above and a little in front.
    const L = [sunDir * 0.62, -0.55, 0.56];
    const clouds = scene.clouds ?? 0.3;
    const g = scene.ground;
    const groundFar = g ? toColor(g.far ?? (g.kind === 'snow' ? pal.snowLit : pal.meadowFar)) : null;
    const groundNear = g ? toColor(g.near ?? (g.kind === 'snow' ? mixColor(snowLit, snowShade, 0.45) : pal.meadowNear)) : null;
    groundLine = new Float32Array(W);
    for (let x = 0; x < W; x += 1) {
      groundLine[x] = g ? (g.y + (g.wave ?? 0.012) * Math.sin(x / (W * 0.11) + (g.phase ?? 0)) + (g.tilt ?? 0) * (x / W - 0.5)) * H : H * 2;
    }
    // A massif's higher crest shades the lower stretches beside it on the side away from the sun:
    // the shadow's edge falls from each crest point at the sun's slope.
    const fall = 0.6;
    for (const layer of layers) {
      if (!layer.massif) continue;
      let line = Infinity;
      for (let k = 0; k < W; k += 1) {
        const x = sunDir > 0 ? W - 1 - k : k;
        line = Math.min(layer.crest[x], line + fall);
        layer.gap[x] = layer.crest[x] - line;
      }
      for (let x = 0; x < W; x += 1) layer.steepSum[x + 1] = layer.steepSum[x] + Math.abs(layer.broad[x]);
    }
    skyLimit = new Float32Array(W);
    for (let x = 0; x < W; x += 1) {
      let m = groundLine[x];
      for (const layer of layers) m = Math.min(m, layer.crest[x]);
      skyLimit[x] = m;
    }

    // First the relief of whichever ridge each pixel shows, so its slope can be read off the
    // neighbours: -1 sky, -2 ground, else the ridge's index.
    const owner = new Int8Array(W * H);
    const height = new Float32Array(W * H);
    const scaleX = 1 / (0.2 * H);
    const scaleY = 1 / (0.3 * H);
    for (let y = 0; y < H; y += 1) {
      for (let x = 0; x < W; x += 1) {
        const i = y * W + x;
        if (g && y >= groundLine[x]) {
          owner[i] = -2;
          continue;
        }
        owner[i] = -1;
        for (let l = layers.length - 1; l >= 0; l -= 1) {
          const layer = layers[l];
          if (y < layer.crest[x]) continue;
          owner[i] = l;
          const soft = layer.haze > 0.3 ? 3 : layer.haze > 0.15 ? 4 : 5;
          height[i] = relief(x * scaleX, y * scaleY, l, soft) * 0.24 * H;
          break;
        }
      }
    }

    const image = ctx.createImageData(W, H);
    const px = image.data;
    const cs = W / 1000;
    for (let y = 0; y < H; y += 1) {
      const skyC = skyColor(sky, y);
      for (let x = 0; x < W; x += 1) {
        let color = null;
        const i = y * W + x;
        const who = owner[i];
        if (who === -2 && g && groundFar && groundNear) {
          const t = clamp01((y - groundLine[x]) / (H - g.y * H + 1));
          color = mixColor(groundFar, groundNear, smooth(t));
          if (g.kind === 'snow') {
            const drift = fbm(x / (260 * cs), y / (40 * cs), 4);
            color = mixColor(color, snowShade, clamp01((drift - 0.45) * 1.6) * 0.55);
            color = mixColor(color, snowLit, clamp01((0.5 - drift) * 2) * 0.5);
          } else {
            // Sunny and shaded swells of the meadow, then tufts of grass.
            const swell = fbm(x / (260 * cs), y / (60 * cs), 3);
            color = mixColor(color, mixColor(groundFar, hex(pal.sun), 0.15), clamp01((swell - 0.5) * 2.5) * 0.5);
            color = mixColor(color, mixColor(groundNear, [0, 0, 0], 0.25), clamp01((0.45 - swell) * 2.5) * 0.45);
            const grass = fbm(x / (30 * cs), y / (8 * cs), 3);
            color = mixColor(color, mixColor(groundNear, [0, 0, 0], 0.3), clamp01((grass - 0.5) * 1.6) * 0.35 * t);
          }
          color = mixColor(color, haze, clamp01(1 - t * 4) * (g.haze ?? 0.4));
        } else if (who >= 0) {
          const l = who;
          const layer = layers[l];
          const depth = y - layer.crest[x];
          const dn = depth / H;
          // The slope of the face: the relief's own, read off the neighbours of the same ridge…
          const hx0 = x > 0 && owner[i - 1] === l ? height[i - 1] : height[i];
          const hx1 = x < W - 1 && owner[i + 1] === l ? height[i + 1] : height[i];
          const hy0 = y > 0 && owner[i - W] === l ? height[i - W] : height[i];
          const hy1 = y < H - 1 && owner[i + W] === l ? height[i + W] : height[i];
          const detail = (1 - layer.haze * 0.85) * (1 - layer.forest * 0.9);
          let gx = ((hx1 - hx0) / 2) * detail * 1.1;
          let gy = ((hy1 - hy0) / 2) * detail * 1.1;
          const reliefSteep = Math.sqrt(gx * gx + gy * gy) + Math.max(0, -gy);
          // …and the massif's: a flank faces the way the crest above it falls, less so further
          // down, and the whole face leans back more gently towards its foot. A steep flank of
          // the skyline makes a steep face below it.
          const fade = Math.exp(-dn / 0.22);
          gx += -layer.broad[x] * 2.2 * fade - layer.slope[x] * 1.2 * Math.exp(-dn / 0.05);
          const steep = Math.abs(layer.broad[x]);
          const lean = 0.25 + 1.4 * clamp01(dn / 0.35) + 0.8 * (fbm(x / (180 * cs) + l * 3, y / (180 * cs), 3) - 0.5) - steep * 1.4;
          gy += lean;
          const inv = 1 / Math.sqrt(gx * gx + gy * gy + 1);
          const nx = -gx * inv;
          const ny = -gy * inv;
          const nz = inv;
          let sunLit = Math.max(0, nx * L[0] + ny * L[1] + nz * L[2]);
          // A massif's faces: how steep the flank is here (from the skyline above, holding a while
          // down the face), and the shadow of its own higher crest, its edge a little ragged.
          let steepFace = 0;
          if (layer.massif) {
            const spread = Math.round(0.015 * W + depth * 0.9);
            const a = Math.max(0, x - spread);
            const b = Math.min(W, x + spread + 1);
            steepFace = ((layer.steepSum[b] - layer.steepSum[a]) / (b - a)) * Math.exp(-dn / 0.35);
          }
          if (layer.massif && layer.gap[x] > 0) {
            const reach = layer.gap[x] * 1.8 * (0.7 + 0.6 * fbm(x / (90 * cs) + l, y / (90 * cs), 2));
            sunLit *= 1 - 0.8 * clamp01(layer.gap[x] / (0.012 * H)) * clamp01((reach - depth) / (0.05 * H) + 0.5);
          }
          const skyLit = 0.5 - 0.5 * ny;
          const light = clamp01(sunLit * 0.9 + skyLit * 0.25 - 0.05);
          const snowy = (layer.ridge.snow ?? 0) > 0.3 ? 0.35 : 0;
          let rockLit = mixColor(mixColor(layer.rock, [74, 70, 72], snowy), hex(pal.meadowFar), layer.forest * 0.6);
          if (layer.massif) rockLit = mixColor(rockLit, layer.shade, 0.45);
          color = mixColor(mixColor(layer.shade, [12, 14, 20], 0.3 + snowy * 0.4), rockLit, light * light * 0.6 + light * 0.4);
          // Steep rock is dark: wet, bare and shadowed by its own ribs.
          if (steepFace > 0.5) color = mixColor(color, mixColor(layer.shade, [12, 14, 20], 0.45), clamp01((steepFace - 0.5) * 1.4) * 0.7);
          if (layer.forest > 0) {
            // Trees thicken down the slope in stands, each crown lit on its top.
            const down = clamp01((y - layer.snowLine) / (0.05 * H) + 0.1);
            const stands = fbm(x / (60 * cs) + l * 13, y / (40 * cs), 3);
            const crowns = fbm(x / (10 * cs) + l * 5, y / (10 * cs), 2);
            const amount = clamp01((stands - 0.62 + layer.forest * 0.62) * 3) * down;
            const canopy = clamp01(light * 0.9 - 0.05 + (crowns - 0.5) * 1.2 * detail);
            const green = mixColor(forestColor, mixColor(forestColor, hex(pal.meadowFar), 0.55), canopy);
            color = mixColor(color, green, amount * 0.95);
          }
          if ((layer.ridge.snow ?? 0) > 0) {
            const below = (y - layer.snowLine) / (0.12 * H);
            const edge = fbm(x / (40 * cs) + l * 9, y / (40 * cs), 4) - 0.5;
            let snow = 0;
            if (layer.massif) {
              // On a massif snow holds on the gentle flank and in the hollows, on steeper ground
              // higher up than lower down, and slides off the steep face but for its ledges: beds
              // of the rock that run across the face, dipping a little.
              snow = clamp01((0.62 - below * 0.3 - steepFace - reliefSteep * 0.7 + edge * 0.8) * 4) * clamp01(1.6 - below);
              const ledge = fbm(x / (260 * cs) + l * 4, (y + x * 0.08) / (14 * cs), 3) + edge * 0.3;
              snow = Math.max(snow, clamp01((ledge - 0.64) * 7) * clamp01(1 - below) * clamp01(steepFace * 1.5) * 0.9);
            } else {
              // Snow holds where the face lies back and slides off where it is steep; lower down
              // only the gentlest ledges keep it. The edge is broken by noise the same in every
              // direction.
              const need = below > 0 ? 0.1 + below * 2.5 : 0.1 + below * 0.35;
              snow = clamp01((gy - need + edge * 0.7) * 5) * clamp01(2 - below);
            }
            if (snow > 0) {
              const snowC = mixColor(snowShade, snowLit, clamp01(sunLit * 1.35 + skyLit * 0.1 - 0.15));
              color = mixColor(color, snowC, snow);
            }
          }
          // Air between the eye and the ridge: blue, paler and flatter the further off; mist
          // pools at the foot.
          const air = clamp01(layer.haze * 1.1);
          color = mixColor(color, mixColor(aerial, skyC, 0.35), air);
          const foot = clamp01((depth - 0.05 * H) / (0.14 * H));
          color = mixColor(color, haze, clamp01(foot * (layer.ridge.mist ?? 0.25)));
        }
        if (color === null) {
          color = skyC;
          if (clouds > 0) {
            const n = fbm(x / (380 * cs), y / (70 * cs), 5);
            const cloud = clamp01((n - 0.62 + clouds * 0.25) * 2.8) * clamp01(1.15 - y / (0.5 * H));
            color = mixColor(color, cloudColor, cloud * 0.6);
          }
        }
        const o = i * 4;
        px[o] = color[0];
        px[o + 1] = color[1];
        px[o + 2] = color[2];
        px[o + 3] = 255;
      }
    }
    ctx.putImageData(image, 0, 0);
  }

  // --- Light ---------------------------------------------------------------------------------
  /**
   * @param {number} x
   * @param {number} y
   * @param {number} radius
   * @param {Rgb} color
   * @param {number} alpha
   * @param {GlobalCompositeOperation} [mode]
   */
  function glow(x, y, radius, color, alpha, mode = 'screen') {
    ctx.save();
    ctx.globalCompositeOperation = mode;
    const gr = ctx.createRadialGradient(x, y, 0, x, y, radius);
    gr.addColorStop(0, css(color, alpha));
    gr.addColorStop(0.35, css(color, alpha * 0.45));
    gr.addColorStop(1, css(color, 0));
    ctx.fillStyle = gr;
    ctx.fillRect(x - radius, y - radius, radius * 2, radius * 2);
    ctx.restore();
  }

  /**
   * @param {number} x
   * @param {number} y
   */
  function inSky(x, y) {
    const i = Math.max(0, Math.min(W - 1, Math.round(x)));
    return y < skyLimit[i] - 2;
  }

  /** @param {Scene} scene */
  function sunAndSky(scene) {
    if (scene.stars) {
      const n = Math.round(scene.stars * 420);
      for (let k = 0; k < n; k += 1) {
        const x = random() * W;
        const y = random() ** 1.4 * H * 0.62;
        if (!inSky(x, y + 4)) continue;
        const big = random();
        const fade = clamp01(1 - y / (skyLimit[Math.round(x)] || H));
        ctx.fillStyle = css([240, 240, 255], (0.35 + 0.65 * big) * (0.3 + 0.7 * fade));
        ctx.beginPath();
        ctx.arc(x, y, (big > 0.96 ? 2.2 : big > 0.8 ? 1.5 : 1.05) * (W / 1000), 0, Math.PI * 2);
        ctx.fill();
      }
      if (scene.milkyWay) {
        for (let k = 0; k < 700; k += 1) {
          const t = random();
          const x = W * (0.1 + 0.8 * t) + (random() - 0.5) * W * 0.12;
          const y = H * (0.05 + 0.35 * t) + (random() - 0.5) * H * 0.1;
          if (!inSky(x, y + 4)) continue;
          ctx.fillStyle = css([220, 225, 255], 0.25 * random());
          ctx.fillRect(x, y, 1.3, 1.3);
        }
      }
    }
    if (scene.sun) {
      const [sx, sy] = scene.sun;
      const c = hex(pal.sun);
      glow(sx * W, sy * H, W * 0.55, c, pal.glow);
      glow(sx * W, sy * H, W * 0.12, c, pal.glow * 0.8);
      if (scene.disc && inSky(sx * W, sy * H)) {
        ctx.fillStyle = css(c, 0.95);
        ctx.beginPath();
        ctx.arc(sx * W, sy * H, W * (scene.disc === 'moon' ? 0.022 : 0.018), 0, Math.PI * 2);
        ctx.fill();
        if (scene.disc === 'moon') {
          ctx.fillStyle = css(hex('#c9cbd6'), 0.35);
          ctx.beginPath();
          ctx.arc(sx * W + W * 0.006, sy * H - W * 0.004, W * 0.007, 0, Math.PI * 2);
          ctx.arc(sx * W - W * 0.008, sy * H + W * 0.006, W * 0.005, 0, Math.PI * 2);
          ctx.fill();
        }
      }
    }
  }

  /**
   * @param {number} y
   * @param {number} height
   * @param {number} alpha
   * @param {Color} [color]
   */
  function mistBand(y, height, alpha, color) {
    const c = toColor(color ?? pal.haze);
    const gr = ctx.createLinearGradient(0, (y - height) * H, 0, (y + height) * H);
    gr.addColorStop(0, css(c, 0));
    gr.addColorStop(0.5, css(c, alpha));
    gr.addColorStop(1, css(c, 0));
    ctx.fillStyle = gr;
    ctx.fillRect(0, (y - height) * H, W, height * 2 * H);
  }

  // --- Trees ---------------------------------------------------------------------------------
  // Deodars: wide, with long drooping shelves of branches and a nodding leader. Pines: narrower
  // and neater. `lit` (+1 or -1) puts sunlight on the top of each shelf on that side.
  /**
   * @param {number} x
   * @param {number} base
   * @param {number} h
   * @param {Color} color
   * @param {string} [kind]
   * @param {number} [lit]
   */
  function conifer(x, base, h, color, kind = 'deodar', lit = 0) {
    const deodar = kind === 'deodar';
    const c = toColor(color);
    const top = base - h;
    const crownBottom = base - h * (deodar ? 0.1 : 0.14);
    const tiers = deodar ? 8 : 9;
    const maxW = h * (deodar ? 0.3 : 0.19);
    const tierH = ((crownBottom - top) / tiers) * 1.45;
    ctx.fillStyle = css(mixColor(c, [30, 20, 14], 0.35));
    ctx.fillRect(x - h * 0.016, base - h * 0.3, h * 0.032, h * 0.3);
    const shelves = [];
    for (let k = 0; k < tiers; k += 1) {
      const f = (k + 1) / tiers;
      const yA = top + (crownBottom - top - tierH * 0.6) * (k / (tiers - 1)) ** 0.95;
      const w = maxW * (0.15 + 0.85 * f ** (deodar ? 0.8 : 1)) * between(0.85, 1.1);
      const droop = tierH * (deodar ? 0.75 : 0.55);
      const teeth = Math.max(3, Math.round(w / (h * 0.045)));
      const jag = [];
      for (let t = 0; t <= teeth * 2; t += 1) jag.push(between(0.7, 1));
      shelves.push({ yA, w, droop, teeth, jag, skew: between(-0.1, 0.1) });
    }
    /**
     * @param {(typeof shelves)[number]} s
     * @param {number} grow
     * @param {string | CanvasGradient} fill
     */
    const shelf = (s, grow, fill) => {
      const { yA, w, droop, teeth, jag, skew } = s;
      ctx.fillStyle = fill;
      ctx.beginPath();
      ctx.moveTo(x, yA - tierH * 0.15);
      ctx.quadraticCurveTo(x + w * 0.6, yA + droop * 0.15, x + w * (1 + skew), yA + droop);
      // A ragged underside of needle tufts back to the trunk and out to the other tip.
      for (let t = 1; t <= teeth * 2; t += 1) {
        const u = t / (teeth * 2);
        const px = x + w * (1 + skew) - u * 2 * w;
        const hang = Math.sin(u * Math.PI) * 0.25 + 0.75;
        const py = yA + droop * (t % 2 ? hang * jag[t] * 1.05 : hang * 0.78) * grow;
        ctx.lineTo(px, py);
      }
      ctx.quadraticCurveTo(x - w * 0.6, yA + droop * 0.15, x, yA - tierH * 0.15);
      ctx.fill();
    };
    for (const s of shelves) shelf(s, 1, css(c));
    if (lit) {
      // Sunlight on the upper face of each shelf, on the side towards the sun.
      const warm = mixColor(c, hex(pal.sun), 0.3);
      const light = ctx.createLinearGradient(x - lit * maxW * 0.2, 0, x + lit * maxW, 0);
      light.addColorStop(0, css(warm, 0));
      light.addColorStop(1, css(warm, 0.8));
      for (const s of shelves) shelf(s, 0.5, light);
    }
    if (deodar) {
      ctx.strokeStyle = css(c);
      ctx.lineWidth = Math.max(1, h * 0.01);
      ctx.beginPath();
      ctx.moveTo(x, top + h * 0.06);
      ctx.quadraticCurveTo(x + h * 0.005, top - h * 0.02, x + h * 0.04, top);
      ctx.stroke();
    }
  }

  /**
   * @param {number} x
   * @param {number} base
   * @param {number} h
   * @param {Color} color
   * @param {number} [lit]
   */
  function broadleaf(x, base, h, color, lit) {
    ctx.fillStyle = css(mixColor(toColor(color), [40, 30, 20], 0.4));
    ctx.fillRect(x - h * 0.03, base - h * 0.45, h * 0.06, h * 0.45);
    const c = toColor(color);
    for (let k = 0; k < 7; k += 1) {
      const a = (k / 7) * Math.PI * 2;
      const r = h * between(0.18, 0.26);
      const cx = x + Math.cos(a) * h * 0.17;
      const cy = base - h * 0.68 + Math.sin(a) * h * 0.13;
      ctx.fillStyle = css(mixColor(c, hex(pal.sun), lit && Math.cos(a) * lit > 0 ? 0.22 : 0));
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      ctx.fill();
    }
  }

  // Things in the evening take the blue of the hour.
  /** @param {Color} c */
  function dimmed(c) {
    return mixColor(toColor(c), hex(pal.rockShade), pal.dim);
  }

  /**
   * @param {Color} color
   * @param {number} amount
   */
  function hazed(color, amount) {
    return css(mixColor(toColor(color), hex(pal.haze), amount));
  }

  // A line of small trees along a ridge's crest.
  /**
   * @param {number} layerIndex
   * @param {number} density
   * @param {number} size
   * @param {string} [kind]
   */
  function crestTrees(layerIndex, density, size, kind) {
    const layer = layers[layerIndex];
    const color = hazed(mixColor(hex(pal.forest), layer.rock, 0.1), layer.haze * 0.9);
    const step = (W / 1000) * 9;
    for (let x = 0; x < W; x += step * between(0.5, 1.5)) {
      if (fbm(x / (W * 0.06), layer.seed, 2) > density) continue;
      const c = layer.crest[Math.floor(x)];
      if (c < layer.snowLine + 4) continue;
      conifer(x, c + size * 0.25 * H, size * H * between(0.6, 1.3), color, kind);
    }
  }

  // A stand of trees scattered over a band of the picture, drawn back to front.
  /** @param {DrawParams} p */
  function grove(p) {
    const trees = [];
    for (let k = 0; k < p.n; k += 1) {
      const x = between(p.x[0], p.x[1]) * W;
      const y = between(p.y[0], p.y[1]);
      if (p.gap && x > p.gap[0] * W && x < p.gap[1] * W) continue;
      // Trees stand on land, never in the sky above a ridge.
      if (!p.anywhere && y * H < skyLimit[Math.max(0, Math.min(W - 1, Math.round(x)))] + H * 0.01) continue;
      trees.push([x, y]);
    }
    trees.sort((a, b) => a[1] - b[1]);
    for (const [x, y] of trees) {
      const t = (y - p.y[0]) / (p.y[1] - p.y[0] || 1);
      const h = mix(p.h[0], p.h[1], t) * between(0.8, 1.2) * H;
      const color = hazed(mixColor(toColor(p.color ?? pal.forest), [0, 0, 0], t * 0.25), (1 - t) * (p.haze ?? 0.3));
      if (p.kind === 'broadleaf') broadleaf(x, y * H, h, p.color ?? '#4d6b35', p.lit);
      else conifer(x, y * H, h, color, p.kind ?? 'deodar');
    }
  }

  // --- Water ---------------------------------------------------------------------------------
  // A river from the far valley (`from`) to the bottom edge, seen in perspective: it widens
  // evenly towards the eye, its bends (`bend`, `turns`) crowd together in the distance and open
  // out near by, and its banks wander. `rocks` boulders stand in the stream, each breaking the
  // water white around it and trailing a wake.
  /** @param {DrawParams} p */
  function river(p) {
    /** @type {number[][]} */
    const pts = [];
    const n = 120;
    const seed = (p.seed ?? 3) + random() * 50;
    for (let i = 0; i <= n; i += 1) {
      const t = i / n;
      const y = mix(p.from[1], p.to[1], t) * H;
      const meander = Math.sin((p.turns ?? 2.5) / (t + 0.25) + (p.phase ?? 0));
      const x = (mix(p.from[0], p.to[0], t) + (p.bend ?? 0.08) * (t + 0.06) * meander) * W;
      const half = mix(p.width[0], p.width[1], t) * W;
      // Each bank wanders on its own.
      const left = half * (1 + (p.ragged ?? 0.35) * (fbm(t * 7, seed, 3) - 0.5));
      const right = half * (1 + (p.ragged ?? 0.35) * (fbm(t * 7, seed + 17, 3) - 0.5));
      pts.push([x, y, (left + right) / 2, left, right]);
    }
    /** @param {number} grow */
    const path = (grow) => {
      ctx.beginPath();
      pts.forEach(([x, y, , l], i) =>
        i === 0 ? ctx.moveTo(x - l * grow - 2, y) : ctx.lineTo(x - l * grow - (i / n) * W * 0.02 * (grow - 1), y),
      );
      for (let i = pts.length - 1; i >= 0; i -= 1) ctx.lineTo(pts[i][0] + pts[i][4] * grow + (i / n) * W * 0.02 * (grow - 1), pts[i][1]);
      ctx.closePath();
    };
    const top = pts[0][1];
    const bottom = pts[n][1];
    ctx.save();
    // Grey shingle and wet stones along both banks.
    const bank = hex(p.bank ?? '#807a6e');
    const bankFill = ctx.createLinearGradient(0, top, 0, bottom);
    bankFill.addColorStop(0, css(mixColor(bank, hex(pal.haze), 0.5)));
    bankFill.addColorStop(1, css(mixColor(bank, [0, 0, 0], 0.25)));
    ctx.fillStyle = bankFill;
    path(p.shingle ?? 1.3);
    ctx.fill();
    const gr = ctx.createLinearGradient(0, top, 0, bottom);
    gr.addColorStop(0, css(mixColor(hex(pal.haze), [255, 255, 255], 0.25)));
    gr.addColorStop(0.35, css(mixColor(toColor(p.mid ?? '#86aab0'), hex(pal.haze), 0.2)));
    gr.addColorStop(1, css(toColor(p.deep ?? '#3f6870')));
    ctx.fillStyle = gr;
    path(1);
    ctx.fill();
    ctx.clip();
    // Darker water under each bank.
    for (const side of [-1, 1]) {
      ctx.strokeStyle = css(mixColor(toColor(p.deep ?? '#3f6870'), [0, 0, 0], 0.3), 0.35);
      ctx.lineWidth = W * 0.02;
      ctx.beginPath();
      pts.forEach(([x, y, , l, r], i) =>
        i === 0 ? ctx.moveTo(x + side * (side < 0 ? l : r), y) : ctx.lineTo(x + side * (side < 0 ? l : r), y),
      );
      ctx.stroke();
    }
    // Streaks of light along the current, and white water where it runs fast, both a touch soft
    // as moving water is to a camera (and the cheaper for it to store).
    const sky = hex(pal.cloud);
    ctx.filter = `blur(${(W * 0.0012).toFixed(1)}px)`;
    for (let k = 0; k < (p.streaks ?? 140) * 0.7; k += 1) {
      const i = Math.floor(random() ** 0.8 * n);
      const [x, y, hw] = pts[i];
      const off = (random() * 2 - 1) * hw * 0.8;
      const len = hw * between(0.06, 0.35);
      ctx.strokeStyle = css(sky, between(0.12, 0.4));
      ctx.lineWidth = Math.max(1, (i / n) * W * between(0.002, 0.005));
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(x + off - len / 2, y);
      ctx.quadraticCurveTo(x + off, y - (i / n) * W * between(0, 0.008), x + off + len / 2, y + between(-1, 1));
      ctx.stroke();
    }
    // White water: streaks of foam bunched into rapids, smeared along the current.
    const foam = p.foam ?? 0;
    const rapids = p.rapids ?? [0.45, 0.75, 0.95];
    for (let k = 0; k < foam * 220; k += 1) {
      const at = rapids[k % rapids.length] + (random() - 0.5) * 0.22;
      const i = Math.max(1, Math.min(n, Math.floor(at * n)));
      const [x, y, hw] = pts[i];
      const off = (random() * 2 - 1) * hw;
      const len = hw * between(0.12, 0.4);
      ctx.strokeStyle = css([244, 247, 250], between(0.2, 0.6) * (1 - Math.abs(off) / hw) ** 0.3);
      ctx.lineWidth = Math.max(1, (i / n) * W * between(0.005, 0.016));
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(x + off - len / 2, y + between(-2, 2));
      ctx.quadraticCurveTo(x + off, y - (i / n) * W * 0.006, x + off + len / 2, y + between(-2, 2));
      ctx.stroke();
    }
    ctx.filter = 'none';
    ctx.restore();
    riverRocks(pts, p.rocks ?? 0);
    lastRiver = pts;
    return pts;
  }

  // Boulders in a river, far to near, each with a cushion of white water on its upstream side
  // and a wake of foam fanning out below it.
  /**
   * @param {number[][]} pts
   * @param {number} count
   */
  function riverRocks(pts, count) {
    const n = pts.length - 1;
    const list = [];
    for (let k = 0; k < count; k += 1) list.push([0.12 + 0.85 * random() ** 0.7, between(-0.75, 0.75)]);
    list.sort((a, b) => a[0] - b[0]);
    const white = [244, 247, 250];
    for (const [t, off] of list) {
      const i = Math.round(t * n);
      const [cx, y, hw] = pts[i];
      const x = cx + off * hw;
      const r = hw * between(0.05, 0.12) + W * 0.002;
      // The wake: a soft fan of foam spreading downstream (towards the eye), a few tongues in it.
      ctx.save();
      ctx.filter = `blur(${(r * 0.12).toFixed(1)}px)`;
      const fan = ctx.createLinearGradient(0, y, 0, y + r * 3.5);
      fan.addColorStop(0, css(white, 0.55));
      fan.addColorStop(1, css(white, 0));
      ctx.fillStyle = fan;
      ctx.beginPath();
      ctx.moveTo(x - r * 1.1, y);
      ctx.quadraticCurveTo(x - r * 1.8, y + r * 2, x - r * 2.6, y + r * 3.5);
      ctx.lineTo(x + r * 2.6, y + r * 3.5);
      ctx.quadraticCurveTo(x + r * 1.8, y + r * 2, x + r * 1.1, y);
      ctx.closePath();
      ctx.fill();
      ctx.lineCap = 'round';
      for (let s = 0; s < 5; s += 1) {
        const spread = between(-1, 1);
        const len = r * between(1.5, 3.5);
        ctx.strokeStyle = css(white, between(0.25, 0.5));
        ctx.lineWidth = Math.max(1, r * between(0.2, 0.4));
        ctx.beginPath();
        ctx.moveTo(x + spread * r * 0.8, y + r * 0.1);
        ctx.quadraticCurveTo(x + spread * r * 1.4, y + len * 0.5, x + spread * r * 2.2, y + len);
        ctx.stroke();
      }
      ctx.restore();
      // The rock, lit from the sun's side.
      const gr = ctx.createLinearGradient(x - r, y - r, x + r, y);
      gr.addColorStop(0, css(mixColor([120, 116, 108], hex(pal.sun), 0.3)));
      gr.addColorStop(1, css([38, 40, 44]));
      ctx.fillStyle = gr;
      ctx.beginPath();
      ctx.moveTo(x - r * 1.3, y);
      ctx.bezierCurveTo(x - r * 1.2, y - r * 1.1, x + r * 0.6, y - r * 1.3, x + r * 1.3, y);
      ctx.closePath();
      ctx.fill();
      // The cushion: water piling up white against the rock and breaking round both sides.
      for (let s = 0; s < 10; s += 1) {
        const a = between(Math.PI * 1.05, Math.PI * 1.95);
        ctx.fillStyle = css(white, between(0.5, 0.9));
        ctx.beginPath();
        ctx.ellipse(
          x + Math.cos(a) * r * 1.25,
          y + r * 0.05 + Math.sin(a) * r * 0.25,
          r * between(0.2, 0.45),
          r * between(0.1, 0.2),
          0,
          0,
          Math.PI * 2,
        );
        ctx.fill();
      }
      ctx.strokeStyle = css(white, 0.85);
      ctx.lineWidth = Math.max(1, r * 0.22);
      ctx.beginPath();
      ctx.ellipse(x, y + r * 0.05, r * 1.45, r * 0.3, 0, 0, Math.PI);
      ctx.stroke();
    }
  }

  /** @param {DrawParams} p */
  function boulders(p) {
    const list = [];
    for (let k = 0; k < p.n; k += 1) list.push([between(p.x[0], p.x[1]), between(p.y[0], p.y[1])]);
    list.sort((a, b) => a[1] - b[1]);
    for (const [bx, by] of list) {
      const r = mix(p.r[0], p.r[1], (by - p.y[0]) / (p.y[1] - p.y[0] || 1)) * W * between(0.7, 1.3);
      const x = bx * W;
      const y = by * H;
      const tone = mixColor(hex(p.color ?? '#8a877e'), [between(60, 140), between(60, 130), between(50, 120)], 0.3);
      const t = (by - p.y[0]) / (p.y[1] - p.y[0] || 1);
      const far = mixColor(tone, hex(pal.haze), (1 - t) * 0.35);
      const gr = ctx.createLinearGradient(x - r, y - r, x + r * 0.6, y);
      gr.addColorStop(0, css(mixColor(far, hex(pal.sun), 0.3)));
      gr.addColorStop(1, css(mixColor(far, [20, 24, 30], 0.55)));
      ctx.fillStyle = gr;
      ctx.beginPath();
      const rx = r * between(1.1, 1.6);
      const ry = r * between(0.6, 0.9);
      ctx.moveTo(x - rx, y);
      ctx.bezierCurveTo(x - rx, y - ry * between(0.8, 1.3), x + rx * between(0.2, 0.6), y - ry * 1.4, x + rx, y);
      ctx.closePath();
      ctx.fill();
      if (p.foam) {
        ctx.strokeStyle = 'rgba(244, 247, 250, 0.7)';
        ctx.lineWidth = Math.max(1, r * 0.15);
        ctx.beginPath();
        ctx.ellipse(x, y, rx * 1.05, ry * 0.25, 0, 0, Math.PI);
        ctx.stroke();
      }
    }
  }

  /** @param {DrawParams} p */
  function lake(p) {
    const [x0, x1] = p.x;
    const [y0, y1] = p.y;
    const cx = ((x0 + x1) / 2) * W;
    const cy = ((y0 + y1) / 2) * H;
    const rx = ((x1 - x0) / 2) * W;
    const ry = ((y1 - y0) / 2) * H;
    ctx.save();
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    ctx.fillStyle = css(mixColor(hex(pal.meadowNear), [0, 0, 0], 0.2), 0.8);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(cx, cy + ry * 0.04, rx * 0.97, ry * 0.9, 0, 0, Math.PI * 2);
    ctx.clip();
    const gr = ctx.createLinearGradient(0, cy - ry, 0, cy + ry);
    gr.addColorStop(0, css(mixColor(hex(pal.sky[pal.sky.length - 1][1]), hex(pal.haze), 0.3)));
    gr.addColorStop(1, css(toColor(p.deep ?? '#3f6678')));
    ctx.fillStyle = gr;
    ctx.fillRect(cx - rx, cy - ry, rx * 2, ry * 2);
    // The far shore's reflection, then ripples of sky.
    ctx.fillStyle = css(mixColor(hex(pal.forest), hex(pal.haze), 0.35), 0.6);
    ctx.fillRect(cx - rx, cy - ry, rx * 2, ry * 0.45);
    for (let k = 0; k < 40; k += 1) {
      const y = cy - ry + random() * ry * 2;
      const x = cx + (random() * 2 - 1) * rx * 0.8;
      const len = rx * between(0.04, 0.18);
      ctx.strokeStyle = css(hex(pal.cloud), between(0.1, 0.35));
      ctx.lineWidth = Math.max(1, W * 0.0025);
      ctx.beginPath();
      ctx.moveTo(x - len, y);
      ctx.lineTo(x + len, y);
      ctx.stroke();
    }
    ctx.restore();
  }

  // A waterfall dropping from `top` to `bottom` down a dark cliff, with mist at its foot.
  /** @param {DrawParams} p */
  function waterfall(p) {
    const x = p.x * W;
    const top = p.top * H;
    const bottom = p.bottom * H;
    const w = p.width * W;
    const rock = hex(p.rock ?? '#4a4e4c');
    // The cliff: a ragged rock face, lit on one side, streaked with wet ledges.
    ctx.save();
    ctx.beginPath();
    const cw = w * (p.cliff ?? 5);
    ctx.moveTo(x - cw * 0.5, top + H * 0.01);
    for (let i = 0; i <= 20; i += 1) {
      const t = i / 20;
      ctx.lineTo(x - cw * 0.5 + cw * t, top - H * 0.012 * Math.sin(t * Math.PI) + (fbm(t * 6, 41, 3) - 0.5) * H * 0.02);
    }
    for (let i = 0; i <= 20; i += 1) {
      const t = i / 20;
      ctx.lineTo(x + cw * (0.5 + t * 0.5) + (fbm(t * 5, 43, 3) - 0.5) * W * 0.04, mix(top, bottom, t));
    }
    for (let i = 20; i >= 0; i -= 1) {
      const t = i / 20;
      ctx.lineTo(x - cw * (0.5 + t * 0.5) + (fbm(t * 5, 47, 3) - 0.5) * W * 0.04, mix(top, bottom, t));
    }
    ctx.closePath();
    const face = ctx.createLinearGradient(x - cw, 0, x + cw, 0);
    face.addColorStop(0, css(mixColor(rock, [0, 0, 0], 0.35), 0));
    face.addColorStop(0.22, css(mixColor(rock, [0, 0, 0], 0.3), 0.95));
    face.addColorStop(0.6, css(mixColor(rock, hex(pal.sun), 0.12)));
    face.addColorStop(0.8, css(mixColor(rock, [0, 0, 0], 0.2), 0.95));
    face.addColorStop(1, css(mixColor(rock, [0, 0, 0], 0.2), 0));
    ctx.fillStyle = face;
    ctx.fill();
    ctx.clip();
    for (let k = 0; k < 40; k += 1) {
      const yy = between(top, bottom);
      const xx = x + between(-1, 1) * cw;
      ctx.strokeStyle = css(random() < 0.5 ? mixColor(rock, hex(pal.sun), 0.3) : mixColor(rock, [0, 0, 0], 0.45), 0.5);
      ctx.lineWidth = W * between(0.002, 0.005);
      ctx.beginPath();
      ctx.moveTo(xx - W * between(0.01, 0.05), yy);
      ctx.lineTo(xx + W * between(0.01, 0.05), yy + between(-3, 6));
      ctx.stroke();
    }
    // Moss and ferns in the cracks.
    for (let k = 0; k < 30; k += 1)
      glow(x + between(-1, 1) * cw, between(top, bottom), W * between(0.01, 0.03), hex('#4f6a3a'), 0.55, 'source-over');
    ctx.restore();
    // The falling water: a sheet that widens as it drops, brightest in the middle.
    ctx.save();
    const sheet = ctx.createLinearGradient(x - w, 0, x + w, 0);
    sheet.addColorStop(0, 'rgba(214, 226, 232, 0.15)');
    sheet.addColorStop(0.5, 'rgba(242, 246, 248, 0.6)');
    sheet.addColorStop(1, 'rgba(214, 226, 232, 0.15)');
    ctx.fillStyle = sheet;
    ctx.beginPath();
    ctx.moveTo(x - w * 0.45, top);
    ctx.lineTo(x + w * 0.45, top);
    ctx.quadraticCurveTo(x + w * 0.6, (top + bottom) / 2, x + w * 1.1, bottom);
    ctx.lineTo(x - w * 1.1, bottom);
    ctx.quadraticCurveTo(x - w * 0.6, (top + bottom) / 2, x - w * 0.45, top);
    ctx.fill();
    for (let k = 0; k < 110; k += 1) {
      const y0 = top + random() * (bottom - top) * 0.85;
      const spread = mix(0.45, 1.05, (y0 - top) / (bottom - top));
      const xx = x + (random() - 0.5) * 2 * w * spread;
      const len = (bottom - top) * between(0.08, 0.3);
      ctx.strokeStyle = css([248, 250, 252], between(0.3, 0.9));
      ctx.lineWidth = W * between(0.0015, 0.005);
      ctx.beginPath();
      ctx.moveTo(xx, y0);
      ctx.lineTo(xx + (xx - x) * 0.1, Math.min(bottom, y0 + len));
      ctx.stroke();
    }
    ctx.restore();
    for (let k = 0; k < 10; k += 1)
      glow(x + between(-2, 2) * w, bottom - between(0, 0.06) * H, w * between(1.2, 2.6), [238, 242, 246], 0.35, 'source-over');
  }

  // Stone tanks of a hot spring, seen from above at an angle, with steam rising.
  /** @param {DrawParams} p */
  function pools(p) {
    const [x0, x1] = p.x;
    const [y0, y1] = p.y;
    const X0 = x0 * W;
    const X1 = x1 * W;
    const Y0 = y0 * H;
    const Y1 = y1 * H;
    const inset = (X1 - X0) * 0.12;
    ctx.fillStyle = css(dimmed(p.rim ?? '#8d887c'));
    ctx.beginPath();
    ctx.moveTo(X0 + inset, Y0);
    ctx.lineTo(X1 - inset, Y0);
    ctx.lineTo(X1, Y1);
    ctx.lineTo(X0, Y1);
    ctx.fill();
    // Courses of stone along the rim.
    ctx.strokeStyle = css(hex('#5f5b52'), 0.7);
    ctx.lineWidth = W * 0.002;
    for (let k = 0; k < 26; k += 1) {
      const t = k / 26;
      ctx.beginPath();
      ctx.moveTo(mix(X0 + inset, X0, 1) + t * (X1 - X0), Y1 - (Y1 - Y0) * 0.06);
      ctx.lineTo(mix(X0 + inset, X0, 1) + t * (X1 - X0), Y1);
      ctx.stroke();
    }
    const m = (X1 - X0) * 0.05;
    const wy0 = Y0 + (Y1 - Y0) * 0.1;
    const wy1 = Y1 - (Y1 - Y0) * 0.12;
    ctx.beginPath();
    ctx.moveTo(X0 + inset + m, wy0);
    ctx.lineTo(X1 - inset - m, wy0);
    ctx.lineTo(X1 - m * 1.2, wy1);
    ctx.lineTo(X0 + m * 1.2, wy1);
    ctx.closePath();
    const gr = ctx.createLinearGradient(0, wy0, 0, wy1);
    gr.addColorStop(0, css(hex(p.shallow ?? '#9cc6c4')));
    gr.addColorStop(1, css(hex(p.deep ?? '#4f8a8c')));
    ctx.fillStyle = gr;
    ctx.fill();
    ctx.save();
    ctx.clip();
    for (let k = 0; k < 40; k += 1) {
      const y = between(wy0, wy1);
      const x = between(X0, X1);
      ctx.strokeStyle = css([235, 245, 240], between(0.2, 0.5));
      ctx.lineWidth = W * 0.002;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + W * between(0.02, 0.06), y);
      ctx.stroke();
    }
    ctx.restore();
    // Bathers up to their shoulders in the water.
    for (let k = 0; k < (p.bathers ?? 0); k += 1) {
      const t = between(0.15, 0.9);
      const by = mix(wy0, wy1, t);
      const bx = mix(X0 + inset + m, X1 - inset - m, between(0.1, 0.9));
      const r = (Y1 - Y0) * mix(0.025, 0.05, t);
      ctx.fillStyle = css(mixColor(hex(['#8a5a44', '#6a4434', '#9a6a50'][k % 3]), hex(pal.haze), 0.1));
      ctx.beginPath();
      ctx.ellipse(bx, by, r * 1.6, r * 0.7, 0, Math.PI, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      ctx.arc(bx, by - r * 1.2, r * 0.75, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = css([30, 26, 24]);
      ctx.beginPath();
      ctx.arc(bx, by - r * 1.4, r * 0.7, Math.PI, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = 'rgba(235, 245, 240, 0.5)';
      ctx.lineWidth = Math.max(1, r * 0.15);
      ctx.beginPath();
      ctx.ellipse(bx, by, r * 2.2, r * 0.5, 0, 0, Math.PI);
      ctx.stroke();
    }
    steam(X0, X1, wy0, wy1, p.steam ?? 1);
  }

  // A stone wall with a carved spout, the spring pouring from it into the tank below.
  /** @param {DrawParams} p */
  function spout(p) {
    const x = p.x * W;
    const y = p.y * H;
    const s = p.size * W;
    const stone = dimmed('#8a8478');
    ctx.fillStyle = css(stone);
    ctx.fillRect(x - s, y - s * 0.45, s * 2, s * 0.45);
    ctx.strokeStyle = css(mixColor(stone, [0, 0, 0], 0.35), 0.7);
    ctx.lineWidth = Math.max(1, s * 0.01);
    for (let r = 0; r < 4; r += 1) {
      const yy = y - s * 0.45 + (r * s * 0.45) / 4;
      ctx.beginPath();
      ctx.moveTo(x - s, yy);
      ctx.lineTo(x + s, yy);
      for (let k = 0; k < 8; k += 1) {
        const xx = x - s + ((k + (r % 2) * 0.5) * 2 * s) / 8;
        ctx.moveTo(xx, yy);
        ctx.lineTo(xx, yy + (s * 0.45) / 4);
      }
      ctx.stroke();
    }
    ctx.fillStyle = css(mixColor(stone, [0, 0, 0], 0.3));
    ctx.fillRect(x - s * 0.08, y - s * 0.3, s * 0.16, s * 0.08);
    ctx.strokeStyle = 'rgba(236, 244, 248, 0.85)';
    ctx.lineWidth = s * 0.04;
    ctx.beginPath();
    ctx.moveTo(x, y - s * 0.26);
    ctx.quadraticCurveTo(x + s * 0.12, y - s * 0.2, x + s * 0.16, y + s * 0.12);
    ctx.stroke();
    glow(x + s * 0.16, y + s * 0.12, s * 0.2, [240, 246, 250], 0.6, 'source-over');
  }

  /**
   * @param {number} X0
   * @param {number} X1
   * @param {number} yLow
   * @param {number} yHigh
   * @param {number} amount
   */
  function steam(X0, X1, yLow, yHigh, amount) {
    for (let k = 0; k < 26 * amount; k += 1) {
      const x = between(X0, X1);
      const y = between(yLow, yHigh) - between(0, H * 0.25);
      const r = W * between(0.03, 0.08);
      glow(x, y, r, [245, 245, 242], between(0.1, 0.22), 'source-over');
    }
  }

  // --- People and things -------------------------------------------------------------------
  // A standing figure: head, a coat with shoulders, two legs in darker trousers.
  /**
   * @param {number} x
   * @param {number} base
   * @param {number} h
   * @param {string} color
   * @param {{ stride?: number, wide?: number, cap?: string | null }} [opts]
   */
  function person(x, base, h, color, opts = {}) {
    const c = toColor(color);
    const legs = css(mixColor(c, [10, 10, 14], 0.55), c.length > 3 ? c[3] : 1);
    const stride = opts.stride ?? between(-0.04, 0.04);
    ctx.fillStyle = legs;
    ctx.beginPath();
    ctx.moveTo(x - h * 0.09, base - h * 0.46);
    ctx.lineTo(x - h * (0.08 + stride), base);
    ctx.lineTo(x - h * (0.02 + stride), base);
    ctx.lineTo(x, base - h * 0.3);
    ctx.lineTo(x + h * (0.02 + stride), base);
    ctx.lineTo(x + h * (0.08 + stride), base);
    ctx.lineTo(x + h * 0.09, base - h * 0.46);
    ctx.fill();
    ctx.fillStyle = color;
    const w = h * (opts.wide ?? 0.13);
    ctx.beginPath();
    ctx.moveTo(x - w * 0.9, base - h * 0.4);
    ctx.lineTo(x - w * 1.05, base - h * 0.7);
    ctx.quadraticCurveTo(x - w, base - h * 0.8, x - w * 0.4, base - h * 0.81);
    ctx.lineTo(x + w * 0.4, base - h * 0.81);
    ctx.quadraticCurveTo(x + w, base - h * 0.8, x + w * 1.05, base - h * 0.7);
    ctx.lineTo(x + w * 0.9, base - h * 0.4);
    ctx.closePath();
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(x, base - h * 0.89, h * 0.065, h * 0.08, 0, 0, Math.PI * 2);
    ctx.fill();
    if (opts.cap) {
      ctx.fillStyle = opts.cap;
      ctx.beginPath();
      ctx.ellipse(x, base - h * 0.935, h * 0.07, h * 0.045, 0, Math.PI, Math.PI * 2);
      ctx.fill();
    }
  }

  /** @param {DrawParams} p */
  function people(p) {
    for (let k = 0; k < p.n; k += 1) {
      const y = between(p.y[0], p.y[1]);
      const t = (y - p.y[0]) / (p.y[1] - p.y[0] || 1);
      const x = between(p.x[0], p.x[1]) * W;
      const h = mix(p.h[0], p.h[1], t) * H;
      const coats = p.coats ?? ['#3a3f4f', '#6b3b36', '#2f4a5a', '#5a4a3a', '#7a6a4a'];
      person(x, y * H, h, p.color ?? css(mixColor(hex(coats[k % coats.length]), hex(pal.haze), 0.1)), {
        cap: p.caps ? coats[(k + 2) % coats.length] : null,
      });
    }
  }

  /** @param {DrawParams} p */
  function paraglider(p) {
    const x = p.x * W;
    const y = p.y * H;
    const s = p.size * W;
    const [c1, c2] = (p.colors ?? ['#d8553a', '#f0b443']).map(hex);
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(p.tilt ?? -0.12);
    // The canopy: an arched wing, its cells in two colours, shaded underneath.
    const cells = 9;
    for (let k = 0; k < cells; k += 1) {
      const a0 = Math.PI * (1.12 + (0.76 * k) / cells);
      const a1 = Math.PI * (1.12 + (0.76 * (k + 1)) / cells);
      ctx.beginPath();
      ctx.ellipse(0, s * 0.32, s * 0.5, s * 0.4, 0, a0, a1);
      ctx.ellipse(0, s * 0.32, s * 0.44, s * 0.31, 0, a1, a0, true);
      ctx.closePath();
      const lit = 0.25 * Math.sin(((k + 0.5) / cells) * Math.PI);
      ctx.fillStyle = css(mixColor(k % 3 === 1 ? c2 : c1, [255, 240, 220], lit));
      ctx.fill();
    }
    ctx.strokeStyle = css([60, 50, 50], 0.45);
    ctx.lineWidth = Math.max(1, s * 0.004);
    const pilotY = s * 0.78;
    for (let k = 0; k <= 8; k += 1) {
      const a = Math.PI * (1.14 + (0.72 * k) / 8);
      ctx.beginPath();
      ctx.moveTo(Math.cos(a) * s * 0.47, s * 0.32 + Math.sin(a) * s * 0.35);
      ctx.lineTo((k < 4 ? -1 : 1) * s * 0.03, pilotY);
      ctx.stroke();
    }
    ctx.fillStyle = css([40, 40, 48]);
    ctx.beginPath();
    ctx.ellipse(0, pilotY + s * 0.04, s * 0.045, s * 0.06, 0.3, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }

  /** @param {DrawParams} p */
  function raft(p) {
    // `onRiver`: across the last river at the raft's height, in half widths from its middle.
    const course = p.onRiver === undefined ? null : lastRiver.find((pt) => pt[1] >= p.y * H);
    const x = course ? course[0] + p.onRiver * course[2] : p.x * W;
    const y = p.y * H;
    const s = p.size * W;
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(p.angle ?? 0);
    // Spray thrown up around the bow.
    for (let k = 0; k < 16; k += 1) {
      ctx.fillStyle = css([248, 250, 252], between(0.4, 0.8));
      ctx.beginPath();
      ctx.ellipse(between(-0.7, 0.7) * s, between(-0.05, 0.2) * s, s * between(0.08, 0.2), s * between(0.03, 0.07), 0, 0, Math.PI * 2);
      ctx.fill();
    }
    const c = hex(p.color ?? '#e3a12f');
    ctx.fillStyle = css(mixColor(c, [0, 0, 0], 0.35));
    ctx.beginPath();
    ctx.ellipse(0, s * 0.04, s * 0.55, s * 0.17, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = css(c);
    ctx.beginPath();
    ctx.ellipse(0, 0, s * 0.55, s * 0.15, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = css(mixColor(c, [0, 0, 0], 0.5));
    ctx.beginPath();
    ctx.ellipse(0, -s * 0.02, s * 0.42, s * 0.08, 0, 0, Math.PI * 2);
    ctx.fill();
    const helmets = ['#d8413a', '#f2f0ea', '#d8413a', '#3b6fb0', '#f2f0ea', '#d8413a'];
    for (let k = 0; k < 6; k += 1) {
      const px = (-0.36 + (0.72 * Math.floor(k / 2)) / 2) * s + (k % 2 ? s * 0.05 : 0);
      const py = (k % 2 ? 0.02 : -0.08) * s;
      ctx.fillStyle = css(hex('#c8552f'));
      ctx.fillRect(px - s * 0.035, py - s * 0.16, s * 0.07, s * 0.14);
      ctx.fillStyle = css(hex(helmets[k]));
      ctx.beginPath();
      ctx.arc(px, py - s * 0.19, s * 0.04, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = css([240, 230, 210], 0.9);
      ctx.lineWidth = s * 0.015;
      ctx.beginPath();
      ctx.moveTo(px, py - s * 0.1);
      ctx.lineTo(px + (k % 2 ? 1 : -1) * s * 0.14, py + s * 0.12);
      ctx.stroke();
    }
    ctx.restore();
  }

  // A quad bike side on: two fat knobbly wheels under arched fenders, racks front and back,
  // the rider astride with hands on the bars.
  /** @param {DrawParams} p */
  function quad(p) {
    const x = p.x * W;
    const y = p.y * H;
    const s = p.size * W;
    const dir = p.dir ?? 1;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(dir, 1);
    ctx.fillStyle = 'rgba(20, 24, 16, 0.35)';
    ctx.beginPath();
    ctx.ellipse(0, 0, s * 0.6, s * 0.05, 0, 0, Math.PI * 2);
    ctx.fill();
    // Mud flung up from the back wheel.
    for (let k = 0; k < 12; k += 1) {
      ctx.fillStyle = css(hex('#5e4d38'), between(0.3, 0.7));
      ctx.beginPath();
      ctx.arc(-s * between(0.5, 0.95), -s * between(0.05, 0.4), s * between(0.015, 0.04), 0, Math.PI * 2);
      ctx.fill();
    }
    for (const wx of [-0.32, 0.34]) {
      ctx.fillStyle = css(hex('#1c1e22'));
      ctx.beginPath();
      ctx.arc(wx * s, -s * 0.15, s * 0.15, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = css(hex('#34373d'));
      ctx.lineWidth = s * 0.025;
      ctx.setLineDash([s * 0.03, s * 0.03]);
      ctx.beginPath();
      ctx.arc(wx * s, -s * 0.15, s * 0.135, 0, Math.PI * 2);
      ctx.stroke();
      ctx.setLineDash([]);
      ctx.fillStyle = css(hex('#8a8d92'));
      ctx.beginPath();
      ctx.arc(wx * s, -s * 0.15, s * 0.05, 0, Math.PI * 2);
      ctx.fill();
    }
    const body = hex(p.color ?? '#c8472f');
    const dark = mixColor(body, [0, 0, 0], 0.35);
    // Fenders and body.
    ctx.fillStyle = css(body);
    ctx.beginPath();
    ctx.moveTo(-s * 0.55, -s * 0.2);
    ctx.quadraticCurveTo(-s * 0.5, -s * 0.36, -s * 0.32, -s * 0.36);
    ctx.quadraticCurveTo(-s * 0.16, -s * 0.36, -s * 0.12, -s * 0.26);
    ctx.lineTo(s * 0.16, -s * 0.26);
    ctx.quadraticCurveTo(s * 0.2, -s * 0.37, s * 0.34, -s * 0.37);
    ctx.quadraticCurveTo(s * 0.52, -s * 0.36, s * 0.56, -s * 0.2);
    ctx.lineTo(s * 0.48, -s * 0.22);
    ctx.quadraticCurveTo(s * 0.44, -s * 0.31, s * 0.34, -s * 0.31);
    ctx.quadraticCurveTo(s * 0.23, -s * 0.31, s * 0.2, -s * 0.2);
    ctx.lineTo(-s * 0.16, -s * 0.2);
    ctx.quadraticCurveTo(-s * 0.2, -s * 0.3, -s * 0.32, -s * 0.3);
    ctx.quadraticCurveTo(-s * 0.44, -s * 0.3, -s * 0.48, -s * 0.2);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = css(dark);
    ctx.fillRect(-s * 0.14, -s * 0.3, s * 0.3, s * 0.1);
    ctx.fillStyle = css([30, 30, 34]);
    ctx.fillRect(-s * 0.26, -s * 0.41, s * 0.3, s * 0.05);
    ctx.strokeStyle = css([40, 42, 46]);
    ctx.lineWidth = s * 0.02;
    ctx.beginPath();
    ctx.moveTo(-s * 0.5, -s * 0.4);
    ctx.lineTo(-s * 0.34, -s * 0.4);
    ctx.moveTo(s * 0.36, -s * 0.41);
    ctx.lineTo(s * 0.52, -s * 0.41);
    ctx.moveTo(s * 0.14, -s * 0.3);
    ctx.lineTo(s * 0.2, -s * 0.5);
    ctx.lineTo(s * 0.14, -s * 0.52);
    ctx.stroke();
    // The rider: thigh along the seat, shin down to the footrest, back leaning in.
    const suit = hex(p.rider ?? '#2d3a4d');
    ctx.strokeStyle = css(mixColor(suit, [0, 0, 0], 0.3));
    ctx.lineCap = 'round';
    ctx.lineWidth = s * 0.075;
    ctx.beginPath();
    ctx.moveTo(-s * 0.14, -s * 0.44);
    ctx.lineTo(s * 0.06, -s * 0.42);
    ctx.lineTo(s * 0.02, -s * 0.24);
    ctx.stroke();
    ctx.fillStyle = css(suit);
    ctx.beginPath();
    ctx.moveTo(-s * 0.2, -s * 0.42);
    ctx.quadraticCurveTo(-s * 0.22, -s * 0.66, -s * 0.08, -s * 0.76);
    ctx.lineTo(s * 0.02, -s * 0.7);
    ctx.quadraticCurveTo(-s * 0.04, -s * 0.56, -s * 0.02, -s * 0.44);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = css(suit);
    ctx.lineWidth = s * 0.05;
    ctx.beginPath();
    ctx.moveTo(-s * 0.06, -s * 0.68);
    ctx.lineTo(s * 0.08, -s * 0.56);
    ctx.lineTo(s * 0.15, -s * 0.51);
    ctx.stroke();
    ctx.fillStyle = css(hex(p.helmet ?? '#e0b23a'));
    ctx.beginPath();
    ctx.arc(-s * 0.05, -s * 0.83, s * 0.065, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = css([30, 34, 44]);
    ctx.fillRect(-s * 0.02, -s * 0.86, s * 0.05, s * 0.03);
    ctx.restore();
  }

  // A snow scooter side on: a long low body over its track, a ski in front, a rider upright.
  /** @param {DrawParams} p */
  function snowScooter(p) {
    const x = p.x * W;
    const y = p.y * H;
    const s = p.size * W;
    const dir = p.dir ?? 1;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(dir, 1);
    // Snow thrown up behind the track, and the shadow under it.
    for (let k = 0; k < 14; k += 1)
      glow(-s * between(0.5, 1.1), -s * between(0.02, 0.22), s * between(0.08, 0.2), [250, 252, 255], 0.55, 'source-over');
    ctx.fillStyle = css(hex(pal.snowShade), 0.7);
    ctx.beginPath();
    ctx.ellipse(0, s * 0.01, s * 0.6, s * 0.045, 0, 0, Math.PI * 2);
    ctx.fill();
    // Track and ski.
    ctx.fillStyle = css([34, 36, 42]);
    ctx.beginPath();
    ctx.roundRect(-s * 0.48, -s * 0.1, s * 0.52, s * 0.1, s * 0.05);
    ctx.fill();
    ctx.strokeStyle = css([34, 36, 42]);
    ctx.lineWidth = s * 0.022;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(s * 0.12, -s * 0.005);
    ctx.lineTo(s * 0.5, -s * 0.005);
    ctx.quadraticCurveTo(s * 0.58, -s * 0.01, s * 0.6, -s * 0.06);
    ctx.moveTo(s * 0.34, -s * 0.01);
    ctx.lineTo(s * 0.3, -s * 0.11);
    ctx.stroke();
    // The body, in two tones, with a windscreen.
    const body = hex(p.color ?? '#c23b35');
    ctx.fillStyle = css(body);
    ctx.beginPath();
    ctx.moveTo(-s * 0.5, -s * 0.1);
    ctx.lineTo(-s * 0.46, -s * 0.2);
    ctx.lineTo(s * 0.08, -s * 0.22);
    ctx.quadraticCurveTo(s * 0.38, -s * 0.24, s * 0.5, -s * 0.1);
    ctx.lineTo(s * 0.36, -s * 0.08);
    ctx.lineTo(-s * 0.5, -s * 0.08);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = css(mixColor(body, [255, 255, 255], 0.35));
    ctx.beginPath();
    ctx.moveTo(s * 0.05, -s * 0.2);
    ctx.quadraticCurveTo(s * 0.32, -s * 0.22, s * 0.44, -s * 0.12);
    ctx.lineTo(s * 0.3, -s * 0.16);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = css([28, 30, 36]);
    ctx.fillRect(-s * 0.4, -s * 0.25, s * 0.36, s * 0.05);
    ctx.fillStyle = css([170, 200, 222], 0.8);
    ctx.beginPath();
    ctx.moveTo(s * 0.12, -s * 0.22);
    ctx.lineTo(s * 0.17, -s * 0.36);
    ctx.lineTo(s * 0.26, -s * 0.23);
    ctx.fill();
    // The rider: legs bent on the footboard, back upright, arms to the bars.
    const suit = hex(p.rider ?? '#2f4a6a');
    ctx.fillStyle = css(mixColor(suit, [0, 0, 0], 0.25));
    ctx.beginPath();
    ctx.moveTo(-s * 0.26, -s * 0.24);
    ctx.lineTo(-s * 0.02, -s * 0.3);
    ctx.lineTo(s * 0.02, -s * 0.12);
    ctx.lineTo(-s * 0.06, -s * 0.12);
    ctx.lineTo(-s * 0.08, -s * 0.22);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = css(suit);
    ctx.beginPath();
    ctx.moveTo(-s * 0.3, -s * 0.24);
    ctx.quadraticCurveTo(-s * 0.31, -s * 0.48, -s * 0.2, -s * 0.56);
    ctx.lineTo(-s * 0.1, -s * 0.54);
    ctx.quadraticCurveTo(-s * 0.06, -s * 0.4, -s * 0.08, -s * 0.26);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = css(suit);
    ctx.lineWidth = s * 0.05;
    ctx.beginPath();
    ctx.moveTo(-s * 0.16, -s * 0.48);
    ctx.lineTo(s * 0.02, -s * 0.36);
    ctx.lineTo(s * 0.1, -s * 0.3);
    ctx.stroke();
    ctx.fillStyle = css(hex(p.helmet ?? '#f0ede6'));
    ctx.beginPath();
    ctx.arc(-s * 0.16, -s * 0.63, s * 0.075, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = css([40, 50, 70]);
    ctx.fillRect(-s * 0.13, -s * 0.66, s * 0.05, s * 0.035);
    ctx.restore();
  }

  // Wheel or runner tracks: a few wavy ribbons across the ground.
  /** @param {DrawParams} p */
  function tracks(p) {
    ctx.save();
    ctx.lineCap = 'round';
    for (const t of p.lines) {
      const [x0, y0, x1, y1, wig] = t;
      for (const side of [-1, 1]) {
        ctx.strokeStyle = css(hex(p.color ?? '#5e4d38'), p.alpha ?? 0.55);
        ctx.lineWidth = W * (p.width ?? 0.006) * (0.5 + y1);
        ctx.beginPath();
        for (let i = 0; i <= 40; i += 1) {
          const u = i / 40;
          const yy = mix(y0, y1, u);
          const xx = mix(x0, x1, u) + (wig ?? 0.04) * Math.sin(u * 6 + x0 * 10) + side * 0.006 * (0.4 + yy);
          if (i === 0) ctx.moveTo(xx * W, yy * H);
          else ctx.lineTo(xx * W, yy * H);
        }
        ctx.stroke();
      }
    }
    ctx.restore();
  }

  /**
   * @param {number} x0
   * @param {number} y0
   * @param {number} x1
   * @param {number} y1
   * @param {number} sag
   * @param {string} color
   * @param {number} width
   */
  function cable(x0, y0, x1, y1, sag, color, width) {
    ctx.strokeStyle = color;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.quadraticCurveTo((x0 + x1) / 2, (y0 + y1) / 2 + sag, x1, y1);
    ctx.stroke();
  }
  /**
   * @param {number} x0
   * @param {number} y0
   * @param {number} x1
   * @param {number} y1
   * @param {number} sag
   * @param {number} t
   */
  const onCable = (x0, y0, x1, y1, sag, t) => [
    mix(mix(x0, (x0 + x1) / 2, t), mix((x0 + x1) / 2, x1, t), t),
    mix(mix(y0, (y0 + y1) / 2 + sag, t), mix((y0 + y1) / 2 + sag, y1, t), t),
  ];

  /**
   * @param {number} x
   * @param {number} base
   * @param {number} h
   * @param {number} w
   * @param {string} color
   */
  function tower(x, base, h, w, color) {
    ctx.strokeStyle = color;
    ctx.lineWidth = Math.max(1.5, w * 0.12);
    ctx.beginPath();
    ctx.moveTo(x - w / 2, base);
    ctx.lineTo(x - w * 0.2, base - h);
    ctx.lineTo(x + w * 0.2, base - h);
    ctx.lineTo(x + w / 2, base);
    for (let k = 1; k < 4; k += 1) {
      const y = base - (h * k) / 4;
      const hw = mix(w / 2, w * 0.2, k / 4);
      ctx.moveTo(x - hw, y);
      ctx.lineTo(x + hw, y);
    }
    ctx.stroke();
    ctx.fillStyle = color;
    ctx.fillRect(x - w * 0.45, base - h - w * 0.12, w * 0.9, w * 0.14);
  }

  // A zipline over a gorge: two rock walls, a cable, a launch platform and a rider on the line.
  /** @param {DrawParams} p */
  function zipline(p) {
    const [ax, ay] = [p.from[0] * W, p.from[1] * H];
    const [bx, by] = [p.to[0] * W, p.to[1] * H];
    const sag = p.sag * H;
    const wood = css(hex('#4a3a2c'));
    tower(ax, ay + H * 0.16, H * 0.16, W * 0.05, wood);
    tower(bx, by + H * 0.05, H * 0.05, W * 0.015, css(mixColor(hex('#4a3a2c'), hex(pal.haze), 0.4)));
    cable(ax, ay, bx, by, sag, css([40, 36, 34], 0.85), Math.max(1.5, W * 0.0025));
    cable(ax, ay + H * 0.012, bx, by + H * 0.003, sag, css([40, 36, 34], 0.5), Math.max(1, W * 0.0015));
    const [rx, ry] = onCable(ax, ay, bx, by, sag, p.rider ?? 0.42);
    const s = W * 0.035;
    ctx.strokeStyle = css([40, 36, 34]);
    ctx.lineWidth = s * 0.08;
    ctx.beginPath();
    ctx.moveTo(rx, ry);
    ctx.lineTo(rx, ry + s * 0.7);
    ctx.stroke();
    ctx.fillStyle = css(hex('#d04c32'));
    ctx.beginPath();
    ctx.ellipse(rx, ry + s * 1.0, s * 0.2, s * 0.34, 0.3, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = css(hex('#2c3442'));
    ctx.beginPath();
    ctx.ellipse(rx + s * 0.12, ry + s * 1.38, s * 0.12, s * 0.26, 0.8, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = css(hex('#f2c230'));
    ctx.beginPath();
    ctx.arc(rx - s * 0.06, ry + s * 0.66, s * 0.13, 0, Math.PI * 2);
    ctx.fill();
  }

  // A gorge seen from its rim: two walls of bedded rock and the far walls deep between them. The
  // beds run across both walls, dipping a little and thickening towards the eye, and joints break
  // each bed into blocks, staggered from bed to bed; a bed's top is a pale lip and its underside
  // sits in shadow. The wall that faces the sun is lit and the other in shade, both with soft
  // swells, and everything darkens with depth towards the water. Shrubs hold on a few ledges.
  /** @param {DrawParams} p */
  function gorge(p) {
    const rock = hex(p.rock ?? '#7a7168');
    const sunSide = (p.sun ?? 1) > 0 ? 1 : -1;
    const lit = mixColor(rock, hex(pal.sun), 0.3);
    const shade = mixColor(mixColor(rock, [14, 18, 30], 0.55), hex(pal.aerial), 0.12);
    const far = mixColor(shade, hex(pal.haze), 0.3);
    const deep = [8, 10, 16];
    const cs = W / 1000;
    const top = Math.round(p.top * H);
    const bottom = H * 1.02;
    const beds = p.beds ?? 13;
    const dip = (p.dip ?? 0.03) * (H / W);
    const vanish = W / 2;
    const slopeMax = (H - top) / (W / 2);
    /**
     * The inner edge of a wall (side -1 left, +1 right) at the height y.
     *
     * @param {number} side
     * @param {number} y
     */
    const innerAt = (side, y) => {
      const edge = side < 0 ? p.left : p.right;
      const t = clamp01((y - top) / (bottom - top));
      return mix(edge[0], edge[1], t ** 0.7) * W + (fbm(t * 6, side * 3 + 10, 3) - 0.5) * W * 0.08;
    };
    /** @param {number} x */
    const warp = (x) => (fbm(x / (0.25 * W), 5.5, 2) - 0.5) * 0.04 * H;
    /**
     * Which bed the point lies in, as a running count from the rim (its fraction is the depth
     * into the bed).
     *
     * @param {number} x
     * @param {number} y
     */
    const bedAt = (x, y) => {
      // The beds run along the walls, so in perspective they fan out from the gorge's far end.
      const r = Math.max(W * 0.02, Math.abs(x - vanish));
      const wave = (fbm(x / (0.05 * W), y / (0.04 * H), 2) - 0.5) * 0.025 * H;
      const q = Math.max(0, (y - top - dip * (x - W / 2) + warp(x) + wave) / r / slopeMax) ** 0.8 * beds;
      // Some beds thicker than others (the wobble never reverses the count's direction).
      return q + 0.5 * (noise2(q * 0.9 + 3.1, 7.7) - 0.5);
    };
    /**
     * The height at x of the top of bed i: where a ledge runs.
     *
     * @param {number} x
     * @param {number} i
     */
    const ledgeAt = (x, i) => {
      let lo = top;
      let hi = H;
      for (let k = 0; k < 24; k += 1) {
        const y = (lo + hi) / 2;
        if (bedAt(x, y) < i) lo = y;
        else hi = y;
      }
      return lo;
    };
    /** @param {number} n */
    const hash = (n) => {
      const v = Math.sin(n * 127.1 + p.top * 311.7) * 43758.5453;
      return v - Math.floor(v);
    };
    const h = H - top;
    const canvas = document.createElement('canvas');
    canvas.width = W;
    canvas.height = h;
    const c2 = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
    const image = c2.createImageData(W, h);
    const px = image.data;
    for (let row = 0; row < h; row += 1) {
      const y = top + row;
      const v = row / h;
      const leftEdge = innerAt(-1, y);
      const rightEdge = innerAt(1, y);
      for (let x = 0; x < W; x += 1) {
        const side = x < leftEdge ? -1 : x > rightEdge ? 1 : 0;
        // The far walls down in the gorge face the eye: finer beds running level across it, little
        // light, hazier near the rim.
        const q = side === 0 ? (Math.max(0, y - top + warp(x)) / (H - top)) ** 0.8 * beds * 2.2 : bedAt(x, y);
        const i = Math.floor(q);
        const f = q - i;
        // Joints: each bed its own block length and offset, a joint leaning a little; blocks
        // shorten towards the far end as the beds do.
        const r = Math.max(W * 0.02, Math.abs(x - vanish));
        const span = (side === 0 ? 0.05 : 0.09) * (1.2 + 1.6 * hash(i + side * 50));
        const jx = (Math.log(r) + (f - 0.5) * 0.05 * (hash(i * 3.3 + 1) - 0.5) + hash(i + 7.1) * 99) / span;
        const j = Math.floor(jx);
        const jf = jx - j;
        const crack = clamp01(1 - (Math.min(jf, 1 - jf) * span * r) / (1.6 * cs));
        // Light: the face towards the sun, soft swells of buttresses and bays across it.
        const swell = fbm(x / (0.14 * W) + side * 3.7, y / (0.22 * H), 3);
        let light = side === 0 ? 0.12 : side * -sunSide > 0 ? 0.85 : 0.16;
        light += (swell - 0.5) * 0.7;
        // Stains and weathered patches, blocks standing out or lying back; a bed's top lip catches
        // the light where it juts as a ledge, and its foot is shadowed where it overhangs.
        light += (fbm(x / (0.05 * W) + side * 9, y / (0.05 * H), 3) - 0.5) * 0.45;
        const bed = hash(i * 5.9 + side * 11);
        if (side !== 0) {
          const block = hash(i * 17.3 + j * 3.71 + side * 5);
          light += (block - 0.5) * 0.18 - (block < 0.2 ? 0.12 : 0);
        }
        light += clamp01(1 - f / 0.14) * (bed > 0.4 ? 0.3 : 0.08) - clamp01((f - 0.7) / 0.3) ** 1.5 * (bed < 0.5 ? 0.5 : 0.22);
        const grain = fbm(x / (14 * cs), y / (10 * cs), 3) - 0.5;
        light += grain * 0.22;
        let color =
          side === 0
            ? mixColor(
                mixColor(mixColor(shade, deep, 0.55), mixColor(shade, lit, 0.3), clamp01(light + 0.25)),
                far,
                clamp01(1 - v * 2) * 0.6,
              )
            : mixColor(mixColor(shade, lit, clamp01(light)), hex(pal.haze), clamp01(1 - v * 3) * 0.18);
        const joint = side === 0 ? 0 : crack * (hash(i * 7.7 + j * 1.3) > 0.35 ? 0.42 : 0.12);
        color = mixColor(color, deep, Math.max(joint, clamp01((f - 0.9) / 0.1) * 0.3));
        // Depth: darker towards the water and in against the wall's inner edge.
        const inner = side < 0 ? leftEdge - x : side > 0 ? x - rightEdge : Math.min(x - leftEdge, rightEdge - x);
        const against = clamp01(1 - inner / (0.07 * W)) * (side === 0 ? 0.3 : 0.3);
        color = mixColor(color, deep, clamp01(smooth(v) * 0.5 + against));
        const o = (row * W + x) * 4;
        px[o] = color[0];
        px[o + 1] = color[1];
        px[o + 2] = color[2];
        px[o + 3] = 255;
      }
    }
    c2.putImageData(image, 0, 0);
    ctx.save();
    ctx.filter = `blur(${(cs * 0.6).toFixed(1)}px)`;
    ctx.drawImage(canvas, 0, top);
    ctx.filter = 'none';
    // The brink of each wall: a dark edge where it drops away into the gorge.
    for (const side of [-1, 1]) {
      ctx.strokeStyle = css(deep, 0.55);
      ctx.lineWidth = cs * 2.2;
      ctx.beginPath();
      for (let y = top; y <= H; y += H / 96) {
        const x = innerAt(side, y);
        if (y === top) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.stroke();
    }
    // Shrubs on a few ledges, bigger nearer the eye, each on its ledge's lip.
    const green = hex('#4a5e36');
    for (let k = 0; k < (p.shrubs ?? 14); k += 1) {
      const side = k % 2 ? 1 : -1;
      const i = Math.floor(between(1.5, beds - 1.5));
      const y0 = ledgeAt(W / 2, i);
      const inner = innerAt(side, y0);
      const x = side < 0 ? between(0.04 * W, inner - 0.03 * W) : between(inner + 0.03 * W, 0.96 * W);
      const y = ledgeAt(x, i);
      if (y < top + H * 0.02 || y > H * 0.98) continue;
      const size = cs * mix(5, 14, (y - top) / h) * between(0.7, 1.3);
      const sunny = side * -sunSide > 0;
      ctx.fillStyle = css(deep, 0.3);
      ctx.beginPath();
      ctx.ellipse(x, y + size * 0.5, size * 2, size * 0.5, 0, 0, Math.PI * 2);
      ctx.fill();
      for (let b = 0; b < 6; b += 1) {
        const bx = x + between(-1.6, 1.6) * size;
        const by = y - between(0.1, 0.9) * size;
        const r = size * between(0.45, 0.8);
        ctx.fillStyle = css(mixColor(green, deep, sunny ? 0.35 : 0.55));
        ctx.beginPath();
        ctx.arc(bx, by, r, 0, Math.PI * 2);
        ctx.fill();
        ctx.fillStyle = css(mixColor(green, hex(pal.sun), sunny ? 0.25 : 0.05), 0.85);
        ctx.beginPath();
        ctx.arc(bx + sunSide * r * 0.2, by - r * 0.25, r * 0.6, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    // Grass along the lip.
    ctx.fillStyle = css(hex(pal.meadowNear), 0.95);
    ctx.fillRect(0, top - 2, W, H * 0.02);
    ctx.restore();
  }

  /**
   * @param {number} x
   * @param {number} base
   * @param {number} s
   * @param {string} color
   * @param {number} [lit]
   */
  function tent(x, base, s, color, lit) {
    const c = hex(color);
    ctx.fillStyle = css(mixColor(c, [0, 0, 0], 0.35));
    ctx.beginPath();
    ctx.moveTo(x - s * 0.55, base);
    ctx.lineTo(x - s * 0.05, base - s * 0.62);
    ctx.lineTo(x + s * 0.25, base - s * 0.6);
    ctx.lineTo(x + s * 0.75, base - s * 0.02);
    ctx.fill();
    ctx.fillStyle = css(c);
    ctx.beginPath();
    ctx.moveTo(x - s * 0.55, base);
    ctx.lineTo(x - s * 0.05, base - s * 0.62);
    ctx.lineTo(x + s * 0.42, base);
    ctx.fill();
    ctx.fillStyle = lit ? css(hex('#ffd38a')) : css(mixColor(c, [0, 0, 0], 0.6));
    ctx.beginPath();
    ctx.moveTo(x - s * 0.2, base);
    ctx.lineTo(x - s * 0.05, base - s * 0.36);
    ctx.lineTo(x + s * 0.1, base);
    ctx.fill();
    if (lit) glow(x - s * 0.05, base - s * 0.15, s * 0.9, hex('#ffb866'), 0.35);
  }

  /** @param {DrawParams} p */
  function tents(p) {
    const list = /** @type {[number, number, number, string][]} */ (p.at).slice().sort((a, b) => a[1] - b[1]);
    for (const [x, y, s, color] of list) tent(x * W, y * H, s * W, color, p.lit);
  }

  /** @param {DrawParams} p */
  function fire(p) {
    const x = p.x * W;
    const y = p.y * H;
    const s = p.size * W;
    glow(x, y - s * 0.3, s * 7, hex('#ff9a4a'), 0.5);
    glow(x, y - s * 0.3, s * 2.5, hex('#ffb35c'), 0.55);
    ctx.fillStyle = css(hex('#2a1a12'));
    for (const a of [-0.35, 0.35, 0]) {
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(a);
      ctx.fillRect(-s * 0.55, -s * 0.05, s * 1.1, s * 0.1);
      ctx.restore();
    }
    /**
     * @param {number} w
     * @param {number} h
     * @param {string | CanvasGradient} color
     * @param {number} dx
     */
    const flame = (w, h, color, dx) => {
      ctx.fillStyle = color;
      ctx.beginPath();
      ctx.moveTo(x + dx - w, y);
      ctx.quadraticCurveTo(x + dx - w * 1.1, y - h * 0.5, x + dx + w * 0.1, y - h);
      ctx.quadraticCurveTo(x + dx + w * 0.3, y - h * 0.55, x + dx + w, y);
      ctx.closePath();
      ctx.fill();
    };
    flame(s * 0.5, s * 1.3, css(hex('#c2401f')), 0);
    flame(s * 0.3, s * 1.0, css(hex('#e8742a')), -s * 0.22);
    flame(s * 0.3, s * 1.15, css(hex('#f08a2c')), s * 0.2);
    flame(s * 0.28, s * 0.85, css(hex('#ffc04a')), 0);
    flame(s * 0.14, s * 0.5, css(hex('#fff0b0')), 0);
    // Sparks lifted by the heat, drifting with the air.
    for (let k = 0; k < (p.sparks ?? 70); k += 1) {
      const rise = random() ** 1.5;
      const sx = x + (random() - 0.5) * s * (0.6 + rise * 3) + rise * s * 1.2;
      const sy = y - s * 1.1 - rise * H * 0.42;
      ctx.fillStyle = css(mixColor(hex('#ffe2a0'), hex('#ff7a2a'), rise), 0.9 - rise * 0.6);
      ctx.beginPath();
      ctx.arc(sx, sy, Math.max(1, W * 0.0022 * (1 - rise * 0.6)), 0, Math.PI * 2);
      ctx.fill();
    }
  }

  // Someone seated by a fire, lit on the side that faces it.
  /**
   * @param {number} x
   * @param {number} base
   * @param {number} h
   * @param {number} fireX
   */
  function sitter(x, base, h, fireX) {
    const facing = fireX > x ? 1 : -1;
    ctx.fillStyle = css(hex('#0e0f14'));
    ctx.beginPath();
    ctx.arc(x + facing * h * 0.05, base - h * 0.78, h * 0.13, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(x - h * 0.25, base);
    ctx.quadraticCurveTo(x - h * 0.28, base - h * 0.6, x, base - h * 0.64);
    ctx.quadraticCurveTo(x + h * 0.28, base - h * 0.6, x + h * 0.3, base);
    ctx.fill();
    ctx.save();
    ctx.globalCompositeOperation = 'screen';
    ctx.strokeStyle = css(hex('#ff9e4e'), 0.55);
    ctx.lineWidth = h * 0.05;
    ctx.beginPath();
    ctx.arc(x + facing * h * 0.05, base - h * 0.78, h * 0.12, facing > 0 ? -1.2 : Math.PI - 0.4, facing > 0 ? 0.4 : Math.PI + 1.2);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(x + facing * h * 0.22, base - h * 0.5);
    ctx.lineTo(x + facing * h * 0.29, base - h * 0.05);
    ctx.stroke();
    ctx.restore();
  }

  /** @param {DrawParams} p */
  function bonfire(p) {
    const fx = p.x * W;
    const fy = p.y * H;
    const s = p.size * W;
    // Warm light spread on the ground around the fire.
    ctx.save();
    ctx.globalCompositeOperation = 'screen';
    ctx.translate(fx, fy);
    ctx.scale(1, 0.3);
    const gr = ctx.createRadialGradient(0, 0, 0, 0, 0, s * 8);
    gr.addColorStop(0, css(hex('#ff9a4a'), 0.65));
    gr.addColorStop(0.4, css(hex('#ff8a3a'), 0.25));
    gr.addColorStop(1, css(hex('#ff9a4a'), 0));
    ctx.fillStyle = gr;
    ctx.fillRect(-s * 8, -s * 8, s * 16, s * 16);
    ctx.restore();
    /** @type {[number, number, number][]} */
    const seats = p.sitters ?? [];
    const behind = seats.filter(([, dy]) => dy < 0);
    const front = seats.filter(([, dy]) => dy >= 0);
    for (const [dx, dy, h] of behind) sitter(fx + dx * W, fy + dy * H, h * H, fx);
    fire(p);
    for (const [dx, dy, h] of front) sitter(fx + dx * W, fy + dy * H, h * H, fx);
  }

  // The portal of a road tunnel cut into a snowy slope, the road running in.
  /** @param {DrawParams} p */
  function tunnel(p) {
    const x = p.x * W;
    const base = p.y * H;
    const s = p.size * W;
    // The concrete head wall.
    ctx.fillStyle = css(mixColor(hex('#b9b4aa'), hex(pal.haze), 0.15));
    ctx.beginPath();
    ctx.moveTo(x - s * 1.1, base);
    ctx.lineTo(x - s * 0.95, base - s * 0.95);
    ctx.lineTo(x + s * 0.95, base - s * 0.95);
    ctx.lineTo(x + s * 1.1, base);
    ctx.fill();
    ctx.fillStyle = css(mixColor(hex('#8f8a80'), hex(pal.haze), 0.1));
    ctx.fillRect(x - s * 0.97, base - s * 1.02, s * 1.94, s * 0.1);
    ctx.fillStyle = css(hex('#f4f6f8'));
    ctx.beginPath();
    ctx.ellipse(x, base - s * 1.02, s * 1.05, s * 0.06, 0, Math.PI, Math.PI * 2);
    ctx.fill();
    // The arch and the lit bore.
    ctx.fillStyle = css(hex('#1b1a1d'));
    ctx.beginPath();
    ctx.moveTo(x - s * 0.55, base);
    ctx.lineTo(x - s * 0.55, base - s * 0.42);
    ctx.ellipse(x, base - s * 0.42, s * 0.55, s * 0.4, 0, Math.PI, Math.PI * 2);
    ctx.lineTo(x + s * 0.55, base);
    ctx.fill();
    glow(x, base - s * 0.25, s * 0.5, hex('#ffb35a'), 0.55);
    for (let k = 0; k < 7; k += 1) {
      const t = k / 7;
      ctx.fillStyle = css(hex('#ffd08a'), 0.9 - t * 0.5);
      const yy = base - s * (0.72 - t * 0.38);
      const ww = s * 0.5 * (1 - t * 0.8);
      ctx.fillRect(x - ww, yy, s * 0.04 * (1 - t * 0.7), s * 0.02);
      ctx.fillRect(x + ww - s * 0.04 * (1 - t * 0.7), yy, s * 0.04 * (1 - t * 0.7), s * 0.02);
    }
    // The road narrowing away from the eye, with its centre line.
    ctx.fillStyle = css(hex('#3d3f44'));
    ctx.beginPath();
    ctx.moveTo(x - s * 0.5, base);
    ctx.lineTo(x + s * 0.5, base);
    ctx.lineTo(x + W * 0.3, H);
    ctx.lineTo(x - W * 0.3, H);
    ctx.fill();
    ctx.strokeStyle = css(hex('#e8d27a'), 0.85);
    ctx.lineWidth = W * 0.004;
    ctx.setLineDash([W * 0.03, W * 0.03]);
    ctx.beginPath();
    ctx.moveTo(x, base);
    ctx.lineTo(x, H);
    ctx.stroke();
    ctx.setLineDash([]);
    // Banks of ploughed snow on both sides.
    for (const side of [-1, 1]) {
      ctx.fillStyle = css(hex(pal.snowLit), 0.75);
      ctx.beginPath();
      ctx.moveTo(x + side * s * 0.52, base);
      ctx.lineTo(x + side * W * 0.32, H);
      ctx.lineTo(x + side * W * 0.7, H);
      ctx.lineTo(x + side * s * 0.9, base - s * 0.05);
      ctx.fill();
      ctx.fillStyle = css(hex(pal.snowShade), 0.6);
      ctx.beginPath();
      ctx.moveTo(x + side * s * 0.52, base);
      ctx.lineTo(x + side * W * 0.32, H);
      ctx.lineTo(x + side * W * 0.4, H);
      ctx.lineTo(x + side * s * 0.6, base - s * 0.02);
      ctx.fill();
    }
  }

  // A car seen from behind (red tail lights) or from the front (headlights).
  /** @param {DrawParams} p */
  function car(p) {
    const x = p.x * W;
    const y = p.y * H;
    const s = p.size * W;
    const body = hex(p.color ?? '#d8d4cc');
    ctx.fillStyle = 'rgba(20, 20, 24, 0.5)';
    ctx.beginPath();
    ctx.ellipse(x, y, s * 0.58, s * 0.06, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = css([24, 24, 28]);
    ctx.fillRect(x - s * 0.46, y - s * 0.12, s * 0.14, s * 0.12);
    ctx.fillRect(x + s * 0.32, y - s * 0.12, s * 0.14, s * 0.12);
    ctx.fillStyle = css(body);
    ctx.beginPath();
    ctx.roundRect(x - s * 0.5, y - s * 0.5, s, s * 0.4, s * 0.06);
    ctx.fill();
    ctx.fillStyle = css(mixColor(body, [0, 0, 0], 0.15));
    ctx.beginPath();
    ctx.moveTo(x - s * 0.42, y - s * 0.48);
    ctx.lineTo(x - s * 0.34, y - s * 0.78);
    ctx.lineTo(x + s * 0.34, y - s * 0.78);
    ctx.lineTo(x + s * 0.42, y - s * 0.48);
    ctx.fill();
    ctx.fillStyle = css([60, 72, 90]);
    ctx.beginPath();
    ctx.moveTo(x - s * 0.36, y - s * 0.5);
    ctx.lineTo(x - s * 0.3, y - s * 0.74);
    ctx.lineTo(x + s * 0.3, y - s * 0.74);
    ctx.lineTo(x + s * 0.36, y - s * 0.5);
    ctx.fill();
    const lamp = p.toward ? hex('#fff2c8') : hex('#e0302a');
    for (const side of [-1, 1]) {
      ctx.fillStyle = css(lamp);
      ctx.fillRect(x + side * s * 0.36 - s * 0.07, y - s * 0.38, s * 0.14, s * 0.07);
      glow(x + side * s * 0.36, y - s * 0.35, s * 0.25, lamp, 0.5);
    }
    ctx.fillStyle = css(mixColor(body, [0, 0, 0], 0.3));
    ctx.fillRect(x - s * 0.16, y - s * 0.3, s * 0.32, s * 0.08);
  }

  // Manu's temple in Old Manali: Kath-Kuni walls of grey stone laced with timber, a wooden
  // gallery that juts out all round the upper storey, and two tiers of slate roof under a brass
  // finial, the lower one hung with a carved wooden fringe.
  /** @param {DrawParams} p */
  function kathKuni(p) {
    const x = p.x * W;
    const base = p.y * H;
    const s = p.size * W;
    const stone = hex('#9a958a');
    const wood = hex('#6a4630');
    const dark = hex('#2c1d14');
    const slate = hex(p.roof ?? '#5d636b');
    const sun = hex(pal.sun);
    const lit = (p.light ?? 1) > 0 ? 1 : -1;
    /**
     * A fill lit from the sun's side.
     *
     * @param {number} half
     * @param {Rgb} c
     */
    const side = (half, c) => {
      const gr = ctx.createLinearGradient(x - lit * half, 0, x + lit * half, 0);
      gr.addColorStop(0, css(mixColor(c, [0, 0, 0], 0.35)));
      gr.addColorStop(1, css(mixColor(c, sun, 0.2)));
      return gr;
    };
    // Plinth and steps.
    ctx.fillStyle = css(mixColor(stone, [0, 0, 0], 0.25));
    ctx.fillRect(x - s * 0.5, base - s * 0.05, s, s * 0.05);
    ctx.fillStyle = css(mixColor(stone, [0, 0, 0], 0.1));
    ctx.fillRect(x - s * 0.44, base - s * 0.09, s * 0.88, s * 0.045);
    // The ground storey: courses of stone between timber beams.
    const wallTop = base - s * 0.42;
    ctx.fillStyle = side(s * 0.36, stone);
    ctx.fillRect(x - s * 0.36, wallTop, s * 0.72, s * 0.33);
    for (let k = 0; k < 5; k += 1) {
      ctx.fillStyle = css(mixColor(wood, [0, 0, 0], 0.3));
      ctx.fillRect(x - s * 0.37, base - s * (0.12 + k * 0.066), s * 0.74, s * 0.02);
    }
    ctx.fillStyle = css(dark);
    ctx.fillRect(x - s * 0.07, base - s * 0.3, s * 0.14, s * 0.21);
    ctx.strokeStyle = css(mixColor(hex('#b08a52'), sun, 0.2));
    ctx.lineWidth = s * 0.016;
    ctx.strokeRect(x - s * 0.085, base - s * 0.31, s * 0.17, s * 0.22);
    // The gallery: a wooden storey wider than the walls, on brackets, with a carved railing of
    // arched panels and dark openings behind.
    const galTop = wallTop - s * 0.17;
    ctx.fillStyle = css(mixColor(wood, [0, 0, 0], 0.45));
    for (let k = -3; k <= 3; k += 1) {
      ctx.beginPath();
      ctx.moveTo(x + k * s * 0.11 - s * 0.015, wallTop);
      ctx.lineTo(x + k * s * 0.11 + s * 0.015, wallTop);
      ctx.lineTo(x + k * s * 0.11, wallTop + s * 0.05);
      ctx.fill();
    }
    ctx.fillStyle = side(s * 0.46, wood);
    ctx.fillRect(x - s * 0.46, galTop, s * 0.92, s * 0.17);
    ctx.fillStyle = css(dark, 0.85);
    for (let k = 0; k < 6; k += 1) ctx.fillRect(x - s * 0.4 + k * s * 0.14, galTop + s * 0.02, s * 0.09, s * 0.07);
    ctx.fillStyle = css(mixColor(wood, sun, 0.15));
    ctx.fillRect(x - s * 0.47, galTop + s * 0.09, s * 0.94, s * 0.018);
    for (let k = 0; k < 12; k += 1) {
      const px = x - s * 0.44 + k * s * 0.08;
      ctx.fillStyle = css(mixColor(wood, [0, 0, 0], 0.5));
      ctx.beginPath();
      ctx.moveTo(px, wallTop - s * 0.005);
      ctx.lineTo(px, galTop + s * 0.125);
      ctx.arc(px + s * 0.03, galTop + s * 0.125, s * 0.03, Math.PI, 0);
      ctx.lineTo(px + s * 0.06, wallTop - s * 0.005);
      ctx.fill();
    }
    /**
     * A hipped slate roof from its eave up to a narrower ridge, with its fringe.
     *
     * @param {number} eaveY
     * @param {number} half
     * @param {number} rise
     * @param {number} topHalf
     * @param {boolean} fringe
     */
    const roof = (eaveY, half, rise, topHalf, fringe) => {
      ctx.fillStyle = side(s * half, slate);
      ctx.beginPath();
      ctx.moveTo(x - s * half, eaveY);
      ctx.quadraticCurveTo(x - s * half * 0.8, eaveY - s * rise * 0.35, x - s * topHalf, eaveY - s * rise);
      ctx.lineTo(x + s * topHalf, eaveY - s * rise);
      ctx.quadraticCurveTo(x + s * half * 0.8, eaveY - s * rise * 0.35, x + s * half, eaveY);
      ctx.closePath();
      ctx.fill();
      // Courses of slate, lighter on the sun's side.
      ctx.strokeStyle = css(mixColor(slate, [0, 0, 0], 0.4), 0.5);
      ctx.lineWidth = Math.max(1, s * 0.005);
      for (let r = 1; r < 5; r += 1) {
        const f = r / 5;
        const hw = mix(half, topHalf, f ** 0.8) * s;
        ctx.beginPath();
        ctx.moveTo(x - hw, eaveY - s * rise * f);
        ctx.lineTo(x + hw, eaveY - s * rise * f);
        ctx.stroke();
      }
      ctx.fillStyle = css(dark);
      ctx.fillRect(x - s * half * 1.02, eaveY - s * 0.006, s * half * 2.04, s * 0.022);
      if (fringe) {
        ctx.fillStyle = css(mixColor(wood, [0, 0, 0], 0.2));
        for (let k = 0; k < 18; k += 1) {
          const fx = x - s * half + ((k + 0.5) / 18) * s * half * 2;
          ctx.beginPath();
          ctx.moveTo(fx - s * 0.018, eaveY + s * 0.014);
          ctx.lineTo(fx + s * 0.018, eaveY + s * 0.014);
          ctx.lineTo(fx, eaveY + s * 0.06);
          ctx.fill();
        }
      }
    };
    roof(galTop, 0.66, 0.2, 0.24, true);
    // The small upper storey and the second tier.
    const upTop = galTop - s * 0.2 - s * 0.08;
    ctx.fillStyle = side(s * 0.2, mixColor(wood, [0, 0, 0], 0.1));
    ctx.fillRect(x - s * 0.2, upTop, s * 0.4, s * 0.09);
    ctx.fillStyle = css(dark, 0.8);
    for (let k = 0; k < 4; k += 1) ctx.fillRect(x - s * 0.16 + k * s * 0.085, upTop + s * 0.02, s * 0.05, s * 0.05);
    roof(upTop, 0.36, 0.2, 0.02, true);
    // The brass finial.
    const tip = upTop - s * 0.2;
    ctx.fillStyle = css(mixColor(hex('#c9a24e'), sun, 0.3));
    ctx.beginPath();
    ctx.ellipse(x, tip - s * 0.03, s * 0.028, s * 0.036, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillRect(x - s * 0.006, tip - s * 0.12, s * 0.012, s * 0.09);
    glow(x, tip - s * 0.04, s * 0.06, mixColor(hex('#c9a24e'), sun, 0.5), 0.25);
  }

  // Vashisht's temple: a stone shikhara, a tower curving in to a ribbed amalaka and its pot,
  // behind a wooden hall of two storeys with carved balconies under a slate roof, the steps of
  // the hot-spring tank below.
  /** @param {DrawParams} p */
  function shikhara(p) {
    const x = p.x * W;
    const base = p.y * H;
    const s = p.size * W;
    const stone = hex(p.stone ?? '#a39a8a');
    const wood = hex('#6a4630');
    const dark = hex('#2c1d14');
    const slate = hex('#5d636b');
    const sun = hex(pal.sun);
    const lit = (p.light ?? -1) > 0 ? 1 : -1;
    /**
     * @param {number} half
     * @param {Rgb} c
     * @param {number} [cx]
     */
    const side = (half, c, cx = x) => {
      const gr = ctx.createLinearGradient(cx - lit * half, 0, cx + lit * half, 0);
      gr.addColorStop(0, css(mixColor(c, [0, 0, 0], 0.4)));
      gr.addColorStop(0.55, css(c));
      gr.addColorStop(1, css(mixColor(c, sun, 0.25)));
      return gr;
    };
    // The tower: it rises behind the hall, its sides curving in towards the top.
    const tx = x + s * 0.18;
    const tBase = base - s * 0.3;
    const tTop = base - s * 1.18;
    const bw = s * 0.2;
    const tw = s * 0.075;
    /** @param {number} f */
    const halfAt = (f) => bw + (tw - bw) * f ** 1.6;
    ctx.fillStyle = side(bw, stone, tx);
    ctx.beginPath();
    ctx.moveTo(tx - bw, tBase);
    for (let k = 1; k <= 16; k += 1) {
      const f = k / 16;
      ctx.lineTo(tx - halfAt(f), mix(tBase, tTop, f));
    }
    for (let k = 16; k >= 0; k -= 1) {
      const f = k / 16;
      ctx.lineTo(tx + halfAt(f), mix(tBase, tTop, f));
    }
    ctx.fill();
    // Its courses (bhumis), a shadow under each, and the raised central band.
    for (let k = 1; k < 9; k += 1) {
      const f = k / 9;
      const hw = halfAt(f);
      const y = mix(tBase, tTop, f);
      ctx.fillStyle = css(mixColor(stone, [0, 0, 0], 0.5), 0.55);
      ctx.fillRect(tx - hw, y, hw * 2, s * 0.01);
      ctx.fillStyle = css(mixColor(stone, sun, 0.3), 0.5);
      ctx.fillRect(tx - hw, y - s * 0.006, hw * 2, s * 0.006);
    }
    ctx.fillStyle = css(mixColor(stone, sun, 0.18), 0.55);
    ctx.beginPath();
    ctx.moveTo(tx - bw * 0.28, tBase);
    ctx.lineTo(tx - tw * 0.35, tTop);
    ctx.lineTo(tx + tw * 0.35, tTop);
    ctx.lineTo(tx + bw * 0.28, tBase);
    ctx.fill();
    // The amalaka, a ribbed stone disc, and the pot on top.
    ctx.fillStyle = side(tw * 1.5, mixColor(stone, [0, 0, 0], 0.05), tx);
    ctx.beginPath();
    ctx.ellipse(tx, tTop - s * 0.025, tw * 1.45, s * 0.035, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = css(mixColor(stone, [0, 0, 0], 0.45), 0.6);
    ctx.lineWidth = Math.max(1, s * 0.005);
    for (let k = -3; k <= 3; k += 1) {
      ctx.beginPath();
      ctx.moveTo(tx + k * tw * 0.38, tTop - s * 0.055);
      ctx.lineTo(tx + k * tw * 0.42, tTop + s * 0.005);
      ctx.stroke();
    }
    ctx.fillStyle = css(mixColor(hex('#c9a24e'), sun, 0.3));
    ctx.beginPath();
    ctx.ellipse(tx, tTop - s * 0.09, s * 0.028, s * 0.034, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillRect(tx - s * 0.005, tTop - s * 0.17, s * 0.01, s * 0.08);
    // The hall in front: a stone ground floor, then two storeys of wooden balconies.
    const hw = s * 0.42;
    ctx.fillStyle = css(mixColor(stone, [0, 0, 0], 0.25));
    ctx.fillRect(x - hw - s * 0.04, base - s * 0.05, hw * 2 + s * 0.08, s * 0.05);
    ctx.fillStyle = side(hw, stone);
    ctx.fillRect(x - hw, base - s * 0.2, hw * 2, s * 0.15);
    ctx.fillStyle = css(dark);
    for (let k = 0; k < 3; k += 1) {
      const ax = x - s * 0.25 + k * s * 0.25;
      ctx.beginPath();
      ctx.moveTo(ax - s * 0.05, base - s * 0.05);
      ctx.lineTo(ax - s * 0.05, base - s * 0.13);
      ctx.arc(ax, base - s * 0.13, s * 0.05, Math.PI, 0);
      ctx.lineTo(ax + s * 0.05, base - s * 0.05);
      ctx.fill();
    }
    /** @param {number} top */
    const balcony = (top) => {
      ctx.fillStyle = side(hw * 1.06, wood);
      ctx.fillRect(x - hw * 1.06, top, hw * 2.12, s * 0.12);
      ctx.fillStyle = css(dark, 0.8);
      for (let k = 0; k < 7; k += 1) ctx.fillRect(x - hw + s * 0.03 + k * s * 0.117, top + s * 0.015, s * 0.07, s * 0.05);
      ctx.fillStyle = css(mixColor(wood, sun, 0.2));
      ctx.fillRect(x - hw * 1.08, top + s * 0.07, hw * 2.16, s * 0.014);
      ctx.fillStyle = css(mixColor(wood, [0, 0, 0], 0.45));
      for (let k = 0; k < 14; k += 1) ctx.fillRect(x - hw + k * s * 0.062, top + s * 0.084, s * 0.022, s * 0.036);
    };
    balcony(base - s * 0.32);
    balcony(base - s * 0.44);
    // The slate roof over the hall, pitched, with a dark eave board.
    ctx.fillStyle = side(hw * 1.3, slate);
    ctx.beginPath();
    ctx.moveTo(x - hw * 1.28, base - s * 0.44);
    ctx.lineTo(x - hw * 0.45, base - s * 0.6);
    ctx.lineTo(x + hw * 0.45, base - s * 0.6);
    ctx.lineTo(x + hw * 1.28, base - s * 0.44);
    ctx.fill();
    ctx.fillStyle = css(dark);
    ctx.fillRect(x - hw * 1.3, base - s * 0.45, hw * 2.6, s * 0.02);
  }

  // A tiered wooden temple: a stone and timber body under three square cedar roofs, each with a
  // fringe of wooden tassels, and a bell-shaped top roof with a brass finial.
  /** @param {DrawParams} p */
  function pagoda(p) {
    const x = p.x * W;
    const base = p.y * H;
    const s = p.size * W;
    const wood = hex('#5e3e28');
    const stone = hex('#8c867a');
    const shingle = hex(p.roof ?? '#6e5a48');
    const sun = hex(pal.sun);
    const lightSide = p.light ?? 1;
    /**
     * @param {number} x0
     * @param {number} x1
     * @param {Rgb} c
     */
    const sideFill = (x0, x1, c) => {
      const gr = ctx.createLinearGradient(x0, 0, x1, 0);
      gr.addColorStop(0, css(mixColor(c, [0, 0, 0], lightSide > 0 ? 0.35 : 0)));
      gr.addColorStop(1, css(mixColor(c, sun, lightSide > 0 ? 0.22 : 0)));
      return gr;
    };
    // Plinth of stone steps, then walls of stone laced with timber.
    ctx.fillStyle = css(mixColor(stone, [0, 0, 0], 0.15));
    ctx.fillRect(x - s * 0.46, base - s * 0.05, s * 0.92, s * 0.05);
    ctx.fillStyle = css(stone);
    ctx.fillRect(x - s * 0.4, base - s * 0.09, s * 0.8, s * 0.045);
    ctx.fillStyle = sideFill(x - s * 0.32, x + s * 0.32, wood);
    ctx.fillRect(x - s * 0.32, base - s * 0.42, s * 0.64, s * 0.34);
    for (let k = 0; k < 6; k += 1) {
      ctx.fillStyle = css(k % 2 ? mixColor(stone, [0, 0, 0], 0.1) : mixColor(wood, [0, 0, 0], 0.25), 0.9);
      ctx.fillRect(x - s * 0.32, base - s * (0.14 + k * 0.048), s * 0.64, s * 0.022);
    }
    // The carved doorway under a small porch.
    ctx.fillStyle = css(hex('#2a1c14'));
    ctx.fillRect(x - s * 0.065, base - s * 0.3, s * 0.13, s * 0.21);
    ctx.strokeStyle = css(hex('#a8824e'));
    ctx.lineWidth = s * 0.014;
    ctx.strokeRect(x - s * 0.08, base - s * 0.315, s * 0.16, s * 0.225);
    ctx.fillStyle = css(mixColor(shingle, [0, 0, 0], 0.2));
    ctx.beginPath();
    ctx.moveTo(x - s * 0.14, base - s * 0.31);
    ctx.lineTo(x, base - s * 0.38);
    ctx.lineTo(x + s * 0.14, base - s * 0.31);
    ctx.fill();
    const tiers = [
      [0.42, 0.56, 0.17],
      [0.62, 0.45, 0.15],
      [0.8, 0.35, 0.13],
    ];
    for (const [lift, half, tall] of tiers) {
      const yb = base - s * lift;
      const topHalf = half * 0.58;
      // A short stretch of wall under the eave of the tier above.
      ctx.fillStyle = sideFill(x - topHalf * s, x + topHalf * s, mixColor(wood, [0, 0, 0], 0.1));
      ctx.fillRect(x - topHalf * s * 0.95, yb - tall * s - s * 0.05, topHalf * s * 1.9, s * 0.06);
      // The roof: a sagging slope of shingle, wider at the eave.
      ctx.fillStyle = sideFill(x - half * s, x + half * s, shingle);
      ctx.beginPath();
      ctx.moveTo(x - half * s, yb);
      ctx.quadraticCurveTo(x - half * s * 0.72, yb - tall * s * 0.45, x - topHalf * s, yb - tall * s);
      ctx.lineTo(x + topHalf * s, yb - tall * s);
      ctx.quadraticCurveTo(x + half * s * 0.72, yb - tall * s * 0.45, x + half * s, yb);
      ctx.closePath();
      ctx.fill();
      ctx.strokeStyle = css(mixColor(shingle, [0, 0, 0], 0.45), 0.55);
      ctx.lineWidth = Math.max(1, s * 0.004);
      for (let r = 1; r < 6; r += 1) {
        const f = r / 6;
        const hw = mix(half, topHalf, f ** 0.7) * s;
        ctx.beginPath();
        ctx.moveTo(x - hw, yb - tall * s * f);
        ctx.lineTo(x + hw, yb - tall * s * f);
        ctx.stroke();
      }
      // The eave board and its fringe of hanging wooden tassels, in shadow underneath.
      ctx.fillStyle = css(hex('#3a281c'));
      ctx.fillRect(x - half * s * 1.01, yb - s * 0.008, half * s * 2.02, s * 0.02);
      ctx.strokeStyle = css(hex('#4a3424'));
      ctx.lineWidth = Math.max(1, s * 0.006);
      for (let k = 0; k <= 24; k += 1) {
        const fx = x - half * s + (k / 24) * half * s * 2;
        ctx.beginPath();
        ctx.moveTo(fx, yb + s * 0.01);
        ctx.lineTo(fx, yb + s * 0.045);
        ctx.stroke();
      }
      ctx.fillStyle = 'rgba(10, 8, 6, 0.35)';
      ctx.fillRect(x - half * s * 0.6, yb + s * 0.012, half * s * 1.2, s * 0.02);
    }
    // The bell-shaped top roof and the finial.
    const topY = base - s * 0.93;
    ctx.fillStyle = sideFill(x - s * 0.2, x + s * 0.2, mixColor(shingle, [30, 20, 10], 0.05));
    ctx.beginPath();
    ctx.moveTo(x - s * 0.2, topY);
    ctx.quadraticCurveTo(x - s * 0.06, topY - s * 0.06, x - s * 0.035, topY - s * 0.24);
    ctx.lineTo(x + s * 0.035, topY - s * 0.24);
    ctx.quadraticCurveTo(x + s * 0.06, topY - s * 0.06, x + s * 0.2, topY);
    ctx.fill();
    ctx.fillStyle = css(hex('#3a281c'));
    ctx.fillRect(x - s * 0.2, topY - s * 0.006, s * 0.4, s * 0.016);
    ctx.fillStyle = css(mixColor(hex('#c9a24e'), sun, 0.3));
    ctx.beginPath();
    ctx.ellipse(x, topY - s * 0.27, s * 0.03, s * 0.04, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillRect(x - s * 0.006, topY - s * 0.35, s * 0.012, s * 0.1);
  }

  // A house of the hills: stone below, timber above with a balcony, a slate roof.
  /**
   * @param {number} x
   * @param {number} base
   * @param {number} w
   * @param {number} h
   * @param {{ stone?: string, timber?: string, roof?: string, haze?: number, lit?: number, cafe?: boolean, balcony?: boolean }} [opt]
   */
  function house(x, base, w, h, opt = {}) {
    const stone = hex(opt.stone ?? '#8c857a');
    const timber = hex(opt.timber ?? '#6a4a32');
    const roof = hex(opt.roof ?? '#5d6268');
    const fade = opt.haze ?? 0;
    /** @param {Color} c */
    const f = (c) => css(mixColor(dimmed(c), hex(pal.haze), fade));
    ctx.fillStyle = f(stone);
    ctx.fillRect(x - w / 2, base - h * 0.5, w, h * 0.5);
    ctx.fillStyle = f(timber);
    ctx.fillRect(x - w / 2, base - h, w, h * 0.5);
    ctx.fillStyle = f(mixColor(timber, [0, 0, 0], 0.35));
    ctx.fillRect(x - w / 2 - w * 0.04, base - h * 0.52, w * 1.08, h * 0.06);
    ctx.fillStyle = f(roof);
    ctx.beginPath();
    ctx.moveTo(x - w * 0.62, base - h * 0.95);
    ctx.lineTo(x, base - h * 1.45);
    ctx.lineTo(x + w * 0.62, base - h * 0.95);
    ctx.fill();
    ctx.fillStyle = f(mixColor(roof, [255, 255, 255], 0.2));
    ctx.beginPath();
    ctx.moveTo(x, base - h * 1.45);
    ctx.lineTo(x + w * 0.62, base - h * 0.95);
    ctx.lineTo(x + w * 0.5, base - h * 0.95);
    ctx.fill();
    const cols = Math.max(1, Math.round(w / (h * 0.35)));
    for (let r = 0; r < 2; r += 1) {
      if (r === 0 && opt.cafe) continue;
      for (let c = 0; c < cols; c += 1) {
        const wx = x - w / 2 + (w * (c + 0.5)) / cols;
        const wy = base - h * (r === 0 ? 0.3 : 0.76);
        const on = opt.lit && random() < opt.lit;
        ctx.fillStyle = on ? css(mixColor(hex('#ffcf7e'), hex(pal.haze), fade * 0.4)) : f(mixColor(timber, [0, 0, 0], 0.55));
        ctx.fillRect(wx - h * 0.07, wy - h * 0.09, h * 0.14, h * 0.18);
        if (on) glow(wx, wy, h * 0.35, hex('#ffb866'), 0.3 * (1 - fade));
      }
    }
    if (opt.balcony) {
      // A carved wooden balcony along the upper floor.
      ctx.fillStyle = f(mixColor(timber, [0, 0, 0], 0.2));
      ctx.fillRect(x - w * 0.54, base - h * 0.62, w * 1.08, h * 0.035);
      ctx.strokeStyle = f(mixColor(timber, [0, 0, 0], 0.2));
      ctx.lineWidth = Math.max(1, w * 0.008);
      ctx.beginPath();
      for (let k = 0; k <= 16; k += 1) {
        const bx = x - w * 0.54 + (k / 16) * w * 1.08;
        ctx.moveTo(bx, base - h * 0.62);
        ctx.lineTo(bx, base - h * 0.7);
      }
      ctx.moveTo(x - w * 0.54, base - h * 0.7);
      ctx.lineTo(x + w * 0.54, base - h * 0.7);
      ctx.stroke();
    }
    if (opt.cafe) {
      // A café on the ground floor: a wide lit window in small panes, and a lamp by the door.
      const cx0 = x - w * 0.44;
      const cw = w * 0.62;
      ctx.fillStyle = css(mixColor(hex('#ffc878'), hex(pal.haze), fade * 0.4));
      ctx.fillRect(cx0, base - h * 0.42, cw, h * 0.3);
      glow(cx0 + cw / 2, base - h * 0.27, w * 0.5, hex('#ffb060'), 0.4 * (1 - fade));
      ctx.fillStyle = f(mixColor(timber, [0, 0, 0], 0.4));
      for (let k = 1; k < 4; k += 1) ctx.fillRect(cx0 + (cw * k) / 4 - w * 0.006, base - h * 0.42, w * 0.012, h * 0.3);
      ctx.fillRect(cx0, base - h * 0.3, cw, h * 0.015);
      person(cx0 + cw * 0.3, base - h * 0.14, h * 0.2, css(mixColor(hex('#3a2a22'), hex(pal.haze), fade)));
      ctx.fillStyle = f(mixColor(timber, [0, 0, 0], 0.5));
      ctx.fillRect(x + w * 0.26, base - h * 0.4, w * 0.14, h * 0.4);
      ctx.fillStyle = css(hex('#ffe0a0'));
      ctx.beginPath();
      ctx.arc(x + w * 0.22, base - h * 0.38, Math.max(1.5, w * 0.015), 0, Math.PI * 2);
      ctx.fill();
      glow(x + w * 0.22, base - h * 0.38, w * 0.12, hex('#ffc070'), 0.5 * (1 - fade));
    }
  }

  // Houses stepping along a line, far (small) to near (big): a lane up the hill.
  /** @param {DrawParams} p */
  function row(p) {
    const [x0, y0, s0] = p.from;
    const [x1, y1, s1] = p.to;
    for (let k = 0; k < p.n; k += 1) {
      const t = k / Math.max(1, p.n - 1);
      const s = mix(s0, s1, t ** 1.3) * W;
      const x = mix(x0, x1, t ** 1.1) * W;
      const y = mix(y0, y1, t ** 1.1) * H;
      house(x, y, s * between(0.95, 1.15), s * between(0.6, 0.72), {
        lit: p.lit,
        haze: (1 - t) * (p.haze ?? 0.35),
        balcony: s > W * 0.08,
        cafe: p.cafes && random() < p.cafes && s > W * 0.06,
        timber: ['#6a4a32', '#5c3e2a', '#74523a'][k % 3],
        stone: ['#8c857a', '#7d776d', '#948c80'][k % 3],
      });
    }
  }

  /** @param {DrawParams} p */
  function village(p) {
    const list = [];
    for (let k = 0; k < p.n; k += 1) list.push([between(p.x[0], p.x[1]), between(p.y[0], p.y[1])]);
    list.sort((a, b) => a[1] - b[1]);
    for (const [x, y] of list) {
      const t = (y - p.y[0]) / (p.y[1] - p.y[0] || 1);
      const s = mix(p.size[0], p.size[1], t) * W;
      house(x * W, y * H, s * between(0.9, 1.4), s * between(0.55, 0.8), { lit: p.lit, haze: (1 - t) * (p.haze ?? 0.3) });
    }
  }

  // A street seen down its length: buildings down both sides to the vanishing point, shopfronts lit.
  /** @param {DrawParams} p */
  function street(p) {
    const cx = p.vx * W;
    const hy = p.vy * H;
    const f = W * 0.9;
    const camH = 1.6;
    const rise = p.rise ?? 0;
    /**
     * @param {number} X
     * @param {number} Y
     * @param {number} Z
     * @returns {[number, number]}
     */
    const proj = (X, Y, Z) => [cx + (X * f) / Z, hy + ((camH - Y - rise * Z) * f) / Z];
    const laneHalf = p.half ?? 3.2;
    // The paving, then a warm sheen down the middle.
    const near = 1.2;
    const far = 80;
    const [a1] = proj(-laneHalf, 0, near);
    const [b1] = proj(laneHalf, 0, near);
    const [a2, y2] = proj(-laneHalf, 0, far);
    const [b2] = proj(laneHalf, 0, far);
    const y1 = proj(0, 0, near)[1];
    ctx.fillStyle = css(hex(p.paving ?? '#55525a'));
    ctx.beginPath();
    ctx.moveTo(a1, y1);
    ctx.lineTo(a2, y2);
    ctx.lineTo(b2, y2);
    ctx.lineTo(b1, y1);
    ctx.fill();
    const sheen = ctx.createLinearGradient(0, y2, 0, H);
    sheen.addColorStop(0, css(hex('#ffc47a'), 0));
    sheen.addColorStop(0.4, css(hex('#ffc47a'), p.night ? 0.22 : 0.06));
    sheen.addColorStop(1, css(hex('#ffc47a'), 0));
    ctx.fillStyle = sheen;
    ctx.beginPath();
    ctx.moveTo(a1, y1);
    ctx.lineTo(a2, y2);
    ctx.lineTo(b2, y2);
    ctx.lineTo(b1, y1);
    ctx.fill();
    const boxes = [];
    for (const side of p.sides ?? [-1, 1]) {
      let z = p.start ?? 3;
      let k = 0;
      while (z < (p.length ?? 40)) {
        const depth = between(3.5, 6.5);
        boxes.push({ side, z0: z, z1: z + depth, h: between(p.height[0], p.height[1]), k: k++ });
        z += depth + between(0, 0.4);
      }
    }
    boxes.sort((a, b) => b.z0 - a.z0);
    const wall = p.walls ?? ['#7b6a58', '#8d857a', '#6b5646', '#9a8f80'];
    for (const box of boxes) {
      const X = box.side * laneHalf;
      const hz = clamp01(box.z0 / 40) * (p.haze ?? 0.5);
      const col = dimmed(wall[(box.k + (box.side > 0 ? 1 : 0)) % wall.length]);
      const shade = box.side * (p.sunSide ?? 1) > 0 ? 0.35 : 0.05;
      const face = css(mixColor(mixColor(col, [10, 12, 20], shade), hex(pal.haze), hz));
      /**
       * @param {number} Xa
       * @param {number} Ya
       * @param {number} Za
       * @param {number} Xb
       * @param {number} Yb
       * @param {number} Zb
       */
      const q = (Xa, Ya, Za, Xb, Yb, Zb) => {
        const A = proj(Xa, Ya, Za);
        const B = proj(Xb, Ya, Zb);
        const C = proj(Xb, Yb, Zb);
        const D = proj(Xa, Yb, Za);
        ctx.beginPath();
        ctx.moveTo(A[0], A[1]);
        ctx.lineTo(B[0], B[1]);
        ctx.lineTo(C[0], C[1]);
        ctx.lineTo(D[0], D[1]);
        ctx.closePath();
      };
      // The end wall that faces down the street, then the street-facing front.
      ctx.fillStyle = css(mixColor(mixColor(col, [255, 240, 220], 0.08), hex(pal.haze), hz));
      q(X, 0, box.z0, X + box.side * 8, 0, box.z0);
      ctx.beginPath();
      const e1 = proj(X, 0, box.z0);
      const e2 = proj(X + box.side * 8, 0, box.z0);
      const e3 = proj(X + box.side * 8, box.h, box.z0);
      const e4 = proj(X, box.h, box.z0);
      ctx.moveTo(e1[0], e1[1]);
      ctx.lineTo(e2[0], e2[1]);
      ctx.lineTo(e3[0], e3[1]);
      ctx.lineTo(e4[0], e4[1]);
      ctx.fill();
      ctx.fillStyle = face;
      q(X, 0, box.z0, X, 0, box.z1);
      ctx.beginPath();
      const f1 = proj(X, 0, box.z0);
      const f2 = proj(X, 0, box.z1);
      const f3 = proj(X, box.h, box.z1);
      const f4 = proj(X, box.h, box.z0);
      ctx.moveTo(f1[0], f1[1]);
      ctx.lineTo(f2[0], f2[1]);
      ctx.lineTo(f3[0], f3[1]);
      ctx.lineTo(f4[0], f4[1]);
      ctx.fill();
      // Windows above, shopfronts below.
      const rows = Math.max(1, Math.floor((box.h - 3) / 2.6));
      const cols = Math.max(1, Math.floor((box.z1 - box.z0) / 1.6));
      for (let r = 0; r < rows; r += 1) {
        for (let c = 0; c < cols; c += 1) {
          const za = box.z0 + ((box.z1 - box.z0) * (c + 0.3)) / cols;
          const zb = box.z0 + ((box.z1 - box.z0) * (c + 0.7)) / cols;
          const ya = 3.4 + r * 2.6;
          const on = random() < (p.lit ?? 0.4);
          ctx.fillStyle = on
            ? css(mixColor(hex('#ffd08a'), hex(pal.haze), hz * 0.5))
            : css(mixColor(mixColor(col, [0, 0, 0], 0.55), hex(pal.haze), hz));
          q(X * 0.999, ya, za, X * 0.999, ya + 1.3, zb);
          ctx.fill();
        }
      }
      if (p.shops) {
        // A shopfront: warm light behind the panes, goods stacked inside, a painted board above.
        const za = box.z0 + 0.4;
        const zb = box.z1 - 0.4;
        ctx.fillStyle = css(mixColor(mixColor(col, [0, 0, 0], 0.5), hex(pal.haze), hz));
        q(X * 0.999, 0, za - 0.2, X * 0.999, 2.7, zb + 0.2);
        ctx.fill();
        ctx.fillStyle = css(mixColor(hex('#e8a45a'), hex(pal.haze), hz * 0.5));
        q(X * 0.998, 0.25, za, X * 0.998, 2.4, zb);
        ctx.fill();
        const panes = Math.max(2, Math.round((zb - za) / 0.9));
        if (p.goods ?? true) {
          // Shawls and jackets hung up in the window, in a few colours.
          const goods = ['#8c3a34', '#2f5c6e', '#c28a2e', '#4a3c6a', '#3d6a45', '#d8d0c0'];
          for (let g = 0; g < panes * 2; g += 1) {
            if (random() < 0.35) continue;
            const zz = za + ((zb - za) * (g + 0.15)) / (panes * 2);
            const zz2 = za + ((zb - za) * (g + 0.85)) / (panes * 2);
            const drop = between(0.8, 1.6);
            ctx.fillStyle = css(mixColor(hex(goods[Math.floor(random() * goods.length)]), hex(pal.haze), hz * 0.6), 0.9);
            q(X * 0.997, 2.3 - drop, zz, X * 0.997, 2.3, zz2);
            ctx.fill();
          }
        } else {
          // Café windows: panes with dark glazing bars, someone at a table inside.
          for (let g = 1; g < panes; g += 1) {
            const zz = za + ((zb - za) * g) / panes;
            ctx.fillStyle = css(mixColor(hex('#3a281c'), hex(pal.haze), hz));
            q(X * 0.997, 0.25, zz - 0.06, X * 0.997, 2.4, zz + 0.06);
            ctx.fill();
          }
          ctx.fillStyle = css(mixColor(hex('#3a281c'), hex(pal.haze), hz));
          q(X * 0.997, 1.3, za, X * 0.997, 1.38, zb);
          ctx.fill();
          if (random() < 0.7) {
            const [sx, sy] = proj(X * 0.996, 0.35, between(za + 0.3, zb - 0.3));
            person(sx, sy, (1.3 * f) / box.z0, css(mixColor(hex('#3a2a22'), hex(pal.haze), hz), 0.75));
          }
        }
        const board = hex(['#7a2e2a', '#24485a', '#5a4a24', '#3a2e5a', '#2e5a3a'][box.k % 5]);
        ctx.fillStyle = css(mixColor(board, hex(pal.haze), hz));
        q(X * 0.997, 2.75, za - 0.2, X * 0.997, 3.3, zb + 0.2);
        ctx.fill();
        const fm = proj(X, 1.2, (za + zb) / 2);
        if (p.night) glow(fm[0] - box.side * W * 0.02, fm[1], (f / box.z0) * 1.6, hex('#ffb060'), 0.28);
      }
      // Roof eave.
      ctx.fillStyle = css(mixColor(hex(p.roof ?? '#4b4f57'), hex(pal.haze), hz));
      const r1 = proj(X - box.side * 0.6, box.h, box.z0 - 0.3);
      const r2 = proj(X - box.side * 0.6, box.h, box.z1 + 0.3);
      const r3 = proj(X + box.side * 2.5, box.h + 1.6, box.z1 + 0.3);
      const r4 = proj(X + box.side * 2.5, box.h + 1.6, box.z0 - 0.3);
      ctx.beginPath();
      ctx.moveTo(r1[0], r1[1]);
      ctx.lineTo(r2[0], r2[1]);
      ctx.lineTo(r3[0], r3[1]);
      ctx.lineTo(r4[0], r4[1]);
      ctx.fill();
    }
    // Strings of lamps across the street.
    if (p.lamps) {
      // The first string hangs `lampsFrom` metres up the street, each `lampHeight` metres up.
      const lampHeight = p.lampHeight ?? 4.6;
      for (let z = p.lampsFrom ?? 5; z < 34; z += 6) {
        const A = proj(-laneHalf, lampHeight, z);
        const B = proj(laneHalf, lampHeight, z);
        const sag = (f / z) * 0.8;
        cable(A[0], A[1], B[0], B[1], sag, css([30, 30, 30], 0.6), Math.max(1, W * 0.001));
        for (let k = 1; k < 12; k += 1) {
          const [lx, ly] = onCable(A[0], A[1], B[0], B[1], sag, k / 12);
          ctx.fillStyle = css(hex('#ffe0a0'));
          ctx.beginPath();
          ctx.arc(lx, ly, Math.max(1.2, (f / z) * 0.06), 0, Math.PI * 2);
          ctx.fill();
          if (p.night) glow(lx, ly, (f / z) * 0.35, hex('#ffc070'), 0.35);
        }
      }
    }
    // Walkers, smaller further up.
    const walkers = [];
    for (let k = 0; k < (p.walkers ?? 0); k += 1) walkers.push([between(p.walkNear ?? 7, 30), between(-laneHalf * 0.8, laneHalf * 0.8), k]);
    walkers.sort((a, b) => b[0] - a[0]);
    const coats = ['#2c2f3a', '#5e3430', '#2d4654', '#4d4032', '#6a5a7a', '#7a4a2a'];
    for (const [z, X, k] of walkers) {
      const [wx, wy] = proj(X, 0, z);
      const h = (1.7 * f) / z;
      const coat = mixColor(hex(coats[k % coats.length]), hex(pal.haze), clamp01(z / 40) * 0.6);
      person(wx, wy, h, css(coat), { cap: k % 3 === 0 ? '#8a3a2a' : null });
    }
  }

  // Prayer flags on lines, in their five colours.
  /** @param {DrawParams} p */
  function flags(p) {
    const colors = ['#3a6fb5', '#f2efe6', '#c8413a', '#3f8a4e', '#e8c33e'];
    for (const [x0, y0, x1, y1, sag] of p.lines) {
      const A = [x0 * W, y0 * H];
      const B = [x1 * W, y1 * H];
      cable(A[0], A[1], B[0], B[1], sag * H, css([60, 50, 40], 0.6), Math.max(1, W * 0.0012));
      const n = Math.round(Math.hypot(B[0] - A[0], B[1] - A[1]) / (W * 0.018));
      for (let k = 1; k < n; k += 1) {
        const [fx, fy] = onCable(A[0], A[1], B[0], B[1], sag * H, k / n);
        const s = W * (p.size ?? 0.014);
        ctx.fillStyle = css(mixColor(hex(colors[k % 5]), hex(pal.haze), p.haze ?? 0.1));
        ctx.beginPath();
        ctx.moveTo(fx - s * 0.45, fy);
        ctx.lineTo(fx + s * 0.45, fy);
        ctx.lineTo(fx + s * 0.5 + between(-0.1, 0.1) * s, fy + s * 1.1);
        ctx.lineTo(fx - s * 0.4 + between(-0.1, 0.1) * s, fy + s * 1.1);
        ctx.fill();
      }
    }
  }

  // A Tibetan gompa: white walls with a red band, a gilded roof with upturned eaves.
  /** @param {DrawParams} p */
  function gompa(p) {
    const x = p.x * W;
    const base = p.y * H;
    const s = p.size * W;
    const gold = hex('#d8a53a');
    const lit = hex(pal.sun);
    /**
     * @param {number} half
     * @param {number} y0
     * @param {number} y1
     * @param {Rgb} col
     */
    const body = (half, y0, y1, col) => {
      ctx.fillStyle = css(col);
      ctx.fillRect(x - half * s, base - y1 * s, half * 2 * s, (y1 - y0) * s);
    };
    ctx.fillStyle = css(hex('#9a9388'));
    ctx.fillRect(x - s * 0.62, base - s * 0.05, s * 1.24, s * 0.05);
    body(0.55, 0.05, 0.42, hex('#efe8da'));
    body(0.55, 0.42, 0.5, hex('#8e2f2a'));
    // Windows with black frames, Tibetan style.
    for (let c = -2; c <= 2; c += 1) {
      const wx = x + c * s * 0.2;
      ctx.fillStyle = css(hex('#1e1a1a'));
      ctx.beginPath();
      ctx.moveTo(wx - s * 0.05, base - s * 0.16);
      ctx.lineTo(wx - s * 0.04, base - s * 0.33);
      ctx.lineTo(wx + s * 0.04, base - s * 0.33);
      ctx.lineTo(wx + s * 0.05, base - s * 0.16);
      ctx.fill();
      ctx.fillStyle = css(hex('#c9452f'));
      ctx.fillRect(wx - s * 0.05, base - s * 0.35, s * 0.1, s * 0.02);
    }
    ctx.fillStyle = css(hex('#7a2420'));
    ctx.fillRect(x - s * 0.09, base - s * 0.3, s * 0.18, s * 0.25);
    /**
     * @param {number} half
     * @param {number} yb
     * @param {number} tall
     */
    const roof = (half, yb, tall) => {
      const gr = ctx.createLinearGradient(0, base - (yb + tall) * s, 0, base - yb * s);
      gr.addColorStop(0, css(mixColor(gold, lit, 0.35)));
      gr.addColorStop(1, css(mixColor(gold, [60, 30, 10], 0.3)));
      ctx.fillStyle = gr;
      ctx.beginPath();
      ctx.moveTo(x - half * s * 1.12, base - (yb + 0.04) * s);
      ctx.quadraticCurveTo(x - half * s * 0.8, base - yb * s, x - half * s * 0.55, base - (yb + tall) * s);
      ctx.lineTo(x + half * s * 0.55, base - (yb + tall) * s);
      ctx.quadraticCurveTo(x + half * s * 0.8, base - yb * s, x + half * s * 1.12, base - (yb + 0.04) * s);
      ctx.closePath();
      ctx.fill();
    };
    roof(0.62, 0.5, 0.16);
    body(0.28, 0.66, 0.82, hex('#8e2f2a'));
    roof(0.36, 0.82, 0.12);
    // The gilded finial.
    ctx.fillStyle = css(mixColor(gold, lit, 0.3));
    ctx.beginPath();
    ctx.moveTo(x - s * 0.04, base - s * 0.94);
    ctx.quadraticCurveTo(x - s * 0.05, base - s * 1.06, x, base - s * 1.12);
    ctx.quadraticCurveTo(x + s * 0.05, base - s * 1.06, x + s * 0.04, base - s * 0.94);
    ctx.fill();
    glow(x, base - s * 0.75, s * 0.9, gold, 0.18);
  }

  /** @param {DrawParams} p */
  function stalls(p) {
    const colors = ['#8c3a34', '#2f5c6e', '#c28a2e', '#4a3c6a', '#3d6a45'];
    for (let k = 0; k < p.n; k += 1) {
      const t = k / Math.max(1, p.n - 1);
      const x = mix(p.x[0], p.x[1], t) * W;
      const y = p.y * H;
      const s = p.size * W;
      ctx.fillStyle = css(hex('#3b3027'));
      ctx.fillRect(x - s * 0.5, y - s * 0.5, s, s * 0.5);
      // Goods: bright dabs of shawls, bowls and jackets.
      for (let g = 0; g < 10; g += 1) {
        ctx.fillStyle = css(hex(colors[(g + k) % 5]), 0.9);
        ctx.fillRect(x - s * 0.45 + (g % 5) * s * 0.18, y - s * (0.45 - Math.floor(g / 5) * 0.2), s * 0.14, s * 0.16);
      }
      ctx.fillStyle = css(hex(colors[k % 5]));
      ctx.beginPath();
      ctx.moveTo(x - s * 0.62, y - s * 0.5);
      ctx.lineTo(x - s * 0.5, y - s * 0.72);
      ctx.lineTo(x + s * 0.5, y - s * 0.72);
      ctx.lineTo(x + s * 0.62, y - s * 0.5);
      ctx.fill();
      ctx.fillStyle = css([255, 255, 255], 0.25);
      for (let st = 0; st < 5; st += 2) {
        ctx.beginPath();
        const a = -0.5 + st * 0.2;
        ctx.moveTo(x + s * (a - 0.02) * 1.2, y - s * 0.5);
        ctx.lineTo(x + s * a, y - s * 0.72);
        ctx.lineTo(x + s * (a + 0.2), y - s * 0.72);
        ctx.lineTo(x + s * (a + 0.22) * 1.2, y - s * 0.5);
        ctx.fill();
      }
    }
  }

  // A small stone temple with carved wooden beams and a sloping slate roof.
  /** @param {DrawParams} p */
  function shrine(p) {
    const x = p.x * W;
    const base = p.y * H;
    const s = p.size * W;
    const stone = hex(p.stone ?? '#9a9184');
    const wood = hex('#5c3d28');
    ctx.fillStyle = css(mixColor(stone, [0, 0, 0], 0.15));
    ctx.fillRect(x - s * 0.7, base - s * 0.06, s * 1.4, s * 0.06);
    ctx.fillStyle = css(stone);
    ctx.fillRect(x - s * 0.45, base - s * 0.5, s * 0.9, s * 0.44);
    // Courses of stone and timber.
    for (let k = 0; k < 6; k += 1) {
      ctx.fillStyle = css(k % 2 ? wood : mixColor(stone, [0, 0, 0], 0.25));
      ctx.fillRect(x - s * 0.45, base - s * (0.1 + k * 0.07), s * 0.9, s * 0.014);
    }
    // A verandah of carved posts.
    ctx.fillStyle = css(wood);
    for (let k = 0; k <= 4; k += 1) ctx.fillRect(x - s * 0.5 + k * s * 0.25 - s * 0.015, base - s * 0.5, s * 0.03, s * 0.44);
    ctx.fillStyle = css(hex('#2a1c14'));
    ctx.fillRect(x - s * 0.1, base - s * 0.38, s * 0.2, s * 0.32);
    const roofColor = hex(p.roof ?? '#5b6068');
    const tall = p.tall ?? 0.95;
    // A slate roof; a second, smaller one above it on a two-tier temple.
    /**
     * @param {number} eave
     * @param {number} half
     * @param {number} top
     * @param {number} topHalf
     */
    const roof = (eave, half, top, topHalf) => {
      ctx.fillStyle = css(roofColor);
      ctx.beginPath();
      ctx.moveTo(x - s * half, base - s * eave);
      ctx.lineTo(x - s * topHalf, base - s * top);
      ctx.lineTo(x + s * topHalf, base - s * top);
      ctx.lineTo(x + s * half, base - s * eave);
      ctx.fill();
      ctx.fillStyle = css(mixColor(roofColor, hex(pal.sun), 0.25));
      ctx.beginPath();
      ctx.moveTo(x + s * topHalf, base - s * top);
      ctx.lineTo(x + s * half, base - s * eave);
      ctx.lineTo(x + s * (half * 0.6), base - s * eave);
      ctx.fill();
      ctx.strokeStyle = css(hex('#3a281c'));
      ctx.lineWidth = Math.max(1, s * 0.006);
      for (let k = 0; k <= 14; k += 1) {
        const fx = x - s * half + (k / 14) * s * half * 2;
        ctx.beginPath();
        ctx.moveTo(fx, base - s * eave);
        ctx.lineTo(fx, base - s * (eave - 0.03));
        ctx.stroke();
      }
    };
    if (p.tiers === 2) {
      roof(0.48, 0.66, 0.7, 0.32);
      ctx.fillStyle = css(mixColor(wood, [0, 0, 0], 0.1));
      ctx.fillRect(x - s * 0.26, base - s * 0.82, s * 0.52, s * 0.13);
      ctx.fillStyle = css(mixColor(wood, [0, 0, 0], 0.4));
      for (let k = 0; k < 5; k += 1) ctx.fillRect(x - s * 0.22 + k * s * 0.1, base - s * 0.8, s * 0.05, s * 0.08);
      roof(0.79, 0.42, tall, 0.12);
    } else {
      roof(0.48, 0.66, tall, 0.2);
    }
    ctx.fillStyle = css(hex('#c9a24e'));
    ctx.beginPath();
    ctx.arc(x, base - s * (tall + 0.04), s * 0.035, 0, Math.PI * 2);
    ctx.fill();
    if (p.flag) {
      ctx.strokeStyle = css(hex('#3a2a1e'));
      ctx.lineWidth = s * 0.012;
      ctx.beginPath();
      ctx.moveTo(x + s * 0.3, base - s * 0.9);
      ctx.lineTo(x + s * 0.3, base - s * 1.35);
      ctx.stroke();
      ctx.fillStyle = css(hex('#c8413a'));
      ctx.beginPath();
      ctx.moveTo(x + s * 0.3, base - s * 1.35);
      ctx.lineTo(x + s * 0.5, base - s * 1.28);
      ctx.lineTo(x + s * 0.3, base - s * 1.2);
      ctx.fill();
    }
  }

  /** @param {DrawParams} p */
  function ropeway(p) {
    const [ax, ay] = [p.from[0] * W, p.from[1] * H];
    const [bx, by] = [p.to[0] * W, p.to[1] * H];
    const sag = (p.sag ?? 0.04) * H;
    const color = css([40, 42, 48], 0.85);
    cable(ax, ay, bx, by, sag, color, Math.max(1.5, W * 0.002));
    cable(ax + W * 0.02, ay + H * 0.01, bx + W * 0.01, by + H * 0.006, sag, color, Math.max(1.5, W * 0.002));
    for (const t of p.pylons ?? []) {
      const [px, py] = onCable(ax, ay, bx, by, sag, t);
      tower(
        px + W * 0.01,
        py + H * (0.1 - t * 0.05),
        H * (0.1 - t * 0.05),
        W * (0.02 - t * 0.008),
        css(mixColor(hex('#4a4d55'), hex(pal.haze), t * 0.5)),
      );
    }
    for (const [t, col] of p.cabins) {
      const [gx, gy] = onCable(ax, ay, bx, by, sag, t);
      const s = W * (p.cabin ?? 0.05) * (1 - t * 0.6);
      ctx.strokeStyle = css([40, 42, 48]);
      ctx.lineWidth = Math.max(1, s * 0.06);
      ctx.beginPath();
      ctx.moveTo(gx, gy);
      ctx.lineTo(gx, gy + s * 0.5);
      ctx.stroke();
      ctx.fillStyle = css(hex(col));
      ctx.beginPath();
      ctx.roundRect(gx - s * 0.4, gy + s * 0.5, s * 0.8, s * 0.7, s * 0.15);
      ctx.fill();
      ctx.fillStyle = css([190, 215, 230], 0.9);
      ctx.fillRect(gx - s * 0.3, gy + s * 0.62, s * 0.6, s * 0.25);
    }
    // Stations at each end: a hall with a pitched roof below, a small hut on the ridge.
    /**
     * @param {number} sx
     * @param {number} sy
     * @param {number} sw
     * @param {number} fade
     */
    const station = (sx, sy, sw, fade) => {
      /** @param {string} v */
      const c = (v) => css(mixColor(hex(v), hex(pal.haze), fade));
      ctx.fillStyle = c('#6a6e76');
      ctx.fillRect(sx - sw * 0.5, sy - sw * 0.1, sw, sw * 0.45);
      ctx.fillStyle = c('#2a2e36');
      ctx.fillRect(sx - sw * 0.3, sy, sw * 0.6, sw * 0.2);
      ctx.fillStyle = c('#7a3a30');
      ctx.beginPath();
      ctx.moveTo(sx - sw * 0.6, sy - sw * 0.08);
      ctx.lineTo(sx - sw * 0.4, sy - sw * 0.3);
      ctx.lineTo(sx + sw * 0.4, sy - sw * 0.3);
      ctx.lineTo(sx + sw * 0.6, sy - sw * 0.08);
      ctx.fill();
    };
    station(ax, ay, W * 0.14, 0);
    station(bx, by, W * 0.05, 0.35);
  }

  // A timber deck over the river with lamps, tables and a lit café behind.
  /** @param {DrawParams} p */
  function deck(p) {
    const y = p.y * H;
    const x0 = p.x[0] * W;
    const x1 = p.x[1] * W;
    const back = y - H * (p.depth ?? 0.09);
    const warm = hex('#ffb060');
    // Piles into the river, then the floor of planks seen from a little above, warm where the
    // lanterns light it.
    ctx.fillStyle = css(hex('#2e2119'));
    for (let x = x0 + W * 0.02; x < x1; x += W * 0.07) ctx.fillRect(x, y, W * 0.01, H * 0.2);
    ctx.fillStyle = css(hex('#3a2a1e'));
    ctx.fillRect(x0, y, x1 - x0, H * 0.022);
    const floor = ctx.createLinearGradient(0, back, 0, y);
    floor.addColorStop(0, css(hex('#5a4030')));
    floor.addColorStop(1, css(mixColor(hex('#7a5840'), warm, 0.25)));
    ctx.fillStyle = floor;
    ctx.beginPath();
    ctx.moveTo(x0, y);
    ctx.lineTo(x0, back);
    ctx.lineTo(x1 - W * 0.05, back);
    ctx.lineTo(x1, y);
    ctx.fill();
    ctx.strokeStyle = css(hex('#3a2a1e'), 0.5);
    ctx.lineWidth = Math.max(1, W * 0.0015);
    for (let k = 1; k < 6; k += 1) {
      const f = k / 6;
      ctx.beginPath();
      ctx.moveTo(x0, mix(back, y, f));
      ctx.lineTo(mix(x1 - W * 0.05, x1, f), mix(back, y, f));
      ctx.stroke();
    }
    // Posts at the back and a string of lanterns swinging between them.
    const postTop = back - H * (p.posts ?? 0.16);
    const posts = [x0 + W * 0.03, (x0 + x1) / 2, x1 - W * 0.07];
    ctx.fillStyle = css(hex('#2e2119'));
    for (const px of posts) ctx.fillRect(px - W * 0.004, postTop, W * 0.008, back - postTop);
    ctx.strokeStyle = css(hex('#241a12'));
    ctx.lineWidth = Math.max(1, W * 0.0012);
    /** @type {number[][]} */
    const lamps = [];
    for (let k = 0; k < posts.length - 1; k += 1) {
      const a = posts[k];
      const b = posts[k + 1];
      ctx.beginPath();
      for (let i = 0; i <= 20; i += 1) {
        const t = i / 20;
        const ly = postTop + H * 0.035 * Math.sin(t * Math.PI);
        if (i === 0) ctx.moveTo(mix(a, b, t), ly);
        else ctx.lineTo(mix(a, b, t), ly);
        if (i % 5 === 0 && i > 0 && i < 20) lamps.push([mix(a, b, t), ly]);
      }
      ctx.stroke();
    }
    for (const [lx, ly] of lamps) {
      glow(lx, ly + H * 0.016, W * 0.045, warm, 0.45);
      ctx.fillStyle = css(hex('#3a2618'));
      ctx.fillRect(lx - W * 0.004, ly, W * 0.008, H * 0.005);
      ctx.fillStyle = css(hex('#ffd48a'));
      ctx.beginPath();
      ctx.ellipse(lx, ly + H * 0.016, W * 0.0065, H * 0.012, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = css(hex('#fff2cc'));
      ctx.beginPath();
      ctx.ellipse(lx, ly + H * 0.016, W * 0.0025, H * 0.005, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    // Tables with a candle each and people at them, far to near.
    for (const [tx, depth] of p.tables.map((/** @type {number} */ t, /** @type {number} */ k) => [t, k % 2 ? 0.35 : 0.7])) {
      const x = tx * W;
      const ty = mix(back, y, depth);
      const s = mix(0.8, 1, depth);
      sitter(x - W * 0.04 * s, ty, H * 0.08 * s, x);
      ctx.fillStyle = css(hex('#2a1e16'));
      ctx.fillRect(x - W * 0.003, ty - H * 0.045 * s, W * 0.006, H * 0.045 * s);
      ctx.fillStyle = css(mixColor(hex('#8a6448'), warm, 0.35));
      ctx.beginPath();
      ctx.ellipse(x, ty - H * 0.047 * s, W * 0.032 * s, H * 0.01 * s, 0, 0, Math.PI * 2);
      ctx.fill();
      glow(x, ty - H * 0.06 * s, W * 0.03, warm, 0.5);
      ctx.fillStyle = css(hex('#ffe2a0'));
      ctx.beginPath();
      ctx.arc(x, ty - H * 0.058 * s, W * 0.003, 0, Math.PI * 2);
      ctx.fill();
      sitter(x + W * 0.04 * s, ty, H * 0.08 * s, x);
    }
    // The railing along the front.
    ctx.strokeStyle = css(hex('#2e2119'));
    ctx.lineWidth = W * 0.004;
    ctx.beginPath();
    ctx.moveTo(x0, y - H * 0.05);
    ctx.lineTo(x1, y - H * 0.05);
    for (let x = x0; x <= x1; x += W * 0.04) {
      ctx.moveTo(x, y - H * 0.05);
      ctx.lineTo(x, y);
    }
    ctx.stroke();
  }

  /** @param {DrawParams} p */
  function boat(p) {
    const x = p.x * W;
    const y = p.y * H;
    const s = p.size * W;
    ctx.fillStyle = css(hex(p.color ?? '#b5543a'));
    ctx.beginPath();
    ctx.moveTo(x - s * 0.5, y - s * 0.08);
    ctx.lineTo(x + s * 0.5, y - s * 0.1);
    ctx.quadraticCurveTo(x + s * 0.35, y + s * 0.08, x, y + s * 0.08);
    ctx.quadraticCurveTo(x - s * 0.35, y + s * 0.08, x - s * 0.5, y - s * 0.08);
    ctx.fill();
    person(x - s * 0.1, y - s * 0.06, s * 0.35, css(hex('#2d3440')));
    person(x + s * 0.18, y - s * 0.07, s * 0.3, css(hex('#6a3a34')));
    ctx.strokeStyle = css(hex('#c9b48a'));
    ctx.lineWidth = s * 0.025;
    ctx.beginPath();
    ctx.moveTo(x - s * 0.35, y - s * 0.15);
    ctx.lineTo(x - s * 0.6, y + s * 0.06);
    ctx.moveTo(x + s * 0.15, y - s * 0.15);
    ctx.lineTo(x + s * 0.45, y + s * 0.06);
    ctx.stroke();
    ctx.strokeStyle = css([240, 245, 250], 0.5);
    ctx.lineWidth = s * 0.015;
    ctx.beginPath();
    ctx.ellipse(x, y + s * 0.09, s * 0.75, s * 0.05, 0, 0, Math.PI * 2);
    ctx.stroke();
  }

  // A winding path seen from one end: wide at the bottom edge, narrowing as it goes.
  /** @param {DrawParams} p */
  function trail(p) {
    const pts = [];
    for (let i = 0; i <= 40; i += 1) {
      const t = i / 40;
      const y = mix(p.from[1], p.to[1], t);
      const x = mix(p.from[0], p.to[0], t) + (p.bend ?? 0.1) * Math.sin(t * (p.turns ?? 3.5) + (p.phase ?? 0)) * (1 - t);
      const half = mix(p.width[0], p.width[1], t);
      pts.push([x * W, y * H, half * W]);
    }
    ctx.beginPath();
    pts.forEach(([x, y, hw], i) => (i === 0 ? ctx.moveTo(x - hw, y) : ctx.lineTo(x - hw, y)));
    for (let i = pts.length - 1; i >= 0; i -= 1) ctx.lineTo(pts[i][0] + pts[i][2], pts[i][1]);
    ctx.closePath();
    const gr = ctx.createLinearGradient(0, p.to[1] * H, 0, p.from[1] * H);
    gr.addColorStop(0, css(mixColor(hex(p.color ?? '#a08a6a'), hex(pal.haze), 0.4)));
    gr.addColorStop(1, css(hex(p.color ?? '#a08a6a')));
    ctx.fillStyle = gr;
    ctx.fill();
    if (p.light) {
      ctx.save();
      ctx.clip();
      for (let k = 0; k < 30; k += 1) glow(between(0, W), between(p.to[1], p.from[1]) * H, W * between(0.02, 0.05), hex(pal.sun), 0.25);
      ctx.restore();
    }
  }

  // Slanting shafts of light through trees.
  /** @param {DrawParams} p */
  function rays(p) {
    ctx.save();
    ctx.globalCompositeOperation = 'screen';
    for (let k = 0; k < p.n; k += 1) {
      const x = between(p.x[0], p.x[1]) * W;
      const w = W * between(0.01, 0.04);
      const gr = ctx.createLinearGradient(0, 0, 0, H);
      gr.addColorStop(0, css(hex(pal.sun), p.alpha ?? 0.18));
      gr.addColorStop(1, css(hex(pal.sun), 0));
      ctx.fillStyle = gr;
      ctx.beginPath();
      ctx.moveTo(x, 0);
      ctx.lineTo(x + w, 0);
      ctx.lineTo(x + w + H * (p.slant ?? -0.3), H);
      ctx.lineTo(x + H * (p.slant ?? -0.3) - w, H);
      ctx.fill();
    }
    ctx.restore();
  }

  // Tall trunks in the foreground of a forest, with the crown cut by the top edge.
  /** @param {DrawParams} p */
  function trunks(p) {
    for (const [tx, w, lit] of p.at) {
      const x = tx * W;
      const hw = w * W;
      const gr = ctx.createLinearGradient(x - hw, 0, x + hw, 0);
      /** @param {string} c */
      const fade = (c) => css(mixColor(hex(c), hex(pal.haze), p.haze ?? 0));
      gr.addColorStop(0, fade('#2a2019'));
      gr.addColorStop(lit ? 0.75 : 0.3, fade(lit ? '#6d5240' : '#3a2c22'));
      gr.addColorStop(1, fade('#2a2019'));
      ctx.fillStyle = gr;
      ctx.beginPath();
      ctx.moveTo(x - hw * 0.7, 0);
      ctx.lineTo(x + hw * 0.7, 0);
      ctx.lineTo(x + hw * 1.2, p.base * H);
      ctx.lineTo(x - hw * 1.2, p.base * H);
      ctx.fill();
      ctx.strokeStyle = css([20, 16, 12], 0.4);
      ctx.lineWidth = Math.max(1, hw * 0.08);
      for (let k = 0; k < 6; k += 1) {
        const off = between(-0.6, 0.6) * hw;
        ctx.beginPath();
        ctx.moveTo(x + off, between(0, 0.4) * H);
        ctx.lineTo(x + off * 1.3, between(0.5, p.base) * H);
        ctx.stroke();
      }
    }
  }

  // Drooping deodar boughs hanging in from the top corners.
  /** @param {DrawParams} p */
  function boughs(p) {
    for (const [bx, by, len, dir] of p.at) {
      ctx.save();
      ctx.translate(bx * W, by * H);
      ctx.scale(dir, 1);
      const L = len * W;
      ctx.fillStyle = css(hex(p.color ?? '#16241c'));
      for (let k = 0; k < 5; k += 1) {
        const y0 = k * L * 0.1;
        ctx.beginPath();
        ctx.moveTo(0, y0 - L * 0.04);
        ctx.quadraticCurveTo(L * 0.5, y0 - L * 0.05, L * (1 - k * 0.12), y0 + L * 0.12);
        ctx.quadraticCurveTo(L * 0.5, y0 + L * 0.06, 0, y0 + L * 0.06);
        ctx.fill();
      }
      ctx.restore();
    }
  }

  // --- Roadside and pasture ------------------------------------------------------------------
  // A strip of highway across the picture, narrowing a little towards `to`, with its edge line.
  /** @param {DrawParams} p */
  function road(p) {
    const [x0, y0, w0] = p.from;
    const [x1, y1, w1] = p.to;
    ctx.fillStyle = css(dimmed(p.color ?? '#55575c'));
    ctx.beginPath();
    ctx.moveTo(x0 * W, (y0 - w0) * H);
    ctx.lineTo(x1 * W, (y1 - w1) * H);
    ctx.lineTo(x1 * W, (y1 + w1) * H);
    ctx.lineTo(x0 * W, (y0 + w0) * H);
    ctx.fill();
    ctx.strokeStyle = css([236, 232, 220], 0.75);
    ctx.lineWidth = Math.max(1, W * 0.003);
    ctx.setLineDash([W * 0.025, W * 0.02]);
    ctx.beginPath();
    ctx.moveTo(x0 * W, y0 * H);
    ctx.lineTo(x1 * W, y1 * H);
    ctx.stroke();
    ctx.setLineDash([]);
  }

  // Roadside dhabas: low sheds of block and tin, each with a painted signboard, a dark doorway
  // with a warm light inside, and plastic chairs out front. `at`: [x, base, width, roof colour].
  /** @param {DrawParams} p */
  function dhabas(p) {
    const boards = ['#c8412f', '#e0b23a', '#2f6fa8', '#3f8a4e'];
    p.at.forEach((/** @type {[number, number, number, string]} */ [dx, dy, dw, roofColor], /** @type {number} */ k) => {
      const x = dx * W;
      const base = dy * H;
      const w = dw * W;
      const h = w * 0.42;
      const haze = p.haze ?? 0.15;
      ctx.fillStyle = hazed(dimmed(['#cfc6b4', '#b9b0a0', '#d8cfbd'][k % 3]), haze);
      ctx.fillRect(x - w / 2, base - h, w, h);
      // Corrugated roof, sloping to the front.
      ctx.fillStyle = hazed(roofColor, haze);
      ctx.beginPath();
      ctx.moveTo(x - w * 0.56, base - h * 0.92);
      ctx.lineTo(x - w * 0.52, base - h * 1.22);
      ctx.lineTo(x + w * 0.52, base - h * 1.22);
      ctx.lineTo(x + w * 0.56, base - h * 0.92);
      ctx.fill();
      ctx.strokeStyle = css([20, 20, 24], 0.25);
      ctx.lineWidth = Math.max(1, w * 0.006);
      for (let r = 0; r < 14; r += 1) {
        const rx = x - w * 0.54 + (r / 13) * w * 1.08;
        ctx.beginPath();
        ctx.moveTo(rx, base - h * 0.93);
        ctx.lineTo(rx * 0.98 + x * 0.02, base - h * 1.21);
        ctx.stroke();
      }
      // The signboard along the eave and the open front.
      ctx.fillStyle = hazed(boards[k % boards.length], haze);
      ctx.fillRect(x - w * 0.4, base - h * 0.9, w * 0.8, h * 0.2);
      ctx.fillStyle = css([250, 246, 236], 0.85);
      for (let c = 0; c < 5; c += 1) ctx.fillRect(x - w * 0.3 + c * w * 0.12, base - h * 0.83, w * 0.08, h * 0.06);
      ctx.fillStyle = css([36, 28, 24]);
      ctx.fillRect(x - w * 0.3, base - h * 0.62, w * 0.42, h * 0.62);
      glow(x - w * 0.1, base - h * 0.35, w * 0.22, hex('#ffc070'), 0.35);
      ctx.fillStyle = css([60, 50, 40]);
      ctx.fillRect(x + w * 0.2, base - h * 0.55, w * 0.2, h * 0.22);
      // Chairs and a table out front.
      for (let c = 0; c < 3; c += 1) {
        const cx = x - w * 0.35 + c * w * 0.3;
        ctx.fillStyle = css(hex(['#d33a2c', '#f2f2ee', '#2f6fa8'][(c + k) % 3]));
        ctx.fillRect(cx, base - h * 0.22, w * 0.06, h * 0.05);
        ctx.fillRect(cx, base - h * 0.35, w * 0.012, h * 0.35);
        ctx.fillRect(cx + w * 0.05, base - h * 0.2, w * 0.01, h * 0.2);
      }
    });
  }

  // A spring led out of the hillside through a stone spout in a roadside retaining wall, into
  // a small stone basin, as on the highway to the pass; someone filling a bottle beside it.
  /** @param {DrawParams} p */
  function roadsideSpring(p) {
    const [x0, x1] = p.x;
    const top = p.top * H;
    const base = p.y * H;
    const X0 = x0 * W;
    const X1 = x1 * W;
    const sx = p.spout * W;
    const stone = dimmed('#8d867a');
    // The wall: rough-laid stones in courses, its top capped, shaded towards the ground.
    ctx.fillStyle = css(mixColor(stone, [0, 0, 0], 0.2));
    ctx.beginPath();
    ctx.moveTo(X0, base);
    ctx.lineTo(X0 + (X1 - X0) * 0.03, top + (base - top) * 0.15);
    ctx.lineTo(X1 - (X1 - X0) * 0.05, top);
    ctx.lineTo(X1, base);
    ctx.fill();
    ctx.save();
    ctx.clip();
    const courses = 9;
    for (let r = 0; r < courses; r += 1) {
      const y0 = mix(top, base, r / courses);
      const ch = (base - top) / courses;
      let x = X0 - between(0, 1) * W * 0.04;
      while (x < X1) {
        const sw = W * between(0.025, 0.055);
        const v = between(70, 160);
        const tone = mixColor(stone, [v, v * 0.96, v * 0.9], 0.3);
        const gr = ctx.createLinearGradient(0, y0, 0, y0 + ch);
        gr.addColorStop(0, css(mixColor(tone, hex(pal.sun), 0.2)));
        gr.addColorStop(1, css(mixColor(tone, [0, 0, 0], 0.3)));
        ctx.fillStyle = gr;
        ctx.beginPath();
        ctx.roundRect(x + W * 0.002, y0 + ch * 0.08, sw - W * 0.004, ch * 0.86, ch * 0.25);
        ctx.fill();
        x += sw;
      }
    }
    // Dark wet stone and moss below the spout.
    const wet = ctx.createLinearGradient(0, top, 0, base);
    wet.addColorStop(0, 'rgba(30, 36, 34, 0)');
    wet.addColorStop(1, 'rgba(30, 40, 34, 0.6)');
    ctx.fillStyle = wet;
    ctx.fillRect(sx - W * 0.06, top + (base - top) * 0.4, W * 0.12, base - top);
    for (let k = 0; k < 14; k += 1) glow(between(X0, X1), between(top, base), W * between(0.01, 0.025), hex('#50683a'), 0.5, 'source-over');
    ctx.restore();
    ctx.fillStyle = css(mixColor(stone, hex(pal.sun), 0.15));
    ctx.fillRect(X0 + (X1 - X0) * 0.03, top - H * 0.012, X1 - X0 - (X1 - X0) * 0.08, H * 0.016);
    // The spout: a carved stone face with a metal pipe, the water arcing into the basin.
    const sy = top + (base - top) * 0.38;
    const s = W * 0.035;
    ctx.fillStyle = css(mixColor(stone, [0, 0, 0], 0.1));
    ctx.beginPath();
    ctx.ellipse(sx, sy, s * 0.9, s * 1.1, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = css(mixColor(stone, [255, 240, 220], 0.25));
    ctx.beginPath();
    ctx.ellipse(sx - s * 0.2, sy - s * 0.3, s * 0.5, s * 0.6, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = css([70, 74, 78]);
    ctx.fillRect(sx - s * 0.15, sy, s * 0.3, s * 0.9);
    const basinTop = base - (base - top) * 0.18;
    ctx.strokeStyle = 'rgba(226, 240, 248, 0.9)';
    ctx.lineWidth = s * 0.28;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(sx, sy + s * 0.9);
    ctx.quadraticCurveTo(sx + s * 0.5, sy + s * 1.4, sx + s * 0.6, basinTop);
    ctx.stroke();
    glow(sx + s * 0.6, basinTop, s * 1.2, [240, 248, 252], 0.55, 'source-over');
    // The basin.
    ctx.fillStyle = css(mixColor(stone, [0, 0, 0], 0.05));
    ctx.fillRect(sx - s * 2, basinTop, s * 5, base - basinTop);
    ctx.fillStyle = css(hex('#5f8f94'));
    ctx.fillRect(sx - s * 1.8, basinTop + s * 0.08, s * 4.6, s * 0.3);
    ctx.strokeStyle = 'rgba(236, 246, 250, 0.7)';
    ctx.lineWidth = Math.max(1, s * 0.06);
    ctx.beginPath();
    ctx.ellipse(sx + s * 0.6, basinTop + s * 0.22, s * 0.6, s * 0.1, 0, 0, Math.PI * 2);
    ctx.stroke();
    // A marigold garland and a small painted plaque above the spout.
    ctx.fillStyle = css(hex('#e9e2cf'));
    ctx.fillRect(sx - s * 0.9, top + (base - top) * 0.1, s * 1.8, s * 0.6);
    ctx.fillStyle = css(hex('#9a3a2a'));
    for (let c = 0; c < 4; c += 1) ctx.fillRect(sx - s * 0.7 + c * s * 0.38, top + (base - top) * 0.1 + s * 0.2, s * 0.25, s * 0.1);
    for (let k = 0; k < 9; k += 1) {
      const a = (k / 8) * Math.PI;
      ctx.fillStyle = css(hex(k % 2 ? '#f29a1f' : '#f6c23a'));
      ctx.beginPath();
      ctx.arc(sx - Math.cos(a) * s * 1.1, sy - s * 0.6 + Math.sin(a) * s * 1.2, s * 0.14, 0, Math.PI * 2);
      ctx.fill();
    }
    if (p.visitor) {
      person(sx + s * 2.4, base, H * 0.15, css(hex('#7a3a4a')), { stride: 0.02 });
      ctx.fillStyle = 'rgba(200, 230, 240, 0.8)';
      ctx.fillRect(sx + s * 1.55, basinTop - s * 0.5, s * 0.25, s * 0.5);
    }
  }

  // Sheep grazing: a fleecy body of overlapping tufts, a dark face and legs, lit on the sun's
  // side, and a grazing head lowered on some. `n` of them over the band `x` × `y`, smaller far off.
  /** @param {DrawParams} p */
  function sheep(p) {
    /** @type {[number, number, number, boolean][]} */
    const flock = [];
    for (let k = 0; k < p.n; k += 1)
      flock.push([between(p.x[0], p.x[1]), between(p.y[0], p.y[1]), random() < 0.5 ? -1 : 1, random() < 0.5]);
    flock.sort((a, b) => a[1] - b[1]);
    const sunSide = (p.sun ?? 1) > 0 ? 1 : -1;
    for (const [fx, fy, dir, grazing] of flock) {
      const t = (fy - p.y[0]) / (p.y[1] - p.y[0] || 1);
      const s = mix(p.size[0], p.size[1], t) * W;
      const x = fx * W;
      const y = fy * H;
      const wool = mixColor(hex(p.color ?? '#e9e4d6'), hex(pal.haze), (1 - t) * 0.3);
      const dark = css(mixColor([46, 40, 38], hex(pal.haze), (1 - t) * 0.3));
      ctx.fillStyle = 'rgba(20, 30, 16, 0.3)';
      ctx.beginPath();
      ctx.ellipse(x, y, s * 0.6, s * 0.1, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = dark;
      for (const lx of [-0.32, -0.18, 0.2, 0.32]) ctx.fillRect(x + lx * s, y - s * 0.3, s * 0.06, s * 0.3);
      for (let k = 0; k < 9; k += 1) {
        const a = (k / 9) * Math.PI * 2;
        const bx = x + Math.cos(a) * s * 0.32;
        const by = y - s * 0.48 + Math.sin(a) * s * 0.14;
        const lit = Math.cos(a) * sunSide * 0.5 + 0.5 - Math.sin(a) * 0.3;
        ctx.fillStyle = css(mixColor(mixColor(wool, [90, 84, 74], 0.35), mixColor(wool, hex(pal.sun), 0.2), clamp01(lit)));
        ctx.beginPath();
        ctx.arc(bx, by, s * 0.18, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.fillStyle = css(wool);
      ctx.beginPath();
      ctx.ellipse(x, y - s * 0.5, s * 0.34, s * 0.17, 0, 0, Math.PI * 2);
      ctx.fill();
      // The head: down to the grass or up, with an ear.
      const hx = x + dir * s * 0.45;
      const hy = y - s * (grazing ? 0.25 : 0.6);
      ctx.fillStyle = dark;
      ctx.beginPath();
      ctx.ellipse(hx, hy, s * 0.13, s * 0.09, dir * (grazing ? 1.1 : 0.4), 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      ctx.ellipse(hx - dir * s * 0.05, hy - s * 0.07, s * 0.07, s * 0.03, -0.5 * dir, 0, Math.PI * 2);
      ctx.fill();
    }
  }

  /** @type {Record<string, (p: DrawParams) => void>} */
  const subjects = {
    road,
    dhabas,
    roadsideSpring,
    sheep,
    paraglider,
    raft,
    quad,
    snowScooter,
    tracks,
    zipline,
    gorge,
    tents,
    bonfire,
    tunnel,
    car,
    pagoda,
    kathKuni,
    shikhara,
    village,
    row,
    street,
    flags,
    gompa,
    stalls,
    shrine,
    ropeway,
    deck,
    boat,
    trail,
    rays,
    trunks,
    boughs,
    people,
    river,
    lake,
    waterfall,
    pools,
    spout,
    boulders,
    grove,
    mist: (p) => mistBand(p.y, p.height, p.alpha, p.color),
    crestTrees: (p) => crestTrees(p.layer, p.density, p.size, p.kind),
    trees: (p) => {
      for (const [x, y, h, kind, lit] of p.at)
        conifer(x * W, y * H, h * H, p.color ?? css(hex(pal.forest)), kind ?? p.kind ?? 'deodar', lit);
    },
    glowAt: (p) => glow(p.x * W, p.y * H, p.r * W, hex(p.color), p.alpha),
    shade: (p) => {
      const gr = ctx.createLinearGradient(0, p.from * H, 0, H);
      gr.addColorStop(0, css(hex(p.color ?? '#0a0e12'), 0));
      gr.addColorStop(1, css(hex(p.color ?? '#0a0e12'), p.alpha));
      ctx.fillStyle = gr;
      ctx.fillRect(0, p.from * H, W, H);
    },
  };

  /** @param {number} amount */
  function vignette(amount) {
    const gr = ctx.createRadialGradient(W / 2, H * 0.45, W * 0.35, W / 2, H * 0.5, W * 0.8);
    gr.addColorStop(0, 'rgba(8, 10, 16, 0)');
    gr.addColorStop(1, `rgba(8, 10, 16, ${amount})`);
    ctx.fillStyle = gr;
    ctx.fillRect(0, 0, W, H);
  }

  // --- Finishing -----------------------------------------------------------------------------
  // The scene is painted at twice the size and scaled down, which smooths every edge. Then, as
  // a camera would: a glow around the brightest lights (lamps, fire, the sun, lit snow), a
  // gentle S-shaped tone curve with lifted blacks, and a fine grain from the scene's seed.
  /**
   * @param {HTMLCanvasElement} big
   * @param {number} width
   * @param {number} height
   * @param {Scene} scene
   */
  function finish(big, width, height, scene) {
    const out = document.createElement('canvas');
    out.width = width;
    out.height = height;
    const o = /** @type {CanvasRenderingContext2D} */ (out.getContext('2d'));
    o.imageSmoothingEnabled = true;
    o.imageSmoothingQuality = 'high';
    // A JPEG is scaled down through a slight blur as well: its blocks then hold smooth tones
    // instead of the last pixel of every foam fleck and needle, and it fits at a higher quality.
    const ease = scene.ease ?? (scene.format === 'webp' ? 0 : 0.6);
    if (ease > 0) o.filter = `blur(${ease * 2}px)`;
    o.drawImage(big, 0, 0, width, height);
    o.filter = 'none';

    // Bloom: the light above a threshold, warm light more than white, blurred and added back.
    const bw = Math.round(width / 4);
    const bh = Math.round(height / 4);
    const small = document.createElement('canvas');
    small.width = bw;
    small.height = bh;
    const s = /** @type {CanvasRenderingContext2D} */ (small.getContext('2d'));
    s.imageSmoothingQuality = 'high';
    s.drawImage(out, 0, 0, bw, bh);
    const bright = s.getImageData(0, 0, bw, bh);
    const b = bright.data;
    const threshold = scene.bloomFrom ?? 0.78;
    for (let k = 0; k < b.length; k += 4) {
      const lum = (0.3 * b[k] + 0.59 * b[k + 1] + 0.11 * b[k + 2]) / 255;
      const warm = clamp01((b[k] - b[k + 2]) / 90);
      const keep = clamp01((lum - threshold) / (1 - threshold)) * (0.35 + 0.65 * warm);
      b[k] *= keep;
      b[k + 1] *= keep;
      b[k + 2] *= keep;
    }
    s.putImageData(bright, 0, 0);
    o.save();
    o.globalCompositeOperation = 'screen';
    o.globalAlpha = scene.bloom ?? 0.55;
    o.filter = `blur(${Math.round(width / 90)}px)`;
    o.drawImage(small, 0, 0, width, height);
    o.filter = `blur(${Math.round(width / 300)}px)`;
    o.drawImage(small, 0, 0, width, height);
    o.restore();

    // Tone curve and grain.
    const curve = new Uint8ClampedArray(256);
    for (let v = 0; v < 256; v += 1) {
      const t = v / 255;
      const sCurve = t + 0.22 * (smooth(t) - t);
      curve[v] = Math.round((0.025 + 0.965 * sCurve) * 255);
    }
    const img = o.getImageData(0, 0, width, height);
    const d = img.data;
    const grainRandom = mulberry32(scene.seed * 31 + 7);
    // A JPEG spends its bytes on grain, so it gets none unless its scene asks; a WebP keeps a little.
    const grain = scene.grain ?? (scene.format === 'webp' ? 1.2 : 0);
    for (let k = 0; k < d.length; k += 4) {
      const n = (grainRandom() + grainRandom() - 1) * grain;
      d[k] = curve[d[k]] + n;
      d[k + 1] = curve[d[k + 1]] + n;
      d[k + 2] = curve[d[k + 2]] + n;
    }
    o.putImageData(img, 0, 0);
    return out;
  }

  /**
   * Paints a scene at twice `width` × `height` and leaves the finished picture, at that size,
   * in `window.sceneCanvas`.
   *
   * @param {Scene} scene
   * @param {number} width
   * @param {number} height
   */
  window.paintScene = (scene, width, height) => {
    W = width * 2;
    H = height * 2;
    const canvas = document.createElement('canvas');
    canvas.width = W;
    canvas.height = H;
    ctx = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
    random = mulberry32(scene.seed);
    pal = lights[scene.light];
    layers = scene.ridges.map((ridge, i) => buildRidge(ridge, i, scene.ridges.length));
    pixelPass(scene);
    // The land behind everything drawn on top is a touch soft, as a lens focused on the subject
    // would leave it.
    const sharp = document.createElement('canvas');
    sharp.width = W;
    sharp.height = H;
    /** @type {CanvasRenderingContext2D} */ (sharp.getContext('2d')).drawImage(canvas, 0, 0);
    ctx.filter = `blur(${(W / 1000) * (scene.soften ?? 1.1)}px)`;
    ctx.drawImage(sharp, 0, 0);
    ctx.filter = 'none';
    sunAndSky(scene);
    for (const [name, params] of scene.draw ?? []) {
      if (!subjects[name]) throw new Error(`No drawing called ${name}`);
      subjects[name](params);
    }
    vignette(scene.vignette ?? 0.28);
    window.sceneCanvas = finish(canvas, width, height, scene);
  };
}

module.exports = { installPainter };
