// @ts-check
/**
 * One painted scene per activity of the catalog, keyed by activity id. Each entry says what the
 * place looks like and leaves the painting to activity-painter.js:
 *
 *   light    dawn, morning, golden, dusk or night (sky gradient and the colours of the land)
 *   sun      [x, y] of the sun or moon, as shares of the width and height; `disc` shows it
 *   clouds   0..1, thin high cloud; `stars` 0..1 for a night sky
 *   ridges   far to near: base and top of each ridge, its summits or massifs, how far its snow
 *            reaches, how wooded it is
 *   ground   the valley floor: where it starts and whether it is meadow or snow
 *   draw     the rest in painting order: water, trees, and the subject of the place
 *
 * All positions are shares of the picture (x of the width, y of the height). Subjects keep to the
 * middle two thirds of the width, since the tall hero and featured cards crop the sides.
 */

/**
 * A colour: `#rrggbb`, `rgb(…)` / `rgba(…)` text, or [r, g, b] (an optional fourth entry is the alpha).
 *
 * @typedef {string | number[]} Color
 */
/**
 * A ridge, far to near. `base` is where its foot meets the next one and `top` its highest crest;
 * `peaks` are optional [x, y, spread] summits, `massifs` optional [x, y, width, lean] mountains
 * drawn as broad lopsided blocks instead (main summit, breadth, and which way the long gentle
 * flank runs: lean > 0 to the right, the short steep face then to the left).
 *
 * @typedef {object} SceneRidge
 * @property {number} base
 * @property {number} top
 * @property {number} [snow]
 * @property {number} [forest]
 * @property {[number, number, number][]} [peaks]
 * @property {[number, number, number, number][]} [massifs]
 * @property {number} [seed]
 * @property {number} [freq]
 * @property {number} [flank]
 * @property {number} [lean]
 * @property {number} [rough]
 * @property {number} [haze]
 * @property {number} [mist]
 * @property {Color} [rock]
 * @property {Color} [shade]
 */
/**
 * The valley floor.
 *
 * @typedef {object} SceneGround
 * @property {number} y
 * @property {'snow'} [kind]
 * @property {number} [haze]
 * @property {number} [tilt]
 * @property {number} [wave]
 * @property {number} [phase]
 * @property {Color} [far]
 * @property {Color} [near]
 */
/**
 * What one drawing reads: each drawing of activity-painter.js takes its own set of these (shares
 * of the picture, ranges, colours, counts), so the shapes vary from drawing to drawing.
 *
 * @typedef {Record<string, any>} DrawParams
 */
/**
 * @typedef {object} Scene
 * @property {string} id
 * @property {'jpg' | 'webp'} format
 * @property {number} seed
 * @property {'dawn' | 'morning' | 'golden' | 'dusk' | 'night'} light
 * @property {[number, number]} [sun]
 * @property {true | 'moon'} [disc]
 * @property {number} [clouds]
 * @property {number} [stars]
 * @property {boolean} [milkyWay]
 * @property {number} [vignette]
 * @property {number} [bloom]
 * @property {number} [bloomFrom]
 * @property {number} [grain]
 * @property {number} [ease]
 * @property {number} [soften]
 * @property {SceneRidge[]} ridges
 * @property {SceneGround} [ground]
 * @property {[string, DrawParams][]} [draw]
 */

