import { curves } from '@/core/theme/motion';
import { space } from '@/core/theme/spacing';

// The drag maths of the welcome screen's two gesture controls. Every function is a worklet so the
// gesture callbacks can call it on the UI thread; in tests they are plain functions.

/** The return spring both controls share: critically damped (2·√600), so it never overshoots. */
export const returnSpring = { mass: 1, stiffness: 600, damping: 2 * Math.sqrt(600) } as const;

/** The drag-to-commit pill (px, ms, px/s). */
export const cta = {
  height: 60,
  disc: 52,
  inset: 4,
  /** Room before the label, where the disc rests. */
  leadingGap: 56,
  trailingGap: space.lg,
  labelSize: 22,
  chevronSize: 20,
  discIconSize: 24,
  commitProgress: 0.6,
  flickVelocity: 500,
  flickDistance: 24,
  commitRun: 140,
  resetDelay: 600,
} as const;

/** The full-screen swipe (px, px/s). */
export const swipe = {
  maxShift: 88,
  stretch: 0.35,
  continueTravel: 72,
  flickVelocity: 300,
  flickTravel: 24,
} as const;

/** The chevron's periodic drift to the right (ms, px). */
export const chevron = { period: 2200, drift: 7, dim: 0.28 } as const;

/** How far the disc can travel in a pill `width` px wide (never less than 1, so progress stays finite). */
export function trackLength(width: number): number {
  'worklet';
  const length = width - 2 * cta.inset - cta.disc;
  return Number.isFinite(length) ? Math.max(1, length) : 1;
}

function clamp01(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value));
}

/** Progress after the finger moves `dx` px: the disc follows one to one and stays on its track. */
export function dragProgress(progress: number, dx: number, track: number): number {
  'worklet';
  return clamp01(progress + dx / track);
}

/** What a released disc does: commit at 60 % or more, or on a fast flick that moved it 24 px. */
export function ctaRelease(progress: number, velocityX: number, track: number): 'commit' | 'return' {
  'worklet';
  if (progress >= cta.commitProgress) return 'commit';
  if (velocityX >= cta.flickVelocity && progress * track >= cta.flickDistance) return 'commit';
  return 'return';
}

/** The spring's starting speed in progress units per second for a release at `velocityX` px/s. */
export function progressVelocity(velocityX: number, track: number): number {
  'worklet';
  return velocityX / track;
}

/** The shared opacity of the label and chevron: gone once the disc is 1/1.4 of the way. */
export function ctaLabelOpacity(progress: number): number {
  'worklet';
  return clamp01(1 - 1.4 * progress);
}

/** The disc's left edge (px from the pill's left edge). */
export function discLeft(progress: number, track: number): number {
  'worklet';
  return progress * track + cta.inset;
}

/** The rubber band: how far the screen moves for a pull of `travel` px; never more than 88 px. */
export function rubberBand(travel: number): number {
  'worklet';
  return swipe.maxShift * (1 - Math.exp((-swipe.stretch * travel) / swipe.maxShift));
}

/** The pull after the finger moves `dx` px; moving left never takes it below 0. */
export function dragTravel(travel: number, dx: number): number {
  'worklet';
  return Math.max(0, travel + dx);
}

/** Whether a released swipe continues: 72 px of pull, or 24 px released at 300 px/s or faster. */
export function swipeContinues(travel: number, velocityX: number): boolean {
  'worklet';
  return travel >= swipe.continueTravel || (velocityX >= swipe.flickVelocity && travel >= swipe.flickTravel);
}

/**
 * The chevron's drift (px) at `t`, the fraction 0…1 of its 2200 ms cycle: out to 7 px over the
 * first 20 parts (ease-out cubic), back over the next 24 (ease-in-out cubic), still for the last 56.
 */
export function chevronDrift(t: number): number {
  'worklet';
  const phase = t - Math.floor(t);
  if (phase < 0.2) return chevron.drift * curves.easeOutCubic(phase / 0.2);
  if (phase < 0.44) return chevron.drift * (1 - curves.easeInOutCubic((phase - 0.2) / 0.24));
  return 0;
}

/** The chevron dims as it drifts: 0.72 at its furthest. */
export function chevronOpacity(drift: number): number {
  'worklet';
  return 1 - (drift / chevron.drift) * chevron.dim;
}
