export const destinationCardSize = { width: 264, height: 172 } as const;

/** The faded motif, placed against the card's top and right edges (px; negative is beyond the edge). */
export const destinationMotif = { size: 128, top: -8, right: -22, opacity: 0.07 } as const;
