import { AppTheme } from '@/core/theme/app-theme';
import { curves, elasticOut } from '@/core/theme/motion';
import { AppDate } from '@/core/utils/date-format';

import { heroScrollFrame, type HeroScrollLook } from '@/widgets/details/details-figures';

import type { GalleryImage } from '../models/gallery-image';
import type { Weekday } from '../models/opening-hours';
import type { Restaurant } from '../models/restaurant';
import type { RestaurantReview } from '../models/restaurant-review';

/** The details page's measures (px). */
export const detailsLayout = {
  heroHeight: 428,
  heroRadius: 32,
  sideInset: 24,
  /** Above the quick information, under the hero. */
  firstGap: 24,
  /** Between the sections after it. */
  sectionGap: 32,
  /** Between a section's heading and its content. */
  headingGap: 16,
  /** Room under the last review, over the bottom inset, so it clears the call to action. */
  bottomClearance: 104,
} as const;

// ─── Hero ────────────────────────────────────────────────────────────────────────────────

/** The hero's parallax: the gallery sinks 0.34 px per px scrolled, at most the hero's height; the texts are gone after 235.4 px. */
export const heroParallax = { factor: 0.34, fadeDistance: 235.4 } as const;

/** The gallery inside the hero: it sinks with the scroll, never while pulled down past the top. */
export const gallerySink: HeroScrollLook = { drift: heroParallax.factor, maxDrift: detailsLayout.heroHeight };

/** The buttons and texts over the gallery: they fade out with the scroll. */
export const foregroundFade: HeroScrollLook = { drift: 0, fadeDistance: heroParallax.fadeDistance };

/** How far the gallery sits below its place inside the hero at page offset `offset` (nothing while pulled down past the top). */
export function pagerShift(offset: number): number {
  'worklet';
  return heroScrollFrame(offset, gallerySink).translateY;
}

/** The opacity of the hero's buttons and texts at page offset `offset`. */
export function foregroundOpacity(offset: number): number {
  'worklet';
  return heroScrollFrame(offset, foregroundFade).opacity;
}

/** The hero's frames: the gallery's, or one of the place's own name and motif when it has none. */
export function heroFrames(restaurant: Pick<Restaurant, 'gallery' | 'name' | 'icon'>): readonly GalleryImage[] {
  if (restaurant.gallery.isNotEmpty) return restaurant.gallery.images;
  return [{ caption: restaurant.name, icon: restaurant.icon }];
}

// ─── Opening hours ───────────────────────────────────────────────────────────────────────

const dayNames = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** "Monday" for 1 … "Saturday" for 6; any other number is Sunday. */
export function dayName(weekday: number): string {
  return dayNames[weekday - 1] ?? 'Sunday';
}

/** Today's weekday on the device clock's local date, 1 = Monday … 7 = Sunday. */
export function todayWeekday(): Weekday {
  return AppDate.weekday(AppDate.today()) as Weekday;
}

// ─── Texts ───────────────────────────────────────────────────────────────────────────────

/** The rating tile's caption: "2,140 reviews". */
export function reviewsCaption(reviewCount: string): string {
  return `${reviewCount} reviews`;
}

/** Under the reviews heading: "4.7 from 2,140 travellers". */
export function ratingSummary(restaurant: Pick<Restaurant, 'rating' | 'reviewCount'>): string {
  return `${restaurant.rating} from ${restaurant.reviewCount} travellers`;
}

/** A review's sub-line: the occasion and the date, whichever it has, "Dinner for two · Last month". */
export function reviewSubline(review: Pick<RestaurantReview, 'occasion' | 'dateLabel'>): string {
  return [review.occasion, review.dateLabel].filter((part) => part !== undefined && part !== '').join(' \u00B7 ');
}

/** What a review's stars are announced as: "4 out of 5 stars". */
export function starsLabel(rating: number): string {
  return `${rating} out of 5 stars`;
}

/** What saving the place answers. */
export function savedMessage(name: string): string {
  return `${name} saved for your Manali trip.`;
}

/** What the share button's "… is coming soon." message calls sharing. */
export const shareComingSoon = 'Sharing a place';

// ─── Call to action ──────────────────────────────────────────────────────────────────────

/** The pill and its motion (px, ms). */
export const ctaLook = {
  height: 56,
  /** The fill, shadow and content change between the two looks. */
  switchDuration: 320,
  /** The incoming content grows from this scale. */
  enterScale: 0.92,
  pressedScale: 0.98,
  pop: { duration: 620, dip: 0.96, dipShare: 0.18 },
} as const;

/**
 * The pill's scale at pop progress `t` (0…1): down to 0.96 over the first 18 % with ease-out,
 * then back to 1 over the rest with an elastic settle.
 */
export function popScale(t: number): number {
  'worklet';
  const { dip, dipShare } = ctaLook.pop;
  if (!(t > 0)) return 1;
  if (t >= 1) return 1;
  if (t <= dipShare) return 1 - (1 - dip) * curves.easeOut(t / dipShare);
  return dip + (1 - dip) * elasticOut((t - dipShare) / (1 - dipShare));
}

/** Where a message's bottom edge floats above the screen's: over the strip, clear of the bottom inset. */
export function ctaMessageBottom(bottomInset: number): number {
  return bottomInset + ctaLook.height + 32 + 8;
}

/** How far above the bottom inset messages float while the page is shown: just over the strip, less the bar's own inset. */
export const ctaMessageClearance = ctaMessageBottom(0) - AppTheme.light.snackBar.inset;