/** @type {Scene[]} */
const scenes = [
  {
    id: 'solang-paragliding',
    format: 'webp',
    seed: 101,
    light: 'morning',
    sun: [0.84, 0.12],
    clouds: 0.35,
    ridges: [
      {
        // A massif with its steep face in shade on the left and a long snowfield falling away to
        // the right behind the gliders, a second top rising out of it.
        base: 0.62,
        top: 0.2,
        snow: 0.75,
        massifs: [
          [0.38, 0.2, 1.25, 0.75],
          [0.86, 0.28, 0.5, 0.5],
          [0.0, 0.36, 0.6, 0.6],
        ],
        haze: 0.25,
      },
      { base: 0.68, top: 0.56, snow: 0.15, forest: 0.6, seed: 17, haze: 0.15, mist: 0.15 },
      { base: 0.76, top: 0.64, forest: 0.95, seed: 29, haze: 0.04, mist: 0.1 },
    ],
    ground: { y: 0.78, haze: 0.25 },
    draw: [
      ['crestTrees', { layer: 2, density: 0.8, size: 0.035, kind: 'deodar' }],
      ['grove', { n: 26, x: [0, 1], y: [0.78, 0.86], h: [0.05, 0.09], gap: [0.3, 0.75], haze: 0.2 }],
      ['paraglider', { x: 0.5, y: 0.425, size: 0.14, colors: ['#d8553a', '#f2b441'], tilt: -0.14 }],
      ['paraglider', { x: 0.3, y: 0.36, size: 0.05, colors: ['#3f7fb8', '#f2efe6'], tilt: 0.1 }],
      ['paraglider', { x: 0.72, y: 0.6, size: 0.035, colors: ['#e8c33e', '#3f8a4e'], tilt: -0.05 }],
      [
        'trees',
        {
          at: [
            [0.03, 1.04, 0.55, 'deodar', 1],
            [0.97, 1.06, 0.5, 'deodar', 1],
          ],
        },
      ],
    ],
  },
  {
    id: 'beas-river-rafting',
    format: 'jpg',
    seed: 202,
    light: 'morning',
    sun: [0.22, 0.12],
    clouds: 0.25,
    ridges: [
      { base: 0.4, top: 0.12, snow: 0.55, seed: 5 },
      { base: 0.5, top: 0.22, forest: 0.8, seed: 11, haze: 0.25 },
      {
        base: 0.62,
        top: 0.26,
        forest: 1,
        seed: 23,
        haze: 0.04,
        peaks: [
          [0.0, 0.26, 0.34],
          [1.0, 0.3, 0.32],
        ],
      },
    ],
    ground: { y: 0.58, haze: 0.15, tilt: 0.02, far: '#6f8756', near: '#34502a' },
    draw: [
      ['crestTrees', { layer: 2, density: 0.9, size: 0.04, kind: 'pine' }],
      ['grove', { n: 16, x: [0, 0.35], y: [0.56, 0.66], h: [0.05, 0.1], kind: 'pine' }],
      ['grove', { n: 16, x: [0.65, 1], y: [0.56, 0.66], h: [0.05, 0.1], kind: 'pine' }],
      [
        'river',
        {
          from: [0.6, 0.56],
          to: [0.46, 1.02],
          width: [0.012, 0.52],
          bend: 0.34,
          turns: 2.2,
          phase: 0.4,
          foam: 0.9,
          rocks: 9,
          rapids: [0.25, 0.45, 0.8],
          streaks: 90,
          shingle: 1.25,
          ragged: 0.5,
        },
      ],
      ['boulders', { n: 10, x: [0.0, 0.14], y: [0.72, 1.02], r: [0.015, 0.05] }],
      ['boulders', { n: 10, x: [0.86, 1], y: [0.72, 1.02], r: [0.015, 0.05] }],
      ['raft', { onRiver: 0.1, y: 0.6, size: 0.06, color: '#e39a2f', angle: 0.1 }],
      ['raft', { onRiver: -0.1, y: 0.67, size: 0.17, color: '#d8533a', angle: -0.12 }],
      [
        'trees',
        {
          at: [
            [0.03, 0.9, 0.55, 'pine', -1],
            [0.97, 0.92, 0.5, 'pine'],
          ],
        },
      ],
    ],
  },
  {
    id: 'solang-atv',
    format: 'jpg',
    seed: 303,
    light: 'morning',
    sun: [0.72, 0.1],
    clouds: 0.4,
    ridges: [
      {
        base: 0.48,
        top: 0.1,
        snow: 0.7,
        massifs: [
          [0.6, 0.1, 1.1, 0.7],
          [0.2, 0.2, 0.8, 0.55],
        ],
        haze: 0.25,
      },
      { base: 0.56, top: 0.34, snow: 0.1, forest: 0.7, seed: 19, haze: 0.15 },
      { base: 0.62, top: 0.44, forest: 1, seed: 31, haze: 0.05, mist: 0.1 },
    ],
    ground: { y: 0.63, haze: 0.25, far: '#8a9a62', near: '#4a5a30' },
    draw: [
      ['crestTrees', { layer: 2, density: 0.85, size: 0.03, kind: 'deodar' }],
      [
        'tracks',
        {
          lines: [
            [0.3, 0.64, 0.4, 1.02, 0.06],
            [0.62, 0.64, 0.58, 1.02, 0.07],
          ],
          width: 0.005,
          alpha: 0.5,
        },
      ],
      ['boulders', { n: 8, x: [0.05, 0.95], y: [0.66, 0.96], r: [0.006, 0.02] }],
      ['quad', { x: 0.7, y: 0.68, size: 0.07, color: '#e1a22e', dir: -1, rider: '#5a3a2a' }],
      ['quad', { x: 0.26, y: 0.66, size: 0.04, color: '#3a6ea5' }],
      ['quad', { x: 0.48, y: 0.72, size: 0.18, color: '#c8472f' }],
    ],
  },
  {
    id: 'rohtang-snow-scooter',
    format: 'jpg',
    seed: 404,
    light: 'morning',
    sun: [0.82, 0.1],
    clouds: 0.15,
    ridges: [
      { base: 0.46, top: 0.16, snow: 1, seed: 7, haze: 0.2 },
      {
        base: 0.55,
        top: 0.26,
        snow: 1,
        seed: 13,
        peaks: [
          [0.1, 0.3, 0.3],
          [0.9, 0.26, 0.3],
        ],
      },
    ],
    ground: { y: 0.56, kind: 'snow', haze: 0.15 },
    draw: [
      [
        'tracks',
        {
          lines: [
            [0.2, 0.6, 0.45, 1.02, 0.08],
            [0.75, 0.6, 0.55, 1.02, 0.05],
          ],
          color: '#9fb3d0',
          alpha: 0.5,
          width: 0.008,
        },
      ],
      ['people', { n: 8, x: [0.12, 0.88], y: [0.57, 0.62], h: [0.02, 0.035], caps: true }],
      ['snowScooter', { x: 0.7, y: 0.64, size: 0.1, color: '#2f5c9a', dir: -1, rider: '#7a3a2a' }],
      ['snowScooter', { x: 0.48, y: 0.72, size: 0.21, color: '#c23b35' }],
    ],
  },
  {
    id: 'solang-zipline',
    format: 'webp',
    seed: 505,
    light: 'morning',
    sun: [0.78, 0.14],
    clouds: 0.3,
    ridges: [
      { base: 0.44, top: 0.1, snow: 0.7, seed: 9, haze: 0.25 },
      { base: 0.52, top: 0.3, forest: 0.8, snow: 0.05, seed: 21, haze: 0.1 },
    ],
    ground: { y: 0.56, haze: 0.3 },
    draw: [
      ['crestTrees', { layer: 1, density: 0.8, size: 0.03, kind: 'deodar' }],
      ['gorge', { top: 0.58, left: [0.3, 0.44], right: [0.7, 0.56], sun: 1 }],
      ['river', { from: [0.5, 0.62], to: [0.5, 1.02], width: [0.008, 0.065], bend: 0.02, foam: 0.8, streaks: 60, shingle: 1.1 }],
      ['boulders', { n: 10, x: [0.45, 0.55], y: [0.8, 1.0], r: [0.006, 0.016], foam: true }],
      ['grove', { n: 14, x: [0, 0.3], y: [0.58, 0.64], h: [0.06, 0.09] }],
      ['grove', { n: 14, x: [0.7, 1], y: [0.58, 0.64], h: [0.06, 0.09] }],
      ['zipline', { from: [0.14, 0.4], to: [0.86, 0.55], sag: 0.07, rider: 0.42 }],
    ],
  },
  {
    id: 'bahang-riverside-camping',
    format: 'jpg',
    seed: 606,
    light: 'dusk',
    sun: [0.7, 0.42],
    clouds: 0.3,
    stars: 0.25,
    ridges: [
      { base: 0.48, top: 0.16, snow: 0.6, seed: 3 },
      { base: 0.56, top: 0.3, forest: 0.9, seed: 15 },
    ],
    ground: { y: 0.6, haze: 0.2 },
    draw: [
      ['crestTrees', { layer: 1, density: 0.9, size: 0.035, kind: 'deodar' }],
      ['river', { from: [0.7, 0.6], to: [0.88, 1.02], width: [0.02, 0.36], bend: 0.05, foam: 0.5, streaks: 160 }],
      [
        'tents',
        {
          at: [
            [0.26, 0.72, 0.14, '#d08a3a'],
            [0.45, 0.67, 0.1, '#4f7f7a'],
            [0.58, 0.64, 0.07, '#c25a3a'],
            [0.15, 0.65, 0.07, '#d8b04a'],
          ],
          lit: true,
        },
      ],
      ['bonfire', { x: 0.42, y: 0.72, size: 0.03, sparks: 40, sitters: [[-0.05, 0.01, 0.08]] }],
      [
        'trees',
        {
          at: [
            [0.02, 1.02, 0.6, 'deodar'],
            [0.1, 0.66, 0.25, 'deodar'],
            [0.64, 0.62, 0.2, 'deodar'],
          ],
        },
      ],
    ],
  },
  {
    id: 'solang-bonfire',
    format: 'jpg',
    seed: 707,
    light: 'night',
    sun: [0.7, 0.1],
    disc: 'moon',
    clouds: 0,
    stars: 1,
    milkyWay: true,
    ridges: [
      { base: 0.5, top: 0.2, snow: 0.7, seed: 4 },
      { base: 0.6, top: 0.38, forest: 0.9, seed: 18 },
    ],
    ground: { y: 0.64, haze: 0.1 },
    vignette: 0.4,
    draw: [
      ['crestTrees', { layer: 1, density: 0.9, size: 0.035, kind: 'deodar' }],
      [
        'bonfire',
        {
          x: 0.5,
          y: 0.66,
          size: 0.07,
          sparks: 110,
          sitters: [
            [-0.17, 0.04, 0.15],
            [0.18, 0.05, 0.15],
            [-0.1, -0.05, 0.1],
            [0.12, -0.06, 0.09],
            [-0.31, 0.08, 0.19],
          ],
        },
      ],
    ],
  },
  {
    id: 'atal-tunnel-sissu',
    format: 'jpg',
    seed: 808,
    light: 'morning',
    sun: [0.25, 0.12],
    clouds: 0.2,
    ridges: [
      { base: 0.4, top: 0.08, snow: 0.9, seed: 8, haze: 0.25 },
      // Lahaul's side of the pass: bare brown slopes with the last snow high up.
      { base: 0.62, top: 0.2, snow: 0.22, seed: 14, rock: '#94765a', shade: '#4e3a2a', massifs: [[0.56, 0.2, 1.1, -0.6]] },
    ],
    ground: { y: 0.64, haze: 0.2, far: '#a48d6e', near: '#6d5843' },
    draw: [
      ['tunnel', { x: 0.5, y: 0.64, size: 0.16 }],
      ['car', { x: 0.54, y: 0.69, size: 0.04, color: '#7a2a24' }],
      ['car', { x: 0.45, y: 0.74, size: 0.08, color: '#c9c4ba' }],
    ],
  },
  {
    id: 'jogini-waterfall-trek',
    format: 'jpg',
    seed: 909,
    light: 'morning',
    sun: [0.3, 0.08],
    clouds: 0.3,
    ridges: [
      { base: 0.4, top: 0.08, snow: 0.5, seed: 12, haze: 0.3 },
      { base: 0.7, top: 0.22, forest: 0.35, seed: 26, massifs: [[0.58, 0.22, 1.0, -0.65]], rock: '#6a6c6e', shade: '#3c4044', haze: 0.12 },
      { base: 0.86, top: 0.3, forest: 1, seed: 44, peaks: [[0.05, 0.3, 0.62]], flank: 1, haze: 0.03, mist: 0.05 },
      { base: 0.88, top: 0.32, forest: 1, seed: 45, peaks: [[0.95, 0.32, 0.62]], flank: 1, haze: 0.0, mist: 0.05 },
    ],
    ground: { y: 0.8, haze: 0.05 },
    draw: [
      ['waterfall', { x: 0.5, top: 0.3, bottom: 0.64, width: 0.028, cliff: 2.5 }],
      ['river', { from: [0.5, 0.64], to: [0.5, 0.72], width: [0.02, 0.05], bend: 0.01, foam: 1.2, streaks: 30, shingle: 1.5 }],
      ['lake', { x: [0.36, 0.64], y: [0.68, 0.76] }],
      ['grove', { n: 60, x: [0, 1], y: [0.4, 0.82], h: [0.08, 0.16], kind: 'pine', gap: [0.45, 0.55] }],
      ['shrine', { x: 0.67, y: 0.76, size: 0.06, flag: true }],
      ['grove', { n: 9, x: [0, 1], y: [0.88, 0.98], h: [0.1, 0.14], kind: 'broadleaf', color: '#4f6f34', lit: 1, gap: [0.3, 0.7] }],
      [
        'trees',
        {
          at: [
            [0.04, 1.04, 0.7, 'pine', 1],
            [0.95, 1.04, 0.75, 'pine'],
          ],
        },
      ],
    ],
  },
  {
    id: 'hidimba-temple',
    format: 'jpg',
    seed: 1010,
    light: 'morning',
    sun: [0.78, 0.04],
    clouds: 0,
    ridges: [{ base: 0.62, top: 0.2, forest: 1, seed: 33, haze: 0.35 }],
    ground: { y: 0.72, haze: 0.15, far: '#6b7650', near: '#3e4a2e' },
    draw: [
      ['grove', { n: 40, x: [0, 1], y: [0.6, 0.7], h: [0.5, 0.7], haze: 0.45, gap: [0.4, 0.6] }],
      [
        'trunks',
        {
          base: 0.77,
          at: [
            [0.3, 0.016],
            [0.7, 0.02, 1],
            [0.18, 0.012],
            [0.84, 0.014],
          ],
          haze: 0.12,
        },
      ],
      ['rays', { n: 7, x: [0.45, 1.1], slant: -0.45, alpha: 0.2 }],
      ['pagoda', { x: 0.5, y: 0.77, size: 0.33 }],
      ['people', { n: 4, x: [0.36, 0.64], y: [0.75, 0.78], h: [0.055, 0.065] }],
      [
        'trunks',
        {
          base: 1.05,
          at: [
            [0.06, 0.045],
            [0.94, 0.05, 1],
          ],
        },
      ],
      [
        'boughs',
        {
          at: [
            [0.0, 0.05, 0.32, 1],
            [1.0, 0.1, 0.3, -1],
            [0.0, 0.32, 0.22, 1],
          ],
        },
      ],
    ],
  },
  {
    id: 'old-manali-walk',
    format: 'webp',
    seed: 1111,
    light: 'dusk',
    sun: [0.3, 0.42],
    clouds: 0.3,
    stars: 0.2,
    ridges: [
      { base: 0.42, top: 0.1, snow: 0.65, seed: 6 },
      { base: 0.52, top: 0.28, forest: 0.9, seed: 24 },
    ],
    ground: { y: 0.55, haze: 0.2, tilt: -0.04, far: '#3e4a40', near: '#1e2a22' },
    draw: [
      ['crestTrees', { layer: 1, density: 0.9, size: 0.03, kind: 'deodar' }],
      ['trail', { from: [0.42, 1.02], to: [0.62, 0.56], width: [0.16, 0.012], bend: 0.08, turns: 3, color: '#6a625e' }],
      ['row', { n: 5, from: [0.7, 0.56, 0.05], to: [0.8, 0.76, 0.24], lit: 0.7, cafes: 0.8, haze: 0.3 }],
      ['row', { n: 4, from: [0.5, 0.56, 0.045], to: [0.18, 0.75, 0.21], lit: 0.6, cafes: 0.6, haze: 0.3 }],
      ['flags', { lines: [[0.2, 0.5, 0.8, 0.46, 0.05]], size: 0.012, haze: 0.2 }],
      ['people', { n: 4, x: [0.45, 0.6], y: [0.62, 0.76], h: [0.05, 0.09] }],
      [
        'trees',
        {
          at: [
            [0.6, 0.6, 0.22, 'deodar'],
            [0.36, 0.6, 0.18, 'deodar'],
          ],
        },
      ],
    ],
  },
  {
    id: 'mall-road-shopping',
    format: 'jpg',
    seed: 1212,
    light: 'dusk',
    sun: [0.5, 0.44],
    clouds: 0.2,
    ridges: [
      { base: 0.52, top: 0.22, snow: 0.55, seed: 2 },
      { base: 0.6, top: 0.4, forest: 0.9, seed: 20 },
    ],
    draw: [
      ['crestTrees', { layer: 1, density: 0.9, size: 0.03, kind: 'deodar' }],
      [
        'street',
        {
          vx: 0.5,
          vy: 0.6,
          half: 6,
          height: [5.8, 8],
          lit: 0.6,
          night: true,
          walkers: 34,
          walkNear: 10,
          shops: true,
          lamps: true,
          lampsFrom: 11,
          lampHeight: 4,
          start: 3.5,
          paving: '#5a5660',
          length: 46,
        },
      ],
    ],
  },
  {
    id: 'van-vihar',
    format: 'jpg',
    seed: 1313,
    light: 'morning',
    sun: [0.7, 0.05],
    clouds: 0,
    ridges: [{ base: 0.56, top: 0.26, forest: 1, seed: 40, haze: 0.5 }],
    ease: 0.8,
    ground: { y: 0.56, haze: 0.2, far: '#6f8050', near: '#3d5530' },
    draw: [
      ['grove', { n: 18, x: [0, 1], y: [0.52, 0.6], h: [0.35, 0.45], haze: 0.5 }],
      ['lake', { x: [0.42, 1.1], y: [0.6, 0.74] }],
      ['boat', { x: 0.68, y: 0.68, size: 0.1 }],
      ['trail', { from: [0.3, 1.02], to: [0.48, 0.58], width: [0.12, 0.01], bend: 0.1, light: true }],
      ['rays', { n: 7, x: [0.3, 1], slant: -0.35, alpha: 0.2 }],
      [
        'trunks',
        {
          base: 1.05,
          at: [
            [0.08, 0.03, 1],
            [0.22, 0.018],
            [0.9, 0.035, 1],
            [0.64, 0.014],
          ],
        },
      ],
      ['people', { n: 3, x: [0.36, 0.48], y: [0.66, 0.72], h: [0.05, 0.07] }],
    ],
  },
  {
    id: 'hampta-viewpoint',
    format: 'jpg',
    seed: 1414,
    light: 'golden',
    sun: [0.2, 0.16],
    clouds: 0.25,
    ridges: [
      {
        // The pass: a snowy col between two summits at the head of the valley.
        base: 0.5,
        top: 0.14,
        snow: 0.85,
        seed: 9,
        massifs: [
          [0.3, 0.14, 0.8, -0.6],
          [0.76, 0.18, 0.6, -0.5],
        ],
        haze: 0.28,
      },
      {
        base: 0.66,
        top: 0.26,
        forest: 0.35,
        snow: 0.12,
        seed: 16,
        massifs: [[-0.04, 0.26, 0.7, 0.7]],
        rock: '#7d7260',
        haze: 0.12,
      },
      {
        base: 0.7,
        top: 0.22,
        forest: 0.5,
        snow: 0.1,
        seed: 27,
        massifs: [[1.04, 0.22, 0.75, -0.7]],
        rock: '#736a5a',
        haze: 0.05,
      },
    ],
    ground: { y: 0.6, haze: 0.25, far: '#a3a05e', near: '#50602e', wave: 0.006 },
    draw: [
      ['grove', { n: 12, x: [0.12, 0.32], y: [0.6, 0.66], h: [0.04, 0.07], kind: 'pine' }],
      ['grove', { n: 12, x: [0.7, 0.9], y: [0.6, 0.67], h: [0.04, 0.07], kind: 'pine' }],
      ['trail', { from: [0.4, 1.02], to: [0.52, 0.58], width: [0.05, 0.003], bend: 0.12, turns: 4.2, color: '#a08c68' }],
      ['boulders', { n: 8, x: [0.1, 0.9], y: [0.64, 0.8], r: [0.006, 0.016] }],
      [
        'sheep',
        {
          n: 11,
          x: [0.56, 0.8],
          y: [0.63, 0.72],
          size: [0.025, 0.045],
          sun: -1,
        },
      ],
      ['sheep', { n: 4, x: [0.24, 0.38], y: [0.64, 0.69], size: [0.022, 0.03], sun: -1 }],
      ['people', { n: 1, x: [0.5, 0.5], y: [0.7, 0.7], h: [0.1, 0.1], color: '#6a3a2a' }],
      ['trees', { at: [[0.03, 1.02, 0.5, 'pine', -1]] }],
    ],
  },
  {
    id: 'nehru-kund',
    format: 'jpg',
    seed: 1515,
    light: 'morning',
    sun: [0.7, 0.1],
    clouds: 0.3,
    ridges: [
      {
        base: 0.4,
        top: 0.1,
        snow: 0.8,
        seed: 10,
        massifs: [
          [0.36, 0.1, 1.1, 0.7],
          [0.0, 0.22, 0.5, 0.5],
        ],
        haze: 0.28,
      },
      { base: 0.5, top: 0.27, forest: 0.9, seed: 22, haze: 0.1 },
    ],
    ground: { y: 0.5, haze: 0.25, far: '#7f8e5c', near: '#5a5546' },
    draw: [
      ['crestTrees', { layer: 1, density: 0.9, size: 0.035, kind: 'deodar' }],
      ['grove', { n: 18, x: [0, 1], y: [0.5, 0.54], h: [0.06, 0.1] }],
      ['road', { from: [-0.02, 0.6, 0.035], to: [1.02, 0.56, 0.02], color: '#55575c' }],
      [
        'dhabas',
        {
          at: [
            [0.7, 0.545, 0.14, '#3f6f9a'],
            [0.86, 0.54, 0.13, '#b04a32'],
            [0.99, 0.535, 0.12, '#4f7a4a'],
          ],
        },
      ],
      ['car', { x: 0.58, y: 0.6, size: 0.05, color: '#e2e0d8' }],
      ['roadsideSpring', { x: [0.14, 0.62], top: 0.48, y: 0.72, spout: 0.38, visitor: true }],
      ['boulders', { n: 7, x: [0.62, 0.98], y: [0.72, 0.98], r: [0.012, 0.03] }],
      ['trees', { at: [[0.96, 1.02, 0.55, 'deodar', -1]] }],
    ],
  },
  {
    id: 'beas-riverside-walk',
    format: 'jpg',
    seed: 1616,
    light: 'dawn',
    sun: [0.3, 0.38],
    clouds: 0.4,
    ridges: [
      { base: 0.44, top: 0.14, snow: 0.6, seed: 1 },
      { base: 0.54, top: 0.3, forest: 0.9, seed: 25, haze: 0.15 },
    ],
    ground: { y: 0.58, haze: 0.4 },
    draw: [
      ['crestTrees', { layer: 1, density: 0.9, size: 0.035, kind: 'deodar' }],
      ['river', { from: [0.45, 0.58], to: [0.3, 1.02], width: [0.02, 0.4], bend: 0.05, foam: 0.5 }],
      ['boulders', { n: 18, x: [0.1, 0.6], y: [0.65, 1.02], r: [0.01, 0.04], foam: true }],
      ['trail', { from: [0.85, 1.02], to: [0.55, 0.6], width: [0.12, 0.008], bend: 0.04, color: '#a89a82' }],
      ['people', { n: 2, x: [0.62, 0.68], y: [0.66, 0.69], h: [0.06, 0.07] }],
      [
        'trees',
        {
          at: [
            [0.96, 1.02, 0.8, 'deodar', -1],
            [0.86, 0.76, 0.35, 'deodar'],
          ],
        },
      ],
    ],
  },
  {
    id: 'manu-temple',
    format: 'jpg',
    seed: 1717,
    light: 'golden',
    sun: [0.82, 0.26],
    clouds: 0.3,
    ridges: [
      { base: 0.42, top: 0.12, snow: 0.6, seed: 30 },
      { base: 0.58, top: 0.3, forest: 0.9, seed: 35 },
    ],
    ground: { y: 0.66, haze: 0.2, far: '#7d7a6a', near: '#5c5448' },
    draw: [
      ['village', { n: 10, x: [0.05, 0.95], y: [0.64, 0.74], size: [0.07, 0.1], haze: 0.3 }],
      ['kathKuni', { x: 0.5, y: 0.72, size: 0.3 }],
      ['village', { n: 3, x: [-0.04, 0.08], y: [0.92, 1.0], size: [0.16, 0.2], haze: 0 }],
      ['trees', { at: [[0.92, 1.02, 0.6, 'deodar', 1]] }],
    ],
  },
  {
    id: 'vashisht-hot-springs',
    format: 'jpg',
    seed: 1818,
    light: 'golden',
    sun: [0.2, 0.3],
    clouds: 0.3,
    ridges: [
      { base: 0.4, top: 0.12, snow: 0.6, seed: 19 },
      { base: 0.5, top: 0.28, forest: 0.9, seed: 37 },
    ],
    ground: { y: 0.54, haze: 0.2, far: '#7e786a', near: '#5a5448' },
    draw: [
      ['shikhara', { x: 0.46, y: 0.62, size: 0.29 }],
      ['village', { n: 4, x: [0.05, 0.3], y: [0.54, 0.6], size: [0.08, 0.1], haze: 0.2 }],
      ['pools', { x: [0.16, 0.84], y: [0.62, 0.84], shallow: '#8aa8a0', deep: '#4a6a64', steam: 2.2, bathers: 5, rim: '#7d776c' }],
    ],
  },
  {
    id: 'solang-ropeway',
    format: 'jpg',
    seed: 1919,
    light: 'morning',
    sun: [0.15, 0.12],
    clouds: 0.3,
    ridges: [
      { base: 0.52, top: 0.1, snow: 0.7, forest: 0.8, seed: 28, haze: 0.2 },
      { base: 0.66, top: 0.2, snow: 0.4, forest: 0.95, seed: 38, massifs: [[0.94, 0.2, 0.9, -0.7]], mist: 0.1 },
    ],
    ground: { y: 0.66, kind: 'snow', haze: 0.2 },
    draw: [
      ['crestTrees', { layer: 1, density: 0.6, size: 0.03, kind: 'pine' }],
      [
        'ropeway',
        {
          from: [0.24, 0.7],
          to: [0.76, 0.36],
          sag: 0.05,
          pylons: [0.4, 0.75],
          cabins: [
            [0.18, '#c23b35'],
            [0.58, '#e1a22e'],
          ],
          cabin: 0.09,
        },
      ],
      ['people', { n: 10, x: [0.3, 0.86], y: [0.7, 0.86], h: [0.03, 0.05], caps: true }],
      ['trees', { at: [[0.03, 1.02, 0.5, 'pine', -1]] }],
    ],
  },
  {
    id: 'cafe-1947',
    format: 'jpg',
    seed: 2020,
    light: 'dusk',
    sun: [0.6, 0.38],
    clouds: 0.3,
    ridges: [
      { base: 0.4, top: 0.12, snow: 0.5, seed: 36 },
      { base: 0.5, top: 0.28, forest: 0.9, seed: 39 },
    ],
    ground: { y: 0.52, haze: 0.2 },
    draw: [
      ['river', { from: [0.8, 0.55], to: [0.5, 1.05], width: [0.03, 0.5], bend: 0.05, foam: 0.7 }],
      ['village', { n: 3, x: [0.05, 0.4], y: [0.52, 0.58], size: [0.14, 0.16], lit: 0.8 }],
      ['deck', { y: 0.72, x: [0, 0.66], tables: [0.1, 0.22, 0.34, 0.46, 0.56] }],
      ['trees', { at: [[0.95, 0.95, 0.6, 'deodar']] }],
    ],
  },
  {
    id: 'tibetan-market',
    format: 'jpg',
    seed: 2121,
    light: 'golden',
    sun: [0.8, 0.22],
    clouds: 0.3,
    ridges: [
      { base: 0.4, top: 0.12, snow: 0.5, seed: 41 },
      { base: 0.5, top: 0.3, forest: 0.9, seed: 43 },
    ],
    ground: { y: 0.54, haze: 0.2, far: '#8a8070', near: '#5e564a' },
    draw: [
      ['gompa', { x: 0.5, y: 0.58, size: 0.3 }],
      [
        'flags',
        {
          lines: [
            [0.5, 0.3, 0.02, 0.5, 0.06],
            [0.5, 0.3, 0.98, 0.52, 0.06],
            [0.5, 0.33, 0.15, 0.58, 0.04],
          ],
        },
      ],
      ['stalls', { n: 5, x: [0.14, 0.86], y: 0.72, size: 0.14 }],
      ['people', { n: 8, x: [0.14, 0.86], y: [0.73, 0.8], h: [0.08, 0.11] }],
    ],
  },
];

// Exports the array itself, unfrozen, so every importer shares the same objects and a change made
// by one is seen by the others. It is a list, not a map: finding a scene by activity means
// matching on `id`, so ids must stay unique. Readers must allow for absent keys:
// mall-road-shopping has no `ground`, and few scenes set `stars`, `disc` or `vignette`. In each
// `crestTrees` step, `layer` equals the zero-based index of that scene's last ridge (2 with three
// ridges, 1 with two), so adding or removing a ridge means checking that number too.
module.exports = { scenes };
