/**
 * Tile size in px; the height matches the memories rail's 188.
 */
export const memoryCardSize = { width: 148, height: 188 } as const;
