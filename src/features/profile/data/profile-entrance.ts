/** One section's entrance: when it starts, how far it rises and the scale it grows from. */
export type SectionEntrance = { readonly delay: number; readonly distance: number; readonly startScale: number };

/** The profile tab's entrance beat: section n starts n beats after the first. */
export const profileBeat = 70;

/** Every section plays over the same duration. */
export const profileEntranceDuration = 560;

/** The quick-action tiles share one start from the fourth tile on. */
const lastStaggeredTile = 3;

/** The tiles follow the "Quick Actions" header, whose beat is the sixth. */
const firstTileBeat = 6;

function entrance(beats: number, distance: number, startScale = 1): SectionEntrance {
  return Object.freeze({ delay: beats * profileBeat, distance, startScale });
}

/** The entrances of the sections, top to bottom. */
export const profileEntrance = Object.freeze({
  masthead: entrance(0, 16),
  header: entrance(1, 28, 0.98),
  currentTrip: entrance(2, 28, 0.96),
  travelProfile: entrance(3, 28),
  app: entrance(4, 28),
  quickActionsHeader: entrance(5, 28),
  footer: entrance(10, 16),
});

/** The entrance of quick-action tile `index` (0-based): staggered by beat, capped at 630 ms. */
export function quickActionEntrance(index: number): SectionEntrance {
  return entrance(Math.min(Math.max(index, 0), lastStaggeredTile) + firstTileBeat, 16);
}
