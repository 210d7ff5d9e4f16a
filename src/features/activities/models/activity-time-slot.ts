import type { GlyphName, GlyphStyle } from '@/core/glyphs/glyph-paths';

export type ActivityTimeSlotName = 'morning' | 'afternoon' | 'evening';

/** The parts of the day an activity is best done in, in the order of the day. */
export class ActivityTimeSlot {
  static readonly morning = new ActivityTimeSlot('morning', 0, 'Morning', '6 – 11 am', 'wb_twilight', 'round');
  static readonly afternoon = new ActivityTimeSlot('afternoon', 1, 'Afternoon', '11 am – 4 pm', 'wb_sunny', 'outlined');
  static readonly evening = new ActivityTimeSlot('evening', 2, 'Evening', '4 – 8 pm', 'nightlight', 'outlined');

  /** Every slot, from morning to evening (index = position). */
  static readonly values: readonly ActivityTimeSlot[] = Object.freeze([
    ActivityTimeSlot.morning,
    ActivityTimeSlot.afternoon,
    ActivityTimeSlot.evening,
  ]);

  private constructor(
    readonly name: ActivityTimeSlotName,
    readonly index: number,
    /** "Morning". */
    readonly label: string,
    /** The clock hours, with a spaced en dash: "11 am – 4 pm". */
    readonly range: string,
    readonly icon: GlyphName,
    /** The sun at the horizon is drawn rounded; the sun and the moon outlined. */
    readonly iconStyle: GlyphStyle,
  ) {
    Object.freeze(this);
  }

  /** "ActivityTimeSlot.morning". */
  toString(): string {
    return `ActivityTimeSlot.${this.name}`;
  }
}
