/*
 * Pins the dashboard's layout and wording helpers to literal numbers and strings, calling them
 * directly without rendering anything. The gaps are written out in pixels, so changing a spacing
 * token those helpers read fails here even if the helpers stay the same. Fixtures are built in
 * place, with `stop` filling in what a case does not vary.
 */
import type { ItineraryDay } from '@/models/itinerary-day';
import type { ItineraryItem } from '@/models/itinerary-item';

import {
  connectorGeometry,
  dashboardSections,
  dayGapBefore,
  isFullBleed,
  railTitles,
  stopGapAfter,
  stopLabel,
  timelineStops,
} from './dashboard-figures';

/**
 * Place, duration and icon are filler for the type; the cases below vary only the time and the
 * title.
 */
const stop = (time: string, title: string): ItineraryItem => ({ time, title, location: 'Mall Road', duration: '1 hr', icon: 'hiking' });

describe('the scrolling column', () => {
  test('only the two rails run edge to edge', () => {
    // `filter` keeps list order, so this also holds stays ahead of experiences.
    expect(dashboardSections.filter(isFullBleed)).toEqual(['stays', 'experiences']);
  });

  test('the rail titles name the destination', () => {
    expect(railTitles('Manali')).toEqual({ stays: 'Where to Stay in Manali', experiences: 'Popular Experiences in Manali' });
  });
});

describe('the itinerary', () => {
  test.each([
    [0, 0],
    [1, 24],
    [5, 24],
  ])('day %i has %i px above it', (index, gap) => {
    expect(dayGapBefore(index)).toBe(gap);
  });

  test.each([
    [[], []],
    [['14:00'], [true]],
    [
      ['14:00', '15:00', '17:00'],
      [false, false, true],
    ],
  ])('a day of stops %j marks only its last: %j', (times, lasts) => {
    // With no stops the last index works out as -1, which no item has, so nothing is marked.
    const day: ItineraryDay = { label: 'Day 1', date: 'Mon, 12 Oct', title: 'Arrival', items: times.map((t) => stop(t, 'Walk')) };
    const stops = timelineStops(day);
    expect(stops.map((s) => s.isLast)).toEqual(lasts);
    expect(stops.map((s) => s.item)).toEqual(day.items);
  });

  test('a stop in the middle of a day: the centred 10 px dot 24 px down, the line from 34 px to the bottom, 16 px under the card', () => {
    // Dot and line share the centre x = 14 of the 28 px column: (28 - 10) / 2 = 9 and (28 - 1.5) /
    // 2 = 13.25.
    expect(connectorGeometry(false)).toEqual({
      dot: { left: 9, top: 24, size: 10 },
      line: { left: 13.25, top: 34, width: 1.5 },
    });
    expect(stopGapAfter(false)).toBe(16);
  });

  test("a day's last stop: the dot alone and no space under the card", () => {
    expect(connectorGeometry(true)).toEqual({ dot: { left: 9, top: 24, size: 10 } });
    expect(stopGapAfter(true)).toBe(0);
  });

  test.each([
    ['14:00', 'Arrive in Manali', '14:00 Arrive in Manali'],
    ['08:30', 'Solang Valley — paragliding', '08:30 Solang Valley — paragliding'],
    ['19:30', "Dinner at Johnson's Café", "19:30 Dinner at Johnson's Café"],
  ])('a stop at %s called %s is announced as "%s"', (time, title, label) => {
    expect(stopLabel(stop(time, title))).toBe(label);
  });
});
