/*
 * Pins the feed's plan as literal values: the entrance, gap and rail flag of each section, then
 * the section order, rail heights, headings and the action behind taps. The expected numbers are
 * written out rather than computed from the source constants, so a change to the beat, the spacing
 * or a lookup table shows up as a failing row. Rendering plays no part; the tests call plain
 * functions and compare plain data.
 */
import { gapBefore, homeAction, homeEntrance, homeHeadings, homeRails, homeSections, type HomeTap, isRail } from './home-feed-figures';

describe('home feed sections', () => {
  // Each delay is the section's index times the 70 ms beat: weather has index 5, so 5 × 70 = 350.
  // The plan sets a distance only for the search bar and a scale only for the spotlight and
  // planner; the 28 and 1 elsewhere are what the shared entrance helper gives when it receives
  // undefined.
  test.each`
    section           | delay  | distance | startScale | gap   | rail
    ${'header'}       | ${0}   | ${28}    | ${1}       | ${0}  | ${false}
    ${'searchBar'}    | ${70}  | ${16}    | ${1}       | ${24} | ${false}
    ${'spotlight'}    | ${140} | ${28}    | ${0.98}    | ${32} | ${false}
    ${'planner'}      | ${210} | ${28}    | ${0.96}    | ${32} | ${false}
    ${'upcomingTrip'} | ${280} | ${28}    | ${1}       | ${32} | ${false}
    ${'weather'}      | ${350} | ${28}    | ${1}       | ${32} | ${false}
    ${'experiences'}  | ${420} | ${28}    | ${1}       | ${32} | ${true}
    ${'places'}       | ${490} | ${28}    | ${1}       | ${32} | ${true}
    ${'stays'}        | ${560} | ${28}    | ${1}       | ${32} | ${true}
    ${'friends'}      | ${630} | ${28}    | ${1}       | ${32} | ${false}
    ${'budget'}       | ${700} | ${28}    | ${1}       | ${32} | ${false}
    ${'memories'}     | ${770} | ${28}    | ${1}       | ${32} | ${true}
  `('$section: starts at $delay ms, rises $distance px from scale $startScale, $gap px below the one above', (row) => {
    expect(homeEntrance(row.section)).toEqual({ delay: row.delay, distance: row.distance, startScale: row.startScale });
    // Three outcomes: 0 for index 0, 24 for the search bar, 32 for the rest.
    expect(gapBefore(row.section)).toBe(row.gap);
    expect(isRail(row.section)).toBe(row.rail);
  });

  test('the table above lists the twelve sections in feed order', () => {
    // Delays and gaps are both derived from this order, so moving one name shifts the timing of
    // the sections after it.
    expect(homeSections).toEqual([
      'header',
      'searchBar',
      'spotlight',
      'planner',
      'upcomingTrip',
      'weather',
      'experiences',
      'places',
      'stays',
      'friends',
      'budget',
      'memories',
    ]);
  });

  test('rails: heights, and "View All" on every rail but the places', () => {
    // The false for places goes with the tap case below, where "View All" on that rail gives
    // 'none'.
    expect(homeRails).toEqual({
      experiences: { height: 204, viewAll: true },
      places: { height: 172, viewAll: false },
      stays: { height: 232, viewAll: true },
      memories: { height: 188, viewAll: true },
    });
  });

  test('headings name the destination', () => {
    // Four of the seven headings carry the destination; the other three are fixed.
    expect(homeHeadings('Manali')).toEqual({
      upcomingTrip: 'Upcoming Trip',
      weather: 'Manali Weather',
      experiences: 'Top Experiences in Manali',
      places: 'Explore Around Manali',
      stays: 'Where to Stay in Manali',
      budget: 'Trip Budget',
      memories: 'Recent Memories',
    });
  });
});

describe('home feed taps', () => {
  // The first item only titles the case, so the callback ignores it.
  test.each<[string, HomeTap, ReturnType<typeof homeAction>]>([
    ['bell', { on: 'notifications' }, { kind: 'comingSoon', label: 'Notifications' }],
    ['search bar', { on: 'searchBar' }, { kind: 'openPlanner' }],
    ['microphone', { on: 'voiceSearch' }, { kind: 'openPlanner' }],
    ['Explore Manali', { on: 'explore', destination: 'Manali' }, { kind: 'comingSoon', label: 'Manali' }],
    ['Start Planning', { on: 'startPlanning' }, { kind: 'openPlanner' }],
    ['View Trip', { on: 'viewTrip' }, { kind: 'openTrip' }],
    ['experiences View All', { on: 'viewAll', rail: 'experiences' }, { kind: 'openActivities' }],
    ['an experience', { on: 'experience', name: 'Solang Paragliding' }, { kind: 'comingSoon', label: 'Solang Paragliding' }],
    ['a place', { on: 'place', name: 'Naggar' }, { kind: 'comingSoon', label: 'Naggar' }],
    ['places View All (not shown)', { on: 'viewAll', rail: 'places' }, { kind: 'none' }],
    ['stays View All', { on: 'viewAll', rail: 'stays' }, { kind: 'openStays' }],
    ['any stay', { on: 'stay' }, { kind: 'openStays' }],
    ['View Feed', { on: 'viewFeed' }, { kind: 'comingSoon', label: 'The travel feed' }],
    ['memories View All', { on: 'viewAll', rail: 'memories' }, { kind: 'comingSoon', label: 'Memories' }],
    ['a memory', { on: 'memory', title: 'Snow at Solang' }, { kind: 'comingSoon', label: 'Snow at Solang' }],
  ])('%s', (_, tap, action) => {
    expect(homeAction(tap)).toEqual(action);
  });
});
