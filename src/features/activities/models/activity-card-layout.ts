export type ActivityCardLayoutName = 'rail' | 'list';

/** The two shapes of an activity card: the narrow card of a horizontal rail and the full-width row of a list. */
export class ActivityCardLayout {
  static readonly rail = new ActivityCardLayout('rail');
  static readonly list = new ActivityCardLayout('list');

  static readonly values: readonly ActivityCardLayout[] = Object.freeze([ActivityCardLayout.rail, ActivityCardLayout.list]);

  private constructor(readonly name: ActivityCardLayoutName) {
    Object.freeze(this);
  }

  /** "ActivityCardLayout.rail". */
  toString(): string {
    return `ActivityCardLayout.${this.name}`;
  }
}
