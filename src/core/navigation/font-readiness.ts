/**
 * The first screen is drawn as soon as the one Poppins weight it uses has loaded; the other
 * weights load beside it. Until they are in, a move to another screen waits (a few milliseconds
 * at most, in practice), so no screen ever shows its text in a stand-in font first.
 */
let pending = false;
const waiting: (() => void)[] = [];

/** Marks the later weights as still loading (true) or in (false, which runs the moves that waited). */
export function setLaterFontsPending(value: boolean): void {
  pending = value;
  if (!value) for (const run of waiting.splice(0)) run();
}

/** Runs `move` now, or once the later weights are in. */
export function afterLaterFonts(move: () => void): void {
  if (pending) waiting.push(move);
  else move();
}
