import { today as clockToday } from '@/core/platform/clock';

/**
 * Whole local calendar days and the short English date labels of the planner, the trip
 * draft and the plan generator.
 *
 * Days are counted and added on the local year, month and day, never as multiples of 24
 * hours: a day with a daylight-saving change is 23 or 25 hours long (23.5 or 24.5 on Lord
 * Howe), and a fixed step of 24 hours would miscount such a day or land on the same date
 * twice.
 */

/** Short weekday names, Monday first (index = weekday − 1). */
export const weekdayShortNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** Short month names (index = month − 1). */
export const monthShortNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** Full month names (index = month − 1). */
export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const msPerDay = 86_400_000;

/** The local calendar date as a UTC day number, so subtraction counts whole days exactly. */
function dayNumber(date: Date): number {
  const utc = new Date(0);
  // setUTCFullYear, unlike Date.UTC, leaves the years 0–99 as they are.
  utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round(utc.getTime() / msPerDay);
}

/** Local midnight of a year, month (0–11, may overflow) and day (may overflow). */
function localMidnight(year: number, month: number, dayOfMonth: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, dayOfMonth);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The start of the current local day, read from the app clock. */
function today(): Date {
  return startOfDay(clockToday());
}

/** A new date at 00:00 local time on the same calendar date. */
function startOfDay(date: Date): Date {
  return localMidnight(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The start of the calendar day `days` days after (or, when negative, before) `date`. */
function addDays(date: Date, days: number): Date {
  return localMidnight(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Signed whole calendar days from `from` to `to`; the time of day is ignored. */
function daysBetween(from: Date, to: Date): number {
  return dayNumber(to) - dayNumber(from);
}

/** True only when `other` is given and falls on the same calendar day as `date`. */
function isSameDay(date: Date, other?: Date | null): boolean {
  if (!other) return false;
  return date.getFullYear() === other.getFullYear() && date.getMonth() === other.getMonth() && date.getDate() === other.getDate();
}

/** Weekday 1–7, Monday = 1 … Sunday = 7. */
function weekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** "Mon" … "Sun". */
function weekdayShort(date: Date): string {
  return weekdayShortNames[weekday(date) - 1];
}

/** "7 Mar". */
function day(date: Date): string {
  return `${date.getDate()} ${monthShortNames[date.getMonth()]}`;
}

/** "Sat, 7 Mar". */
function dayWithWeekday(date: Date): string {
  return `${weekdayShort(date)}, ${day(date)}`;
}

/** "12 Oct — 18 Oct": both ends in full, never a year. */
function range(start: Date, end: Date): string {
  return `${day(start)} \u2014 ${day(end)}`;
}

/** "March 2026". */
function monthYear(date: Date): string {
  return `${monthNames[date.getMonth()]} ${date.getFullYear()}`;
}

/** "1 night", "5 nights", "0 nights". */
function plural(nights: number): string {
  return `${nights} ${nights === 1 ? 'night' : 'nights'}`;
}

export const AppDate = {
  today,
  startOfDay,
  addDays,
  daysBetween,
  isSameDay,
  weekday,
  weekdayShort,
  day,
  dayWithWeekday,
  range,
  monthYear,
  plural,
} as const;
