import { curves } from '@/core/theme/motion';
import { space } from '@/core/theme/spacing';

/** A part of the entrance: when it starts and how long it takes (ms) on the question's clock. */
export type EntranceSlot = { readonly start: number; readonly length: number };

/** The question's staggered entrance: the header first, then each chip 32 ms after the one before. */
export const questionEntrance = {
  header: { start: 0, length: 420 } as EntranceSlot,
  firstOption: 150,
  optionStride: 32,
  optionLength: 360,
  /** How far below its place (px) a part starts. */
  travel: 18,
} as const;

/**
 * The "Other" field: its opening and closing (ms), the space above it (px), and the room (px) it
 * keeps below itself when scrolled into view, so it stays above the pinned button.
 */
export const otherReveal = { duration: 320, gap: space.xl, scrollMargin: 140 } as const;

/** The slot of option `index` (0-based). */
export function optionSlot(index: number): EntranceSlot {
  return { start: questionEntrance.firstOption + questionEntrance.optionStride * index, length: questionEntrance.optionLength };
}

/** How long the whole entrance runs for a question of `optionCount` options: 32 × n + 478 ms. */
export function entranceDuration(optionCount: number): number {
  const lastStart = questionEntrance.firstOption + questionEntrance.optionStride * Math.max(0, optionCount - 1);
  return Math.max(questionEntrance.header.start + questionEntrance.header.length, lastStart + questionEntrance.optionLength);
}

/** A part's progress at `elapsed` ms: 0 before its slot, 1 after it, ease-out cubic inside it. */
export function slotProgress(elapsed: number, slot: EntranceSlot): number {
  'worklet';
  const t = Math.min(1, Math.max(0, (elapsed - slot.start) / slot.length));
  return curves.easeOutCubic(t);
}
