/** The room (px) under a bar's content, above the bottom safe area or the keyboard. */
export const keyboardBarBottom = 24;

/**
 * How far (px) a bar resting on the bottom safe area rises for a keyboard of `keyboardHeight`:
 * onto the keyboard's top edge, dropping the safe-area inset the keyboard covers.
 */
export function keyboardLift(keyboardHeight: number, safeBottom: number): number {
  'worklet';
  return Math.max(0, keyboardHeight - safeBottom);
}
