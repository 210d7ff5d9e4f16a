import type { PackingItem } from '@/models/packing-item';

/** The indexes (into the card's item list) of the ticked items. */
export type PackedSet = ReadonlySet<number>;

/** One heading of the checklist and the items under it, by index, in list order. */
export type PackingGroup = {
  readonly category: string;
  /** The category upper-cased ("ESSENTIALS"). */
  readonly heading: string;
  readonly indexes: readonly number[];
};

/** The figures of the card's header row and bar. */
export type PackingProgress = {
  readonly count: number;
  readonly total: number;
  /** Ticked share 0…1 (0 for an empty list). */
  readonly fraction: number;
  /** Whole percent, halves rounded away from zero. */
  readonly percent: number;
  /** "4 of 11 packed". */
  readonly countLabel: string;
  /** "36%". */
  readonly percentLabel: string;
};

/** The ticks a card starts with: every item whose packed flag is set. */
export function seedPacked(items: readonly PackingItem[]): PackedSet {
  const packed = new Set<number>();
  items.forEach((item, index) => {
    if (item.packed) packed.add(index);
  });
  return packed;
}

/** The ticks after tapping `index`: removed when it was ticked, added otherwise. */
export function togglePacked(packed: PackedSet, index: number): PackedSet {
  const next = new Set(packed);
  if (next.has(index)) next.delete(index);
  else next.add(index);
  return next;
}

/** Count, share and percent of `itemCount` items with these ticks; ticks beyond the list are not counted. */
export function packingProgress(packed: PackedSet, itemCount: number): PackingProgress {
  const total = Math.max(0, Math.floor(itemCount));
  let count = 0;
  for (const index of packed) {
    if (Number.isInteger(index) && index >= 0 && index < total) count += 1;
  }
  // An empty list has nothing left to pack; it reads 0 % rather than a division by zero.
  const fraction = total === 0 ? 0 : count / total;
  const percent = total === 0 ? 0 : Math.round((count * 100) / total);
  return { count, total, fraction, percent, countLabel: `${count} of ${total} packed`, percentLabel: `${percent}%` };
}

/** The categories in order of first appearance, each with its items' indexes in list order. */
export function packingGroups(items: readonly PackingItem[]): readonly PackingGroup[] {
  const groups = new Map<string, number[]>();
  items.forEach((item, index) => {
    const group = groups.get(item.category);
    if (group) group.push(index);
    else groups.set(item.category, [index]);
  });
  return [...groups].map(([category, indexes]) => ({ category, heading: category.toUpperCase(), indexes }));
}
