import { clampFraction } from '@/widgets/cards/budget-figures';

/** The share of the countdown track the lime fill covers: the trip's progress held inside 0…1. */
export function countdownFraction(progress: number): number {
  return clampFraction(progress);
}
