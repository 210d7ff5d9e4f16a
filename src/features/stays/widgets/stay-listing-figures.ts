import { type Entrance, entranceBeat } from '@/core/theme/motion';

import { chipGlowRoom } from '@/widgets/glass/chip-rail-figures';

import type { Stay } from '../models/stay';

/** One beat of the listing's stagger (ms). */
export const listingBeat = 70;

const onBeat = entranceBeat(listingBeat);

/** The results list staggers its cards up to this index; the rest start with it. */
export const resultStaggerCap = 4;

/** How each part of the listing enters. */
export const listingEntrance = {
  header: onBeat(0, 28),
  search: onBeat(1, 16),
  categories: onBeat(2, 16),
  featured: onBeat(3, 28, 0.98),
  popular: onBeat(4, 28),
  /** The results heading comes after the featured card and the popular rail while they show. */
  resultsHeading: (browsing: boolean): Entrance => onBeat(browsing ? 5 : 3, 28),
  /** Result `index` (from 0) enters 70 ms × min(index, 4) in: the fifth and later cards start together. */
  result: (index: number): Entrance => onBeat(Math.min(Math.max(0, index), resultStaggerCap), 28),
} as const;

/**
 * The identity of a result card's entrance: the stay at its position. A card keeps its entrance
 * while the same stay stays at the same place, and plays it again when another stay takes it.
 */
export function resultEntranceKey(index: number, stay: Pick<Stay, 'id'>): string {
  return `${index}:${stay.id}`;
}

/** Which set of sections the listing shows: the featured card and popular rail only while browsing. */
export type ListingMode = 'browsing' | 'filtering';

export function listingMode(browsing: boolean): ListingMode {
  return browsing ? 'browsing' : 'filtering';
}

/** The listing's spacing (px). */
export const listingLayout = {
  topGap: 8,
  bottomClearance: 48,
  sideInset: 24,
  titleGap: 24,
  lineGap: 4,
  searchGap: 24,
  categoriesGap: 16,
  categoriesHeight: 40,
  chipGap: 8,
  sectionGap: 32,
  popularRailHeight: 258,
  headingGap: 16,
  resultGap: 24,
} as const;

/**
 * Room (px) the chip rail's scroll box takes beyond its 40 px on each side so that the chips'
 * glow (8 px down, 24 px blur) is not clipped; above, no more than the gap to the search field.
 */
export const categoriesShadowRoom = chipGlowRoom();
