/** The listing's search hint. */
export const staySearchHint = 'Search stays...';

/** The pill's measures (px): 20 before the magnifier, 8 after the 48 px clear slot. */
export const staySearchField = { inset: { left: 20, right: 8 }, clearDiameter: 48 } as const;
