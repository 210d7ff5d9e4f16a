/** The geometry of the segmented selector's sliding thumb and its labels. */

/** The thumb's inset from its segment's edges (px). */
export const thumbInset = 4;

/** Side padding of a segment's label (px). */
export const segmentLabelPadding = 4;

export type ThumbFrame = { readonly left: number; readonly width: number };

/**
 * The thumb over segment `index` of `count` equal segments across `width` px: left at
 * index × width / count + 4, width / count − 8 wide (never negative before the width is known).
 */
export function thumbFrame(index: number, width: number, count: number): ThumbFrame {
  'worklet';
  if (count <= 0) return { left: thumbInset, width: 0 };
  const segment = width / count;
  return { left: index * segment + thumbInset, width: Math.max(0, segment - 2 * thumbInset) };
}

/** The index the thumb sits at: the selected option's, or 0 (hidden) while nothing is selected. */
export function thumbIndex(options: readonly string[], selected: string | undefined): number {
  const index = selected === undefined ? -1 : options.indexOf(selected);
  return Math.max(0, index);
}

/** Whether a tap on `option` changes the choice: only an option that is not already selected. */
export function isNewChoice(option: string, selected: string | undefined): boolean {
  return option !== selected;
}

/** The scale that fits a label of natural width `natural` into `available` px: never above 1. */
export function fitScale(natural: number, available: number): number {
  if (natural <= 0 || available <= 0) return 1;
  return Math.min(1, available / natural);
}
