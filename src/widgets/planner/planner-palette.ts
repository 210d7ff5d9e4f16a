import { withOpacity } from '@/core/theme/palette';

/** A colour and its fully transparent form, so fills and rings fade without a grey cast. */
function tone(rgb: number) {
  return { on: withOpacity(rgb, 1), off: withOpacity(rgb, 0) };
}

/** The planner's own colours, beside the app palette. */
export const plannerPalette = {
  /** A calendar endpoint's circle: the accent, fading in from clear. */
  endpointTone: tone(0xa7f15a),
  /** The ring around today's date, fading in from clear. */
  todayRingTone: tone(0xd2d2cb),
  /** A fact pill on the dark destination panel: white at 8 %, edged in white at 14 %. */
  factPillFill: withOpacity(0xffffff, 0.08),
  factPillBorder: withOpacity(0xffffff, 0.14),
} as const;
