/** The planner card's decorations, placed against the card's edges (px; negative is beyond the edge). */
export const plannerDecor = {
  limeGlow: { diameter: 240, top: -70, right: -50, centreOpacity: 0.18 },
  darkGlow: { diameter: 220, left: -60, bottom: -80 },
  dial: { size: 170, right: -28, bottom: -20, opacity: 0.05, rotate: '-0.35rad' },
} as const;
