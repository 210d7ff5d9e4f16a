import { argb, palette } from '@/core/theme/palette';

import {
  blendBetween,
  type HeroButtonColors,
  type HeroButtonLook,
  heroButtonLook,
  heroScrollFrame,
  type HeroScrollLook,
} from '@/widgets/details/details-figures';
import { lerpArgb } from '@/widgets/illustrations/svg-shapes';

import type { RoomType } from '../models/room-type';
import type { Stay } from '../models/stay';

/** The details page's spacing (px). */
export const detailsLayout = {
  heroHeight: 400,
  /** The sheet starts this far down the page, so it covers the hero's last 28 px. */
  sheetTop: 372,
  sheetRadius: 28,
  sheetPaddingTop: 24,
  sideInset: 24,
  /** Between sections, and under the title block. */
  sectionGap: 32,
  titleGap: 24,
  /** Between a section's heading and its content. */
  headingGap: 16,
  /** Room under the last review, over the bottom inset, so it clears the bottom bar. */
  bottomClearance: 88,
  /** The floating buttons' distance below the status bar. */
  floatingTop: 8,
  /** The caption's distance above the hero's bottom edge, and the dots' below the caption. */
  captionBottom: 44,
  dotsGap: 16,
} as const;

/** The page's durations (ms). */
export const detailsMotion = {
  /** `showFrame`: the hero glides to the frame while the page glides back to the top. */
  pagerGlide: 420,
  scrollToTop: 520,
  captionFade: 260,
  dots: 260,
  room: 220,
  price: 220,
} as const;

// ─── Hero ────────────────────────────────────────────────────────────────────────────────

/**
 * Scrolling up, the hero drifts down by 0.4 of the offset, so it rises at 60 % of the page's
 * speed. Pulled down, it keeps its top edge on the screen's top and stretches from there: scale
 * 1 − offset / 400 about its top centre.
 */
export const heroScroll: HeroScrollLook = { drift: 0.4, stretchHeight: detailsLayout.heroHeight, holdTopOnPull: true };

/** The hero's move and scale for page offset `offset` (negative while the page is pulled down past its top). */
export type HeroTransform = { readonly translateY: number; readonly scale: number };

/** The hero's move and scale at page offset `offset`. */
export function heroTransform(offset: number): HeroTransform {
  'worklet';
  const { translateY, scale } = heroScrollFrame(offset, heroScroll);
  return { translateY, scale };
}

/** "Photo 2 of 5", the dots' announcement. */
export function frameLabel(index: number, count: number): string {
  return `Photo ${index + 1} of ${count}`;
}

/** A frame dot's look: the current one long and bright, the others short and faint. */
export const frameDot = {
  height: 4,
  margin: 3,
  currentWidth: 22,
  otherWidth: 6,
  currentColor: 0xf2ffffff,
  otherColor: 0x73ffffff,
} as const;

// ─── Floating buttons ────────────────────────────────────────────────────────────────────

/** The buttons start turning solid at 280 px of scroll and are solid from 340 px on. */
export const floatingBlendRange = { start: 280, end: 340 } as const;

/** How far the floating buttons have turned from glass (0) to solid (1) at page offset `offset`. */
export function floatingBlend(offset: number): number {
  return blendBetween(offset, floatingBlendRange.start, floatingBlendRange.end);
}

/** White at 16 % turning opaque, the glyph white turning ink. */
export const floatingColors: HeroButtonColors = {
  glass: 0x29ffffff,
  solid: 0xffffffff,
  glyphOnGlass: 0xffffffff,
  glyphOnSolid: 0xff111111,
};

/** A saved heart: lime turning deep lime. */
const savedHeart = { onGlass: 0xffa7f15a, onSolid: 0xff8fde3c } as const;

/**
 * A floating button at blend `t`: white at 16 % turning opaque, its glyph white turning ink (a
 * saved heart: lime turning deep lime), and the soft shadow once past half-way.
 */
export function floatingButtonLook(t: number, saved = false): HeroButtonLook {
  const look = heroButtonLook(t, floatingColors);
  if (!saved) return look;
  return { ...look, glyph: argb(lerpArgb(savedHeart.onGlass, savedHeart.onSolid, t)) };
}

// ─── Stars ───────────────────────────────────────────────────────────────────────────────

/** A decimal number as text ("4.4", "-2", ".5", "1e1"), spaces around it allowed. */
const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A display rating read as a number: "4.4" is 4.4; a text that is not a decimal number is 0. */
export function ratingValue(rating: string): number {
  return decimal.test(rating) ? Number(rating) : 0;
}

export type StarKind = 'full' | 'half' | 'empty';
export type SummaryStar = { readonly kind: StarKind; readonly gold: boolean };

/**
 * The summary's five stars for a rating text: star i (1…5) is full when the rating reaches i,
 * half when it reaches i − 0.5, otherwise an empty outline; gold when it reaches i − 0.5, grey
 * otherwise. "4.5" ends in a gold half star, "4.4" in a grey outline.
 */
export function summaryStars(rating: string): readonly SummaryStar[] {
  const r = ratingValue(rating);
  return [1, 2, 3, 4, 5].map((i) => ({
    kind: r >= i ? 'full' : r >= i - 0.5 ? 'half' : 'empty',
    gold: r >= i - 0.5,
  }));
}

export const starColors = { gold: palette.gold, grey: palette.dragHandle } as const;

/** What a star row is announced as: "4 out of 5". */
export function starsLabel(rating: string | number): string {
  return `${rating} out of 5`;
}

// ─── Texts ───────────────────────────────────────────────────────────────────────────────

/** "Rating, 4.9 · 212 reviews": a fact tile is announced as its label and its value. */
export function infoTileLabel(label: string, value: string): string {
  return `${label}, ${value}`;
}

/** The rating tile's value: "4.9 · 212 reviews". */
export function ratingFact(stay: Pick<Stay, 'rating' | 'reviewCount'>): string {
  return `${stay.rating} · ${stay.reviewCount}`;
}

/** A room card's announcement: "Deluxe, ₹17,800 a night, Sleeps 2". */
export function roomCardLabel(room: Pick<RoomType, 'name' | 'price' | 'capacity'>): string {
  return `${room.name}, ${room.price} a night, ${room.capacity}`;
}

/** The bottom bar's caption under the price: "Standard · per night". */
export function priceCaption(room: Pick<RoomType, 'name'>): string {
  return `${room.name} · per night`;
}

/** "Based on 212 reviews". */
export function basedOn(reviewCount: string): string {
  return `Based on ${reviewCount}`;
}

/** What saving and unsaving a stay answer. */
export function savedMessage(name: string, saved: boolean): string {
  return saved ? `${name} saved to your list.` : `${name} removed from your list.`;
}

/** What the page's unbuilt actions are called in their "… is coming soon." message. */
export const detailsComingSoon = {
  reserve: 'Reserving a stay',
  gallery: 'The full gallery',
  reviews: 'All reviews',
} as const;
