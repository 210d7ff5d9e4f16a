import { type Entrance, entranceBeat } from '@/core/theme/motion';

/** The profile tab's entrance beat: section n starts n beats after the first. */
export const profileBeat = 70;

/** The quick-action tiles share one start from the fourth tile on. */
const lastStaggeredTile = 3;

/** The tiles follow the "Quick Actions" header, whose beat is the sixth. */
const firstTileBeat = 6;

const onBeat = entranceBeat(profileBeat);

/** The entrances of the sections, top to bottom; every one plays over the usual 560 ms. */
export const profileEntrance = Object.freeze({
  masthead: onBeat(0, 16),
  header: onBeat(1, 28, 0.98),
  currentTrip: onBeat(2, 28, 0.96),
  travelProfile: onBeat(3, 28),
  app: onBeat(4, 28),
  quickActionsHeader: onBeat(5, 28),
  footer: onBeat(10, 16),
});

/** The entrance of quick-action tile `index` (0-based): staggered by beat, capped at 630 ms. */
export function quickActionEntrance(index: number): Entrance {
  return onBeat(Math.min(Math.max(index, 0), lastStaggeredTile) + firstTileBeat, 16);
}
