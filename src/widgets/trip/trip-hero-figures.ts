/** The hero's decorations, placed against the block's edges (px; negative is beyond the edge). */
export const heroDecor = {
  glow: { diameter: 280, top: -80, right: -60, centreOpacity: 0.2 },
  motif: { size: 200, right: -34, bottom: -30, opacity: 0.06, rotate: '-0.3rad' },
} as const;
