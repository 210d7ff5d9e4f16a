import { AppDate } from '@/core/utils/date-format';

/**
 * The planner calendar's arithmetic: which months may be shown, how a month is laid out on a
 * Monday-first grid, what a tap on a day does to the range, and how each day cell looks. Every
 * function takes today's date as an argument, so the views pass `AppDate.today()` and tests a
 * fixed day.
 */

/** How many months after the current one the calendar can page to (thirteen months in all). */
export const monthsAhead = 12;

/** Height of one grid row (px); an empty cell keeps it too. */
export const dayCellHeight = 46;

/** The weekday row, Monday first. */
export const weekdayInitials = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

/** A month as one number (year × 12 + month index), so months compare and add as integers. */
export function monthKey(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/** Local midnight of the 1st of the month with this key. */
export function monthFromKey(key: number): Date {
  const year = Math.floor(key / 12);
  const date = new Date(2000, 0, 1);
  // setFullYear, unlike the constructor, leaves the years 0–99 as they are.
  date.setFullYear(year, key - year * 12, 1);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The 1st of the month `date` falls in, at local midnight. */
export function firstOfMonth(date: Date): Date {
  return monthFromKey(monthKey(date));
}

/** The 1st of the month `months` months after (or before, when negative) the month of `date`. */
export function addMonths(date: Date, months: number): Date {
  return monthFromKey(monthKey(date) + months);
}

export type MonthBounds = {
  /** The 1st of the current month. */
  readonly firstMonth: Date;
  /** The 1st of the month twelve months after the current one. */
  readonly lastMonth: Date;
};

export function monthBounds(today: Date): MonthBounds {
  return { firstMonth: firstOfMonth(today), lastMonth: addMonths(today, monthsAhead) };
}

/** Whether the calendar may page back from `visibleMonth`: it is after the current month. */
export function canPageBack(visibleMonth: Date, today: Date): boolean {
  return monthKey(visibleMonth) > monthKey(today);
}

/** Whether the calendar may page forward: `visibleMonth` is before the last allowed month. */
export function canPageForward(visibleMonth: Date, today: Date): boolean {
  return monthKey(visibleMonth) < monthKey(today) + monthsAhead;
}

/** The month on screen when the calendar opens: the start day's month, or the current month. */
export function initialVisibleMonth(start: Date | undefined, today: Date): Date {
  return firstOfMonth(start ?? today);
}

export type MonthPage = {
  readonly visibleMonth: Date;
  /** The direction of the page turn; picks the side the new month slides in from. */
  readonly forward: boolean;
};

/**
 * The page `step` months away from `visibleMonth`, or nothing when that direction cannot page
 * (so a second tap that lands before the button is redrawn disabled cannot leave the thirteen
 * months).
 */
export function pageBy(visibleMonth: Date, step: number, today: Date): MonthPage | undefined {
  if (step === 0) return undefined;
  const forward = step >= 1;
  if (forward ? !canPageForward(visibleMonth, today) : !canPageBack(visibleMonth, today)) return undefined;
  const first = monthKey(today);
  const key = Math.min(first + monthsAhead, Math.max(first, monthKey(visibleMonth) + step));
  return { visibleMonth: monthFromKey(key), forward };
}

export type MonthLayout = {
  /** The 1st of the month. */
  readonly month: Date;
  /** Empty cells before the 1st: its weekday − 1 (Monday 0 … Sunday 6). */
  readonly leadingBlanks: number;
  /** Days in the month, 28 to 31. */
  readonly length: number;
  /** Week rows: no empty trailing week. */
  readonly rows: number;
  /** Row by row, seven cells each: the local midnight of a day, or null for an empty cell. */
  readonly cells: readonly (readonly (Date | null)[])[];
};

/** The Monday-first grid of the month `month` falls in. */
export function monthLayout(month: Date): MonthLayout {
  const first = firstOfMonth(month);
  const leadingBlanks = AppDate.weekday(first) - 1;
  const length = AppDate.addDays(addMonths(first, 1), -1).getDate();
  const rows = Math.ceil((leadingBlanks + length) / 7);
  const cells = Array.from({ length: rows }, (_, r) =>
    Array.from({ length: 7 }, (_, c) => {
      const dayNumber = r * 7 + c - leadingBlanks + 1;
      return dayNumber < 1 || dayNumber > length ? null : AppDate.addDays(first, dayNumber - 1);
    }),
  );
  return { month: first, leadingBlanks, length, rows, cells };
}

export type DateRange = { readonly start?: Date; readonly end?: Date };

/**
 * What a tap on an enabled day reports: it completes a range only when a start is set, no end
 * is, and the day is strictly after the start; any other tap starts a new range at that day.
 * So the end is always after the start, and tapping the start again keeps it with no end.
 */
export function tapDay({ start, end }: DateRange, tapped: Date): { start: Date; end: Date | undefined } {
  const day = AppDate.startOfDay(tapped);
  if (start && !end && AppDate.daysBetween(start, day) > 0) return { start: AppDate.startOfDay(start), end: day };
  return { start: day, end: undefined };
}

/** The pale band behind a day of the range: across the cell, on its right half, or its left half. */
export type DayBand = 'none' | 'full' | 'right' | 'left';

export type DayLook = {
  /** Not before today; only enabled days take taps. */
  readonly enabled: boolean;
  readonly isToday: boolean;
  /** The start or the end day: the accent circle. */
  readonly endpoint: boolean;
  /** Announced as selected: an endpoint or a day inside the range. */
  readonly selected: boolean;
  readonly band: DayBand;
  /** The grey ring: today, unless it is an endpoint. */
  readonly ring: boolean;
};

/**
 * How one day cell looks. Each cell compares its own day with the start and end, so a range
 * across a month end bands correctly in both months. Bands are drawn only for a range whose end
 * is after its start; the calendar never makes any other, and a single day has nothing to join.
 */
export function dayLook(day: Date, { start, end }: DateRange, today: Date): DayLook {
  const isStart = AppDate.isSameDay(day, start);
  const isEnd = AppDate.isSameDay(day, end);
  const endpoint = isStart || isEnd;
  const isToday = AppDate.isSameDay(day, today);
  const complete = start !== undefined && end !== undefined && AppDate.daysBetween(start, end) > 0;
  const inside = complete && AppDate.daysBetween(start, day) > 0 && AppDate.daysBetween(day, end) > 0;
  const band: DayBand = !complete ? 'none' : inside ? 'full' : isStart ? 'right' : isEnd ? 'left' : 'none';
  return {
    enabled: AppDate.daysBetween(today, day) >= 0,
    isToday,
    endpoint,
    selected: endpoint || inside,
    band,
    ring: isToday && !endpoint,
  };
}

export type SummaryTile = {
  /** `AppDate.day` of the chosen day, or "Select". */
  readonly value: string;
  /** True when a day is shown (ink), false for "Select" (grey). */
  readonly hasValue: boolean;
  /** The tile the next tap fills: accent border. */
  readonly highlighted: boolean;
};

export type RangeSummary = {
  readonly departure: SummaryTile;
  readonly return: SummaryTile;
  /** "5 nights away" once both days are set, otherwise nothing. */
  readonly nightsLine: string | undefined;
};

export const selectPlaceholder = 'Select';

/** The two tiles above the calendar and the trip-length line under them. */
export function rangeSummary({ start, end }: DateRange): RangeSummary {
  const tile = (day: Date | undefined, highlighted: boolean): SummaryTile => ({
    value: day ? AppDate.day(day) : selectPlaceholder,
    hasValue: day !== undefined,
    highlighted,
  });
  return {
    departure: tile(start, start === undefined),
    return: tile(end, start !== undefined && end === undefined),
    nightsLine: start && end ? `${AppDate.plural(AppDate.daysBetween(start, end))} away` : undefined,
  };
}
