/** The rail's height and a card's width (px). */
export const nearbyLook = { height: 152, cardWidth: 172 } as const;
