/** A local date and time with the month counted from 1, as a traveller reads it: `at(2026, 10, 12)` is 12 October 2026. */
export const at = (year: number, month: number, day: number, hours = 0, minutes = 0) => new Date(year, month - 1, day, hours, minutes);
