import { Easing } from 'react-native-reanimated';

import { Observable } from '@/core/state/observable';
import { type Curve, curvePoints, type Entrance } from '@/core/theme/motion';
import { space } from '@/core/theme/spacing';

import { type HeroButtonColors, type HeroScrollLook } from '@/widgets/details/details-figures';

import type { Activity } from '../models/activity';
import type { ActivityReview } from '../models/activity-review';
import type { ActivityTimeSlot } from '../models/activity-time-slot';

/** The details page's measures (px). */
export const detailsLayout = {
  heroHeight: 360,
  /** How much of the hero's lower edge the sheet covers at rest. */
  heroOverlap: 28,
  sheetRadius: 32,
  sheetPaddingTop: 32,
  sideInset: 24,
  /** Under the title block. */
  titleGap: 24,
  /** Between the blocks after it. */
  sectionGap: 32,
  /** Between a block's heading and its content. */
  headingGap: 16,
  /** Room under the last block, over the bottom inset, so it clears the call to action. */
  bottomClearance: 104,
  /** The top bar's room around the back and save buttons, under the status bar. */
  topBarPadding: { horizontal: 24, vertical: 8 },
} as const;

/** The transparent room above the sheet: the hero less the part the sheet covers. */
export const heroSpacer = detailsLayout.heroHeight - detailsLayout.heroOverlap;

/** Gallery frame i enters 70 ms × min(i, 4) in, over 460 ms, rising 12 px. */
export function galleryFrameEntrance(index: number): Entrance {
  return { delay: 70 * Math.min(Math.max(index, 0), 4), duration: 460, distance: 12, startScale: 1 };
}

// ─── Hero ────────────────────────────────────────────────────────────────────────────────

/** The hero is gone after 162 px of scroll (0.45 of its height) and drifts up 0.4 px per px. */
export const heroScroll = { fadeDistance: 162, drift: 0.4 } as const;

/**
 * The hero pinned behind the page: it fades out and drifts up as the page scrolls, and, pulled
 * down, stretches by the pull over its height from its top edge (36 px of pull: 110 %).
 */
export const heroLayer: HeroScrollLook = {
  drift: -heroScroll.drift,
  fadeDistance: heroScroll.fadeDistance,
  stretchHeight: detailsLayout.heroHeight,
};

// ─── Collapse ────────────────────────────────────────────────────────────────────────────

/** Past this scroll offset the hero buttons turn solid and the status bar turns dark. */
export const collapseLine = 240;

/**
 * Whether the page has scrolled past the hero. Only the hero buttons and the status bar listen,
 * and they hear of it only when it changes, never for a move on the same side of the line.
 */
export class CollapsedFlag extends Observable {
  private collapsed = false;

  get value(): boolean {
    return this.collapsed;
  }

  /** Follows the page to scroll offset `offset`. */
  follow(offset: number): void {
    const next = offset > collapseLine;
    if (next === this.collapsed) return;
    this.collapsed = next;
    this.notify();
  }
}

/** How the hero buttons turn: 240 ms with ease-out cubic. */
export const heroButtonMotion = { duration: 240, curve: 'easeOutCubic' } as const;

/** White at 18 % turning opaque, the glyph white turning ink. */
export const heroButtonColors: HeroButtonColors = {
  glass: 0x2effffff,
  solid: 0xffffffff,
  glyphOnGlass: 0xffffffff,
  glyphOnSolid: 0xff111111,
};

// ─── Reviews ─────────────────────────────────────────────────────────────────────────────

/** A decimal number as text ("4.8", "5", ".5"), spaces around it allowed. */
const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The summary's filled stars: the rating rounded down ("4.8" fills 4); 5 when the rating is not a number. */
export function summaryStarCount(rating: string): number {
  return decimal.test(rating) ? Math.floor(Number(rating)) : 5;
}

/** What a star row is announced as: "4 out of 5". */
export function starsLabel(filled: number): string {
  return `${filled} out of 5`;
}

/** Under the summary stars: "Based on 412 traveller reviews". */
export function basedOn(reviewCount: string): string {
  return `Based on ${reviewCount} traveller reviews`;
}

/** Under a reviewer's name: "Last week · Travelled solo". */
export function reviewSubline(review: Pick<ActivityReview, 'dateLabel' | 'travellerType'>): string {
  return `${review.dateLabel} \u00B7 ${review.travellerType}`;
}

// ─── Texts ───────────────────────────────────────────────────────────────────────────────

/** The hero's place line: "Solang Valley · 13 km from Mall Road". */
export function placeLine(activity: Pick<Activity, 'location' | 'distance'>): string {
  return `${activity.location} \u00B7 ${activity.distance}`;
}

/** The rating tile's caption: "412 reviews". */
export function reviewsCaption(reviewCount: string): string {
  return `${reviewCount} reviews`;
}

/** A time slot as one announcement: "Evening, recommended", "Morning, not recommended". */
export function slotLabel(slot: Pick<ActivityTimeSlot, 'label'>, recommended: boolean): string {
  return `${slot.label}, ${recommended ? 'recommended' : 'not recommended'}`;
}

/** What adding an activity to the itinerary answers. */
export function addedMessage(title: string): string {
  return `${title} added to your itinerary.`;
}

// ─── Call to action ──────────────────────────────────────────────────────────────────────

/** How long the call to action shows that the activity was added, before it can be added again (ms). */
export const addedResetDelay = 3000;

/** The call to action's button and its motion (px, ms). */
export const ctaLook = {
  height: 56,
  /** The label and glyph switch between the two states. */
  switchDuration: 320,
  /** The whole button while it shows that the activity was added. */
  doneScale: 1.02,
  scaleDuration: 520,
  /** The strip's padding above and below the button. */
  padding: space.lg,
} as const;

/** The incoming label's curve: it rises a little past full size and settles. */
export const easeOutBack: Curve = Easing.bezierFn(...curvePoints.easeOutBack);

/** The strip's top edge above the screen's bottom edge, which messages float above. */
export function ctaStripTop(bottomInset: number): number {
  return bottomInset + ctaLook.padding * 2 + ctaLook.height;
}
