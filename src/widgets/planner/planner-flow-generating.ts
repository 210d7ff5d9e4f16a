/**
 * The generating screen's timeline: a status line every 675 ms up to "Almost ready...", and the
 * hand-over to the dashboard at 5400 ms. Kept as plain numbers so the screen only follows them.
 */
export const generatingTimeline = {
  /** The status timer's period (ms). */
  statusEvery: 675,
  /** When the plan is generated and the dashboard takes over (ms); also the progress clock's length. */
  handOver: 5400,
  /** How long a status line takes to rise in (and the old one to sink out), ms. */
  statusSwitch: 340,
  /** How far a status line travels, as a fraction of its own height. */
  statusTravel: 0.4,
} as const;

/** The status lines, in the order they show. */
export const statusLines: readonly string[] = Object.freeze([
  'Finding the best cafés in Old Manali...',
  'Planning your Solang Valley adventure...',
  'Checking scenic mountain routes...',
  'Discovering hidden waterfalls...',
  'Optimizing your travel schedule...',
  'Preparing your personalized Manali itinerary...',
  'Almost ready...',
]);

export const lastStatusIndex = statusLines.length - 1;

/** What one tick of the status timer does: show the next line, or (on the last line) stop the timer. */
export function statusTick(index: number): { readonly index: number; readonly stop: boolean } {
  return index < lastStatusIndex ? { index: index + 1, stop: false } : { index, stop: true };
}

/** The status index showing `elapsed` ms after the screen was inserted. */
export function statusIndexAt(elapsed: number): number {
  if (!(elapsed > 0)) return 0;
  return Math.min(lastStatusIndex, Math.floor(elapsed / generatingTimeline.statusEvery));
}

/** How early (ms) a tick may fire and still count as its mark's. */
const tickLeeway = 20;

/**
 * How long (ms) until the status timer's next tick, `elapsed` ms after insertion: the next multiple
 * of 675 ms, but never sooner than a line takes to rise in. A tick that fires late (a busy main
 * thread) still shows just the next line, and the one after it gets its time on screen.
 */
export function nextStatusTickIn(elapsed: number): number {
  const { statusEvery, statusSwitch } = generatingTimeline;
  const at = elapsed > 0 ? elapsed : 0;
  // A tick a hair before its mark (timers and the clock round apart) is that mark's tick.
  const next = Math.ceil((at + tickLeeway) / statusEvery) * statusEvery;
  return Math.max(statusSwitch, next - at);
}

/** The screen's title for a destination: "Planning your perfect Manali trip". */
export function generatingTitle(destination: string): string {
  return `Planning your perfect ${destination} trip`;
}
