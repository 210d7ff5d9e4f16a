/** The fill's run from empty to the trip's progress on first display (ms, ease-out cubic). */
export const countdownMotion = { duration: 900 } as const;
