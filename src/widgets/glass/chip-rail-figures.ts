import type { ViewStyle } from 'react-native';

import { AppShadows } from '@/core/theme/shadows';

const glow = AppShadows.accentGlow[0];

/**
 * Room (px) a rail of glass chips takes beyond its own height above and below, so the lit chip's
 * glow is drawn whole rather than cut at the rail's edges. `roomAbove` caps the room above (the
 * gap to whatever sits there).
 */
export function chipGlowRoom(roomAbove = Infinity): { readonly above: number; readonly below: number } {
  return { above: Math.min(roomAbove, glow.blur - glow.offsetY), below: glow.blur + glow.offsetY };
}

export type ChipRailLayout = {
  /** The chips' own height (px). */
  readonly height: number;
  /** Between chips (px). */
  readonly gap: number;
  /** At both ends (px). */
  readonly sideInset: number;
  readonly room: { readonly above: number; readonly below: number };
};

/**
 * The rail's scroll box (grown by the glow's room and pulled back by it, so the layout around it
 * does not move) and its content (padded by the same room).
 */
export function chipRailStyles({ height, gap, sideInset, room }: ChipRailLayout): { rail: ViewStyle; chips: ViewStyle } {
  return {
    rail: { height: height + room.above + room.below, marginTop: -room.above, marginBottom: -room.below, flexGrow: 0 },
    chips: { gap, paddingHorizontal: sideInset, paddingTop: room.above, paddingBottom: room.below, alignItems: 'flex-start' },
  };
}
