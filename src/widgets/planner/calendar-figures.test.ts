import fc from 'fast-check';

import { AppDate } from '@/core/utils/date-format';

import { at } from '@/test-utils/dates';

import {
  addMonths,
  canPageBack,
  canPageForward,
  type DateRange,
  dayLook,
  firstOfMonth,
  initialVisibleMonth,
  monthBounds,
  monthLayout,
  pageBy,
  rangeSummary,
  tapDay,
} from './calendar-figures';

const ymd = (date: Date | null | undefined) =>
  date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}${date.getHours() === 0 ? '' : ' not midnight'}` : date;

/** Wednesday 7 October 2026, in the afternoon: the calendar drops the time of day. */
const today = at(2026, 10, 7, 15, 30);

describe('month bounds and paging', () => {
  test.each([
    ['a day in March 2026', at(2026, 3, 18), '2026-3-1', '2027-3-1'],
    ['the last evening of a year', at(2026, 12, 31, 23, 59), '2026-12-1', '2027-12-1'],
    ['the first of January', at(2027, 1, 1), '2027-1-1', '2028-1-1'],
  ])('from %s the thirteen months run from %s to %s', (_, day, first, last) => {
    const bounds = monthBounds(day);
    expect(ymd(bounds.firstMonth)).toBe(first);
    expect(ymd(bounds.lastMonth)).toBe(last);
  });

  test('opens on the start day’s month, or on the current month when there is no start', () => {
    expect(ymd(initialVisibleMonth(undefined, today))).toBe('2026-10-1');
    expect(ymd(initialVisibleMonth(at(2027, 2, 14), today))).toBe('2027-2-1');
  });

  test('the current month cannot page back; the month a year ahead cannot page forward', () => {
    const current = firstOfMonth(today);
    expect(canPageBack(current, today)).toBe(false);
    expect(canPageForward(current, today)).toBe(true);

    let page = { visibleMonth: current, forward: false };
    for (let i = 0; i < 12; i++) {
      const next = pageBy(page.visibleMonth, 1, today);
      expect(next).toBeDefined();
      page = next!;
    }
    expect(ymd(page.visibleMonth)).toBe('2027-10-1');
    expect(page.forward).toBe(true);
    expect(canPageForward(page.visibleMonth, today)).toBe(false);
    expect(canPageBack(page.visibleMonth, today)).toBe(true);
    expect(pageBy(page.visibleMonth, 1, today)).toBeUndefined();
  });

  test('paging back records the direction and rolls the year over', () => {
    const page = pageBy(at(2027, 1, 1), -1, today);
    expect(ymd(page?.visibleMonth)).toBe('2026-12-1');
    expect(page?.forward).toBe(false);
    expect(pageBy(firstOfMonth(today), -1, today)).toBeUndefined();
  });

  test('months add across year ends in both directions', () => {
    expect(ymd(addMonths(at(2026, 11, 30), 3))).toBe('2027-2-1');
    expect(ymd(addMonths(at(2026, 1, 31), -1))).toBe('2025-12-1');
    expect(ymd(addMonths(at(2026, 10, 7), 12))).toBe('2027-10-1');
  });
});

describe('month grid', () => {
  test.each([
    // month, weekday of the 1st, leading blanks, days, rows
    ['February 2027 (non-leap, starts on a Monday)', at(2027, 2, 1), 0, 28, 4],
    ['June 2026 (starts on a Monday)', at(2026, 6, 1), 0, 30, 5],
    ['October 2026 (starts on a Thursday)', at(2026, 10, 1), 3, 31, 5],
    ['February 2026 (starts on a Sunday)', at(2026, 2, 1), 6, 28, 5],
    ['March 2026 (starts on a Sunday)', at(2026, 3, 1), 6, 31, 6],
    ['August 2026 (starts on a Saturday)', at(2026, 8, 1), 5, 31, 6],
    ['February 2028 (leap year, starts on a Tuesday)', at(2028, 2, 1), 1, 29, 5],
  ])('%s', (_, month, blanks, length, rows) => {
    const grid = monthLayout(month);
    expect(grid.leadingBlanks).toBe(blanks);
    expect(grid.length).toBe(length);
    expect(grid.rows).toBe(rows);
    expect(grid.cells).toHaveLength(rows);
    const flat = grid.cells.flat();
    expect(flat.slice(0, blanks).every((c) => c === null)).toBe(true);
    expect(ymd(flat[blanks])).toBe(`${month.getFullYear()}-${month.getMonth() + 1}-1`);
    expect(flat.filter((c) => c !== null)).toHaveLength(length);
    // No empty trailing week: the last row holds at least one day.
    expect(grid.cells[rows - 1].some((c) => c !== null)).toBe(true);
  });

  test('every cell is the start of its own day, in week order, for any month', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1990, max: 2100 }), fc.integer({ min: 0, max: 11 }), (year, monthIndex) => {
        const grid = monthLayout(new Date(year, monthIndex, 15, 12));
        return grid.cells.every((row, r) =>
          row.every((cell, column) => {
            if (cell === null) return true;
            const dayNumber = r * 7 + column - grid.leadingBlanks + 1;
            return (
              cell.getTime() === AppDate.startOfDay(cell).getTime() &&
              cell.getMonth() === monthIndex &&
              cell.getDate() === dayNumber &&
              AppDate.weekday(cell) === column + 1
            );
          }),
        );
      }),
    );
  });
});

describe('day tap rule', () => {
  const d = (day: number) => at(2026, 10, day);
  test.each([
    ['no start yet: the tap starts a range', {}, 10, [10, undefined]],
    ['start 10th, tap 14th: the range is complete', { start: d(10) }, 14, [10, 14]],
    ['start 14th, tap 10th: a new range starts at the 10th', { start: d(14) }, 10, [10, undefined]],
    ['start 10th, tap 10th again: the start stays, still no end', { start: d(10) }, 10, [10, undefined]],
    ['10th–14th set, a third tap starts a new range', { start: d(10), end: d(14) }, 12, [12, undefined]],
    ['10th–14th set, a third tap after the range starts a new one too', { start: d(10), end: d(14) }, 20, [20, undefined]],
    ['start 31st, tap the 1st of the next month: complete', { start: d(31) }, 32, [31, 32]],
  ] as const)('%s', (_, range, tapped, [start, end]) => {
    const next = tapDay(range, d(tapped));
    expect(ymd(next.start)).toBe(ymd(d(start)));
    expect(ymd(next.end)).toBe(end === undefined ? undefined : ymd(d(end)));
  });

  test('the reported days are midnights even when the tapped date carries a time', () => {
    const next = tapDay({ start: at(2026, 10, 10, 9) }, at(2026, 10, 11, 18));
    expect(ymd(next.start)).toBe('2026-10-10');
    expect(ymd(next.end)).toBe('2026-10-11');
  });

  test('a completed range always ends after its start', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 400 }), fc.integer({ min: 0, max: 400 }), (a, b) => {
        const next = tapDay({ start: AppDate.addDays(today, a) }, AppDate.addDays(today, b));
        if (next.end) expect(AppDate.daysBetween(next.start, next.end)).toBeGreaterThan(0);
        else expect(AppDate.isSameDay(next.start, AppDate.addDays(today, b))).toBe(true);
      }),
    );
  });
});

describe('day cell looks', () => {
  const range = { start: at(2026, 10, 10), end: at(2026, 10, 14) };
  const bandOf = (day: Date, r: DateRange = range) => dayLook(day, r, today).band;

  test('a 10th–14th range: endpoints banded on their inner halves, the days between in full', () => {
    const looks = [9, 10, 11, 12, 13, 14, 15].map((day) => {
      const look = dayLook(at(2026, 10, day), range, today);
      return [day, look.band, look.endpoint, look.selected];
    });
    expect(looks).toEqual([
      [9, 'none', false, false],
      [10, 'right', true, true],
      [11, 'full', false, true],
      [12, 'full', false, true],
      [13, 'full', false, true],
      [14, 'left', true, true],
      [15, 'none', false, false],
    ]);
  });

  test('with only a start there is the start circle and no band', () => {
    const look = dayLook(at(2026, 10, 10), { start: at(2026, 10, 10) }, today);
    expect(look).toMatchObject({ endpoint: true, selected: true, band: 'none' });
    expect(bandOf(at(2026, 10, 11), { start: at(2026, 10, 10) })).toBe('none');
  });

  test('a range across a month end is banded in both months', () => {
    const across = { start: at(2026, 10, 29), end: at(2026, 11, 3) };
    const october = monthLayout(at(2026, 10, 1)).cells.flat();
    const november = monthLayout(at(2026, 11, 1)).cells.flat();
    const banded = (cells: (Date | null)[]) =>
      cells.filter((c): c is Date => c !== null && bandOf(c, across) !== 'none').map((c) => `${c.getDate()}:${bandOf(c, across)}`);
    expect(banded(october)).toEqual(['29:right', '30:full', '31:full']);
    expect(banded(november)).toEqual(['1:full', '2:full', '3:left']);
  });

  test('days before today are disabled; today is enabled and ringed until it becomes an endpoint', () => {
    expect(dayLook(at(2026, 10, 6), {}, today)).toMatchObject({ enabled: false, isToday: false, ring: false });
    expect(dayLook(at(2026, 9, 30), {}, today).enabled).toBe(false);
    expect(dayLook(at(2026, 10, 7), {}, today)).toMatchObject({ enabled: true, isToday: true, ring: true });
    expect(dayLook(at(2026, 10, 7), { start: at(2026, 10, 7) }, today)).toMatchObject({ enabled: true, ring: false, endpoint: true });
    expect(dayLook(at(2026, 10, 8), {}, today)).toMatchObject({ enabled: true, ring: false });
  });

  test('a range whose end is not after its start draws no band', () => {
    const same = { start: at(2026, 10, 10), end: at(2026, 10, 10) };
    expect(dayLook(at(2026, 10, 10), same, today)).toMatchObject({ endpoint: true, band: 'none' });
    const reversed = { start: at(2026, 10, 14), end: at(2026, 10, 10) };
    expect([10, 12, 14].map((day) => bandOf(at(2026, 10, day), reversed))).toEqual(['none', 'none', 'none']);
  });
});

describe('range summary', () => {
  test.each([
    ['no days', {}, ['Select', true], ['Select', false], undefined],
    ['a start only', { start: at(2026, 10, 10) }, ['10 Oct', false], ['Select', true], undefined],
    ['a complete range', { start: at(2026, 10, 10), end: at(2026, 10, 14) }, ['10 Oct', false], ['14 Oct', false], '4 nights away'],
    ['one night', { start: at(2026, 10, 31), end: at(2026, 11, 1) }, ['31 Oct', false], ['1 Nov', false], '1 night away'],
  ] as const)('%s', (_, range, [departure, departureLit], [ret, returnLit], line) => {
    const summary = rangeSummary(range);
    expect([summary.departure.value, summary.departure.highlighted]).toEqual([departure, departureLit]);
    expect([summary.return.value, summary.return.highlighted]).toEqual([ret, returnLit]);
    expect(summary.departure.hasValue).toBe(departure !== 'Select');
    expect(summary.nightsLine).toBe(line);
  });
});
