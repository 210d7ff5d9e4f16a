/** The tab's search hint. */
export const activitySearchHint = 'Search activities...';

/**
 * The pill's measures (px): 16 of padding and 4 more before the magnifier, 16 after the clear
 * button, which is the 20 px close glyph with 8 px round it.
 */
export const activitySearchField = { inset: { left: 16 + 4, right: 16 }, clearDiameter: 20 + 2 * 8 } as const;
