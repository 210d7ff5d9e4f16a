import { type Entrance, entranceBeat } from '@/core/theme/motion';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { chipGlowRoom } from '@/widgets/glass/chip-rail-figures';

/** One beat of the tab's stagger (ms). */
export const activitiesBeat = 70;

const onBeat = entranceBeat(activitiesBeat);

/** Result cards stagger up to this index; the later ones start with it. */
export const resultStaggerCap = 5;

/** The gap (ms) between the entrances of two neighbouring result cards. */
export const resultStep = 50;

/** How each part of the tab enters (560 ms each, but the result cards). */
export const activitiesEntrance = {
  header: onBeat(0, 28),
  search: onBeat(1, 16),
  categories: onBeat(2, 16),
  featured: onBeat(3, 28, 0.97),
  popular: onBeat(4, 28),
  explore: onBeat(5, 28),
  /** Result `index` (from 0) enters 50 ms × min(index, 5) in, over 420 ms: the sixth and later start together at 250 ms. */
  result: (index: number): Entrance =>
    Object.freeze({ delay: resultStep * Math.min(Math.max(0, index), resultStaggerCap), distance: 16, startScale: 1, duration: 420 }),
} as const;

/** The switch between the browse view and the results: a 300 ms cross-fade, sliding 2 % of the view's own height. */
export const bodySwitch = { duration: 300, slide: 0.02 } as const;

/** What the body shows: "browse", or the results under a category ("results-adventure"). */
export function bodyKey(isFiltering: boolean, category: { readonly name: string }): string {
  return isFiltering ? `results-${category.name}` : 'browse';
}

/** The tab's spacing (px). */
export const activitiesLayout = {
  topGap: 24,
  sideInset: 24,
  lineGap: 4,
  searchGap: 24,
  categoriesGap: 16,
  categoriesHeight: 40,
  chipGap: 8,
  bodyGap: 32,
  sectionGap: 32,
  popularRailHeight: 236,
  listHeaderGap: 16,
  cardGap: 16,
  emptyGap: 32,
} as const;

/**
 * Room (px) the chip rail's scroll box takes beyond its 40 px above and below, so that the lit
 * chip's glow is drawn whole rather than cut at the rail's edges; above, no more than the gap to
 * the search bar.
 */
export const categoriesShadowRoom = chipGlowRoom(activitiesLayout.categoriesGap);

/** The tab's empty state: a raised 72 px white disc, texts 24 and 8 px under it, the button 24 px lower. */
export const emptyResultsLook = {
  disc: { diameter: 72, fill: palette.white, glyphSize: 28, glyphColor: palette.muted, raised: true },
  titleText: { ...text.headlineSmall, marginTop: space.xl, textAlign: 'center' },
  lineText: { ...text.bodyMedium, color: palette.muted, marginTop: space.sm, textAlign: 'center' },
  buttonGap: 24,
} as const;
