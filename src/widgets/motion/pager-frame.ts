/**
 * The frame a full-width pager shows at scroll offset `offset`: the nearest page, kept within
 * the `count` frames (0 when there is nothing to page or no width yet).
 */
export function frameIndexAt(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || !(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}
