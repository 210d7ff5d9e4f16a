import { entranceBeat } from '@/core/theme/motion';
import { argb } from '@/core/theme/palette';
import { AppShadows, type ShadowList } from '@/core/theme/shadows';

import { lerpArgb } from '@/widgets/illustrations/svg-shapes';

/** The details pages' shared measures (px): side inset, the gap between sections, a heading's gap to its content. */
export const detailsSpacing = { sideInset: 24, sectionGap: 32, headingGap: 16 } as const;

/** The details pages' beat (ms): section n enters n beats after the page is first drawn. */
export const detailsBeat = 70;

/**
 * The room the buttons floating over a details page's top take (px, below the top inset): their
 * row 8 px from the edge, 48 px tall, with 8 px to spare. A control the keyboard reaches while
 * scrolling back up comes to rest below them.
 */
export const floatingButtonsClearance = 64;

/** Section n enters n beats in: 560 ms, rising 28 px, no scaling. */
export const sectionEntrance = entranceBeat(detailsBeat);

// ─── Hero ────────────────────────────────────────────────────────────────────────────────

/**
 * How a hero layer follows the page's scroll offset. Scrolled by a (never less than 0) it moves
 * down by `drift` × a (a negative drift moves it up), at most `maxDrift`, and, with a
 * `fadeDistance`, fades out over that many px. Pulled down past the top (offset < 0) it stretches
 * by the pull over `stretchHeight` from its top edge, when given one, and with `holdTopOnPull` it
 * follows the pull, so a hero drawn inside the page keeps its top edge on the screen's top.
 */
export type HeroScrollLook = {
  readonly drift: number;
  readonly maxDrift?: number;
  readonly fadeDistance?: number;
  readonly stretchHeight?: number;
  readonly holdTopOnPull?: boolean;
};

export type HeroScrollFrame = { readonly opacity: number; readonly translateY: number; readonly scale: number };

/** A hero layer at page offset `offset` under `look`; an offset that is not a number leaves it at rest. */
export function heroScrollFrame(offset: number, look: HeroScrollLook): HeroScrollFrame {
  'worklet';
  const o = Number.isFinite(offset) ? offset : 0;
  const a = Math.max(o, 0);
  const fade = look.fadeDistance;
  const opacity = fade === undefined ? 1 : Math.min(1, Math.max(0, 1 - a / fade));
  let translateY = look.drift * a;
  if (look.maxDrift !== undefined) translateY = Math.min(look.maxDrift, translateY);
  if (o < 0 && look.holdTopOnPull) translateY = o;
  const stretch = look.stretchHeight;
  const scale = o < 0 && stretch !== undefined ? 1 + -o / stretch : 1;
  return { opacity, translateY, scale };
}

// ─── Hero buttons ────────────────────────────────────────────────────────────────────────

/** How far hero buttons have turned from glass (0) to solid (1) at page offset `offset`: from `start` px to `end` px. */
export function blendBetween(offset: number, start: number, end: number): number {
  const t = (offset - start) / (end - start);
  if (Number.isNaN(t)) return 0;
  return Math.min(1, Math.max(0, t));
}

/** A hero button's two looks as 0xAARRGGBB colours: its fill and glyph over the photo (glass) and once solid. */
export type HeroButtonColors = {
  readonly glass: number;
  readonly solid: number;
  readonly glyphOnGlass: number;
  readonly glyphOnSolid: number;
};

export type HeroButtonLook = { readonly background: string; readonly glyph: string; readonly shadows: ShadowList };

const noShadow: ShadowList = Object.freeze([]);

/** A hero button at `t` from glass (0) to solid (1): fill and glyph blended channel by channel, the soft shadow once past half-way. */
export function heroButtonLook(t: number, colors: HeroButtonColors): HeroButtonLook {
  return {
    background: argb(lerpArgb(colors.glass, colors.solid, t)),
    glyph: argb(lerpArgb(colors.glyphOnGlass, colors.glyphOnSolid, t)),
    shadows: t > 0.5 ? AppShadows.soft : noShadow,
  };
}
