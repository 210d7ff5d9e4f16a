import { type Entrance, entranceBeat } from '@/core/theme/motion';

import { chipGlowRoom } from '@/widgets/glass/chip-rail-figures';

/** One beat of the guide's stagger (ms). */
export const guideBeat = 70;

const onBeat = entranceBeat(guideBeat);

/** The restaurant list staggers its cards up to this index; the rest start with it. */
export const cardStaggerCap = 5;

/** How each section of the guide enters (560 ms each). */
export const guideEntrance = {
  masthead: onBeat(0, 28),
  rail: onBeat(1, 16),
  featured: onBeat(2, 28, 0.97),
  empty: onBeat(2, 28),
  header: onBeat(3, 28),
  /** Card `index` (from 0) enters 70 ms × min(index, 5) in: the sixth and later cards start together at 350 ms. */
  card: (index: number): Entrance => onBeat(Math.min(Math.max(0, index), cardStaggerCap), 28),
} as const;

/** The guide's spacing (px). */
export const guideLayout = {
  topGap: 8,
  /** Room under the last card, measured from the screen's bottom edge (the bottom inset is not added). */
  bottomGap: 48,
  sideInset: 24,
  titleGap: 24,
  lineGap: 8,
  railGap: 24,
  railHeight: 40,
  chipGap: 8,
  sectionGap: 32,
  captionGap: 4,
  headerGap: 16,
  cardGap: 24,
} as const;

/**
 * Room (px) the chip rail's scroll box takes beyond its 40 px above and below, so that the lit
 * chip's glow is drawn whole rather than cut at the rail's edges.
 */
export const railShadowRoom = chipGlowRoom();

/**
 * The clearance to hand the screen scaffold, which adds the bottom inset itself, so that the
 * column still ends `bottomGap` above the bottom edge.
 */
export function guideBottomClearance(bottomInset: number): number {
  return guideLayout.bottomGap - Math.max(0, bottomInset);
}
