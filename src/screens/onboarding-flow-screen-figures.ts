/** The top bar's back button fading in from the second question on (ms). */
export const backFade = { duration: 240 } as const;

/** The continue button's three changes between enabled and disabled (ms). */
export const continueMotion = {
  shadow: 300,
  opacity: 260,
  lift: 420,
  disabledOpacity: 0.55,
  /** Lowered by this fraction of its own height while disabled. */
  disabledDrop: 0.25,
} as const;
