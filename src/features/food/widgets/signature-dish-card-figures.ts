/** The card's measures (px). */
export const signatureDishLook = { width: 190, imageHeight: 104, imageRadius: 12, motifSize: 92 } as const;
