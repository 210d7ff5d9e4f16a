/**
 * The geometry of a stay's painted artwork (there are no photographs): four compositions of a dark
 * gradient, a lime glow and a large faded glyph, picked by a seed so neighbouring cards differ.
 */

/** A placement inside a box: (−1, −1) top-left, (0, 0) centred, (1, 1) bottom-right; beyond ±1 partly outside. */
export type Alignment = { readonly x: number; readonly y: number };

/** A gradient end as a fraction of the box (0, 0 top-left; 1, 1 bottom-right). */
export type GradientPoint = { readonly x: number; readonly y: number };

export type StayComposition = {
  readonly gradientStart: GradientPoint;
  readonly gradientEnd: GradientPoint;
  readonly glow: Alignment;
  readonly glyph: Alignment;
  /** The glyph's turn about its centre, in radians. */
  readonly tilt: number;
};

export const stayCompositions: readonly StayComposition[] = Object.freeze([
  { gradientStart: { x: 0, y: 0 }, gradientEnd: { x: 1, y: 1 }, glow: { x: 1.15, y: -1.0 }, glyph: { x: 1.25, y: 1.15 }, tilt: -0.32 },
  { gradientStart: { x: 1, y: 0 }, gradientEnd: { x: 0, y: 1 }, glow: { x: -1.1, y: -0.9 }, glyph: { x: 1.15, y: -1.1 }, tilt: 0.24 },
  { gradientStart: { x: 0.5, y: 0 }, gradientEnd: { x: 0.5, y: 1 }, glow: { x: 0.9, y: 1.15 }, glyph: { x: -1.2, y: 1.1 }, tilt: 0.18 },
  { gradientStart: { x: 0, y: 1 }, gradientEnd: { x: 1, y: 0 }, glow: { x: -0.9, y: 1.1 }, glyph: { x: 1.2, y: 0.2 }, tilt: -0.18 },
]);

/** The artwork's fixed look: the lime glow's and the glyph's opacities and the scrim (the gradient is the dark painting's). */
export const stayImageLook = {
  glowOpacity: 0.16,
  /** The glow frame's share of the box's width and height. */
  glowFrame: 0.95,
  glyphOpacity: 0.07,
  /** The glyph's share of the box's shorter side, held inside `glyphMin`…`glyphMax`. */
  glyphShare: 0.86,
  glyphMin: 56,
  glyphMax: 300,
  /** The side assumed when the box has no finite shorter side. */
  fallbackSide: 160,
  /** Transparent down to 35 %, black at 10 % by 60 %, black at 45 % at the bottom. */
  scrim: { colors: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.45)'] as const, locations: [0.35, 0.6, 1] as const },
} as const;

/** The composition a seed picks: its absolute value modulo 4 (a seed that is not a whole number counts as 0). */
export function compositionFor(seed: number): StayComposition {
  const whole = Number.isFinite(seed) ? Math.trunc(Math.abs(seed)) : 0;
  return stayCompositions[whole % stayCompositions.length];
}

/** The seed of a stay's card artwork: the length of its name in UTF-16 code units. */
export function cardArtworkSeed(name: string): number {
  return name.length;
}

/** The top-left corner of a `w` × `h` child aligned at `alignment` inside a `W` × `H` box. */
export function alignedOffset(alignment: Alignment, child: Size, box: Size): Point {
  return {
    left: ((box.width - child.width) / 2) * (1 + alignment.x),
    top: ((box.height - child.height) / 2) * (1 + alignment.y),
  };
}

export type Size = { readonly width: number; readonly height: number };
export type Point = { readonly left: number; readonly top: number };

/** The shorter side of the box, or the fallback side when it has none that is finite. */
export function shorterSide(box: Size): number {
  const side = Math.min(box.width, box.height);
  return Number.isFinite(side) ? side : stayImageLook.fallbackSide;
}

/** The glyph's size: 0.86 of the box's shorter side, held inside 56…300 px. */
export function glyphSize(box: Size): number {
  const { glyphShare, glyphMin, glyphMax } = stayImageLook;
  return Math.min(glyphMax, Math.max(glyphMin, glyphShare * shorterSide(box)));
}

/** Where the glow and the glyph sit in a box of the given size. */
export type StayImageLayout = {
  readonly glow: Point & { readonly diameter: number };
  readonly glyph: Point & { readonly size: number; readonly tilt: number };
};

/**
 * The glow's circle (centred in a frame of 95 % of the box, as wide as the frame's shorter side,
 * the frame aligned at the composition's glow position) and the glyph's square (aligned at the
 * composition's glyph position).
 */
export function stayImageLayout(composition: StayComposition, box: Size): StayImageLayout {
  const frame = { width: box.width * stayImageLook.glowFrame, height: box.height * stayImageLook.glowFrame };
  const frameAt = alignedOffset(composition.glow, frame, box);
  const diameter = Math.min(frame.width, frame.height);
  const size = glyphSize(box);
  const glyphAt = alignedOffset(composition.glyph, { width: size, height: size }, box);
  return {
    glow: {
      left: frameAt.left + (frame.width - diameter) / 2,
      top: frameAt.top + (frame.height - diameter) / 2,
      diameter,
    },
    glyph: { ...glyphAt, size, tilt: composition.tilt },
  };
}
