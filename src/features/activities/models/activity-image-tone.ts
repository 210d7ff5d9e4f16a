export type ActivityImageToneName = 'light' | 'dark';

/** How an activity's picture is painted: light on the cards, dark on the featured card and the details hero. */
export class ActivityImageTone {
  static readonly light = new ActivityImageTone('light');
  static readonly dark = new ActivityImageTone('dark');

  static readonly values: readonly ActivityImageTone[] = Object.freeze([ActivityImageTone.light, ActivityImageTone.dark]);

  private constructor(readonly name: ActivityImageToneName) {
    Object.freeze(this);
  }

  /** "ActivityImageTone.dark". */
  toString(): string {
    return `ActivityImageTone.${this.name}`;
  }
}
