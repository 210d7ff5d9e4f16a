import { space } from '@/core/theme/spacing';

/** Spacing of a rail (px): header indent, header-to-list gap, gap between cards, list end padding. */
export const rail = { indent: space.xl, gap: space.lg, itemGap: space.lg, endPadding: space.xl } as const;

/**
 * Extra room (px) the list's box takes beyond the rail on each side so that card shadows are not
 * cut off by the scroll view's clipping: above, exactly the header gap; below, the deepest card
 * shadow (12 px down, 32 px blur). The rail's footprint in the layout is unchanged.
 */
export const railShadowRoom = { above: rail.gap, below: 44 } as const;
