/** The column's bottom padding: the bottom inset (never below zero) and the room kept over it. */
export function scrollBottomPadding(bottomInset: number, clearance: number): number {
  return Math.max(0, bottomInset) + clearance;
}
