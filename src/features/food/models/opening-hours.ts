/** 1 = Monday … 7 = Sunday, as the weekday of the device clock's local date. */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** The hours text of a day the place does not open. */
export const closedHours = 'Closed';

export type OpeningHoursFields = {
  readonly weekday: Weekday;
  /** "11:00 am – 11:00 pm", or exactly "Closed". */
  readonly hours: string;
  /** One remark for the day, "Kitchen closes at 10:30 pm"; never on a closed day. */
  readonly note?: string;
};

/** One weekday of a restaurant's week. */
export class OpeningHours {
  readonly weekday: Weekday;
  readonly hours: string;
  readonly note: string | undefined;

  constructor(fields: OpeningHoursFields) {
    this.weekday = fields.weekday;
    this.hours = fields.hours;
    this.note = fields.note;
    Object.freeze(this);
  }

  /** True exactly when the hours read "Closed", letter case included. */
  get isClosed(): boolean {
    return this.hours === closedHours;
  }
}
