import { ActivityCategory } from '../models/activity-category';
import { activityCatalog } from './activity-catalog';

const byId = new Map(activityCatalog.map((activity) => [activity.id, activity]));

function activity(id: string) {
  const found = byId.get(id);
  if (!found) throw new Error(`No activity ${id}`);
  return found;
}

const ids = (list: readonly { id: string }[]) => list.map((a) => a.id);
const names = (set: ReadonlySet<{ name: string }>) => [...set].map((item) => item.name).join(', ');

test('the catalog holds 21 activities with unique ids, in catalog order, and cannot be changed', () => {
  expect(ids(activityCatalog)).toEqual([
    'solang-paragliding',
    'beas-river-rafting',
    'solang-atv',
    'rohtang-snow-scooter',
    'solang-zipline',
    'bahang-riverside-camping',
    'solang-bonfire',
    'atal-tunnel-sissu',
    'jogini-waterfall-trek',
    'hidimba-temple',
    'old-manali-walk',
    'mall-road-shopping',
    'van-vihar',
    'hampta-viewpoint',
    'nehru-kund',
    'beas-riverside-walk',
    'manu-temple',
    'vashisht-hot-springs',
    'solang-ropeway',
    'cafe-1947',
    'tibetan-market',
  ]);
  expect(byId.size).toBe(21);
  expect(Object.isFrozen(activityCatalog)).toBe(true);
  for (const a of activityCatalog) expect(a.id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
});

test('only the first activity is featured, and exactly the first eight are popular', () => {
  expect(ids(activityCatalog.filter((a) => a.isFeatured))).toEqual(['solang-paragliding']);
  expect(ids(activityCatalog.filter((a) => a.isPopular))).toEqual(ids(activityCatalog.slice(0, 8)));
});

describe('categories', () => {
  test('the zipline counts under no further category', () => {
    expect(activity('solang-zipline').alsoIn.size).toBe(0);
  });

  test('no primary category is All, Photography or Hidden Gems', () => {
    const primaries = new Set(activityCatalog.map((a) => a.category));
    for (const c of [ActivityCategory.all, ActivityCategory.photography, ActivityCategory.hiddenGems]) {
      expect(primaries.has(c as never)).toBe(false);
    }
  });

  test('alsoIn holds at most two categories, never All and never the primary', () => {
    for (const a of activityCatalog) {
      expect(a.alsoIn.size).toBeLessThanOrEqual(2);
      expect(a.alsoIn.has(ActivityCategory.all as never)).toBe(false);
      expect(a.alsoIn.has(a.category)).toBe(false);
    }
  });

  test.each([
    [ActivityCategory.all, 21],
    [ActivityCategory.adventure, 7],
    [ActivityCategory.nature, 9],
    [ActivityCategory.snow, 5],
    [ActivityCategory.cafes, 2],
    [ActivityCategory.food, 4],
    [ActivityCategory.photography, 7],
    [ActivityCategory.hiddenGems, 6],
    [ActivityCategory.shopping, 2],
    [ActivityCategory.temples, 4],
    [ActivityCategory.relax, 5],
  ])('%s finds %i activities', (category, count) => {
    expect(activityCatalog.filter((a) => a.matchesCategory(category))).toHaveLength(count);
  });
});

test.each([
  ['solang', ['solang-paragliding', 'solang-atv', 'solang-zipline', 'solang-bonfire', 'solang-ropeway']],
  ['moderate', ['solang-paragliding', 'beas-river-rafting', 'jogini-waterfall-trek', 'hampta-viewpoint']],
  ['temple', ['hidimba-temple', 'manu-temple', 'vashisht-hot-springs', 'tibetan-market']],
  ['old manali', ['old-manali-walk', 'manu-temple', 'cafe-1947']],
  ['  SOLANG VALLEY ', ['solang-paragliding', 'solang-ropeway']],
  ['kayak', []],
])('the query %j finds %j', (query, expected) => {
  expect(ids(activityCatalog.filter((a) => a.matchesQuery(query)))).toEqual(expected);
});

test('vashisht and the market are found by temple only through the Temples label', () => {
  for (const id of ['vashisht-hot-springs', 'tibetan-market']) {
    const a = activity(id);
    expect([a.title, a.tagline, a.location, a.difficulty, a.category.label].some((t) => t.toLowerCase().includes('temple'))).toBe(false);
  }
});

test('every activity includes four items, the last "Insurance (Mock)"', () => {
  for (const a of activityCatalog) {
    expect(a.included).toHaveLength(4);
    expect(a.included[3]).toBe('Insurance (Mock)');
  }
});

test('photographs are .webp for three activities and .jpg for the other eighteen', () => {
  const webp = new Set(['solang-paragliding', 'solang-zipline', 'old-manali-walk']);
  for (const a of activityCatalog) {
    expect(a.imageAsset).toBe(`assets/images/activities/${a.id}.${webp.has(a.id) ? 'webp' : 'jpg'}`);
  }
});

test.each([
  ['solang-paragliding', 'Paragliding at Solang Valley', 'adventure', 'snow, photography', 'morning', 'paragliding'],
  ['beas-river-rafting', 'River Rafting on the Beas', 'adventure', 'nature', 'morning, afternoon', 'kayaking'],
  ['solang-atv', 'ATV Ride at Solang', 'adventure', 'snow', 'morning, afternoon', 'sports_motorsports'],
  ['rohtang-snow-scooter', 'Snow Scooter at Rohtang', 'snow', 'adventure', 'morning', 'downhill_skiing'],
  ['solang-zipline', 'Zipline over Solang Nallah', 'adventure', '', 'morning, afternoon', 'cable'],
  ['bahang-riverside-camping', 'Riverside Camping at Bahang', 'nature', 'adventure, relax', 'evening', 'cabin'],
  ['solang-bonfire', 'Bonfire Night at Solang Nallah', 'relax', 'nature', 'evening', 'local_fire_department'],
  ['atal-tunnel-sissu', 'Atal Tunnel & Sissu', 'snow', 'photography, nature', 'morning, afternoon', 'directions_car'],
  ['jogini-waterfall-trek', 'Jogini Waterfall Trek', 'nature', 'photography, hiddenGems', 'morning', 'hiking'],
  ['hidimba-temple', 'Hidimba Devi Temple', 'temples', 'photography', 'morning, evening', 'temple_hindu'],
  ['old-manali-walk', 'Old Manali Walk', 'cafes', 'food, hiddenGems', 'afternoon, evening', 'local_cafe'],
  ['mall-road-shopping', 'Mall Road Shopping', 'shopping', 'food', 'afternoon, evening', 'shopping_bag'],
  ['van-vihar', 'Van Vihar', 'relax', 'nature', 'morning, afternoon', 'park'],
  ['hampta-viewpoint', 'Hampta Viewpoint', 'nature', 'photography, hiddenGems', 'morning', 'filter_hdr'],
  ['nehru-kund', 'Nehru Kund', 'nature', 'hiddenGems, food', 'morning, afternoon', 'water_drop'],
  ['beas-riverside-walk', 'Beas Riverside Walk', 'relax', 'nature, photography', 'morning, evening', 'water'],
  ['manu-temple', 'Manu Temple', 'temples', 'hiddenGems', 'morning, evening', 'temple_hindu'],
  ['vashisht-hot-springs', 'Vashisht Hot Springs', 'relax', 'temples', 'morning, evening', 'hot_tub'],
  ['solang-ropeway', 'Solang Ropeway', 'snow', 'photography, adventure', 'morning, afternoon', 'airline_stops'],
  ['cafe-1947', 'Trout & Coffee at Café 1947', 'food', 'cafes', 'afternoon, evening', 'restaurant'],
  ['tibetan-market', 'Tibetan Market & Monastery', 'shopping', 'temples, hiddenGems', 'morning, afternoon', 'storefront'],
])('%s: title, categories, best times and motif', (id, title, category, alsoIn, bestTimes, icon) => {
  const a = activity(id);
  expect([a.title, a.category.name, names(a.alsoIn), names(a.bestTimes), a.icon]).toEqual([title, category, alsoIn, bestTimes, icon]);
});

test.each([
  ['solang-paragliding', '4.8', '412', '2 – 3 hrs', 'Moderate', '₹2,500', 'per person', 'Solang Valley', '13 km from Mall Road'],
  ['beas-river-rafting', '4.7', '318', '1.5 hrs', 'Moderate', '₹1,400', 'per person', 'Pirdi, Kullu', '22 km from Mall Road'],
  ['solang-atv', '4.5', '246', '30 mins', 'Easy', '₹1,200', 'per quad', 'Solang Nallah', '13 km from Mall Road'],
  ['rohtang-snow-scooter', '4.6', '289', '30 mins', 'Easy', '₹1,800', 'per person', 'Rohtang Pass', '51 km from Mall Road'],
  ['solang-zipline', '4.4', '187', '20 mins', 'Easy', '₹900', 'per person', 'Solang Nallah', '13 km from Mall Road'],
  ['bahang-riverside-camping', '4.6', '164', 'Overnight', 'Easy', '₹2,200', 'per night', 'Bahang', '6 km from Mall Road'],
  ['solang-bonfire', '4.5', '132', '2 hrs', 'Easy', '₹800', 'per person', 'Solang Nallah', '13 km from Mall Road'],
  ['atal-tunnel-sissu', '4.9', '356', 'Full day', 'Easy', '₹2,200', 'shared cab', 'Sissu, Lahaul', '38 km from Mall Road'],
  ['jogini-waterfall-trek', '4.6', '221', '3 hrs', 'Moderate', '₹900', 'with a guide', 'Above Vashisht', '4.5 km from Mall Road'],
  ['hidimba-temple', '4.7', '508', '1 – 2 hrs', 'Easy', 'Free', 'entry', 'Dhungri, Manali', '2.2 km from Mall Road'],
  ['old-manali-walk', '4.6', '341', '2 – 3 hrs', 'Easy', 'Free', 'walk only', 'Old Manali', '2 km from Mall Road'],
  ['mall-road-shopping', '4.3', '412', '2 hrs', 'Easy', '₹1,000', 'typical spend', 'Mall Road', 'In town'],
  ['van-vihar', '4.2', '198', '1 hr', 'Easy', '₹50', 'entry', 'Mall Road', 'In town'],
  ['hampta-viewpoint', '4.7', '143', 'Half day', 'Moderate', '₹1,600', 'shared cab', 'Sethan road', '18 km from Mall Road'],
  ['nehru-kund', '4.1', '176', '45 mins', 'Easy', 'Free', 'entry', 'Manali–Leh highway', '5 km from Mall Road'],
  ['beas-riverside-walk', '4.4', '158', '1 hr', 'Easy', 'Free', 'walk only', 'Along the Beas', '1 km from Mall Road'],
  ['manu-temple', '4.3', '167', '1 hr', 'Easy', 'Free', 'entry', 'Old Manali', '3 km from Mall Road'],
  ['vashisht-hot-springs', '4.4', '284', '1 hr', 'Easy', '₹100', 'entry', 'Vashisht', '3.4 km from Mall Road'],
  ['solang-ropeway', '4.5', '302', '45 mins', 'Easy', '₹800', 'per person', 'Solang Valley', '13 km from Mall Road'],
  ['cafe-1947', '4.6', '389', '1 – 2 hrs', 'Easy', '₹1,200', 'for two', 'Old Manali', '2.5 km from Mall Road'],
  ['tibetan-market', '4.4', '213', '1.5 hrs', 'Easy', '₹600', 'typical spend', 'Gompa Road', '800 m from Mall Road'],
])('%s: rating, count, duration, difficulty, price, unit, location and distance', (id, ...expected) => {
  const a = activity(id);
  expect([a.rating, a.reviewCount, a.duration, a.difficulty, a.price, a.priceUnit, a.location, a.distance]).toEqual(expected);
});

test('ranges use a spaced en dash and the highway name an unspaced one', () => {
  for (const a of activityCatalog) expect(a.duration).not.toMatch(/-/);
  expect(activity('nehru-kund').location).toBe('Manali\u2013Leh highway');
  expect(activity('solang-paragliding').duration).toBe('2 \u2013 3 hrs');
});

test.each([
  ['solang-paragliding', 'Step off the Gulaba ridge and fall quietly down the valley.'],
  ['beas-river-rafting', 'Fourteen rapids between Pirdi and Jhiri, most of them grade II.'],
  ['solang-atv', 'A loop of the meadow with the throttle open, mud included.'],
  ['rohtang-snow-scooter', 'Fresh snow at 3,978 m, on the old pass above the tunnel.'],
  ['solang-zipline', 'Four hundred metres of cable, strung above the stream.'],
  ['bahang-riverside-camping', 'Tents on the bank, the Beas loud enough to sleep to.'],
  ['solang-bonfire', 'A fire, a folk singer, and the valley completely dark.'],
  ['atal-tunnel-sissu', 'Nine kilometres under Rohtang, into an entirely different valley.'],
  ['jogini-waterfall-trek', 'An hour up through the apple orchards above Vashisht.'],
  ['hidimba-temple', 'Four tiers of cedar in the forest, standing since 1553.'],
  ['old-manali-walk', 'Up the hill from the bridge, café by café, until the road ends.'],
  ['mall-road-shopping', 'Kullu shawls, pahadi caps and the woollens people actually buy.'],
  ['van-vihar', 'A deodar park in the middle of town, with boats on the pond.'],
  ['hampta-viewpoint', 'The Sethan road, and the pass trail opening ahead of you.'],
  ['nehru-kund', 'A cold spring by the Leh road, and trout for lunch behind it.'],
  ['beas-riverside-walk', 'Two kilometres of gravel path with the river beside you.'],
  ['manu-temple', 'At the top of the old village, for the sage the town is named for.'],
  ['vashisht-hot-springs', 'Sulphur baths in stone, running hot since long before the town.'],
  ['solang-ropeway', 'Eight minutes up the ridge, over the whole meadow.'],
  ['cafe-1947', 'Tables on the Manalsu, and the river loud under the deck.'],
  ['tibetan-market', 'Prayer flags, a gompa in gold, and the stalls below it.'],
])('%s: tagline', (id, tagline) => {
  expect(activity(id).tagline).toBe(tagline);
});

describe('details', () => {
  test.each([
    ['solang-paragliding', ['Helmet', 'Certified pilot', 'Harness & equipment']],
    ['atal-tunnel-sissu', ['Shared cab both ways', 'Driver-guide', 'Stops at the tunnel portals']],
    ['cafe-1947', ['Table on the deck', 'Wood-fired kitchen', 'Live music (most evenings)']],
  ])('%s includes its items in order', (id, items) => {
    expect(activity(id).included).toEqual([...items, 'Insurance (Mock)']);
  });

  test('galleries hold two to four shots and nearby lists two or three places', () => {
    for (const a of activityCatalog) {
      expect(a.gallery.shots.length).toBeGreaterThanOrEqual(2);
      expect(a.gallery.shots.length).toBeLessThanOrEqual(4);
      expect(a.nearby.length).toBeGreaterThanOrEqual(2);
      expect(a.nearby.length).toBeLessThanOrEqual(3);
    }
  });

  test('the first gallery and nearby list, caption by caption', () => {
    const a = activity('solang-paragliding');
    expect(a.gallery.shots.map((s) => [s.caption, s.icon])).toEqual([
      ['The launch meadow above Gulaba', 'landscape'],
      ['First turn over the Solang bowl', 'paragliding'],
      ['The Dhauladhar, from 3,000 m', 'filter_hdr'],
      ['Landing on the grass by the ropeway', 'flag'],
    ]);
    expect(a.nearby.map((p) => [p.name, p.distance, p.icon])).toEqual([
      ['Solang Ropeway', '400 m from the landing field', 'airline_stops'],
      ['Anjani Mahadev Falls', '40 min walk uphill', 'water'],
      ['Café 1947, Old Manali', '13 km back down the valley', 'local_cafe'],
    ]);
  });

  test("the zipline's own cable is the only glyph drawn filled; its gallery frame and the ATV's nearby zipline are outlined", () => {
    const filled = activityCatalog.flatMap((a) => [
      ...(a.iconStyle === 'outlined' ? [] : [`${a.id}: ${a.icon} ${a.iconStyle}`]),
      ...[...a.gallery.shots, ...a.nearby]
        .filter((item) => item.iconStyle !== undefined && item.iconStyle !== 'outlined')
        .map((item) => `${a.id}: ${item.icon} ${item.iconStyle}`),
    ]);
    expect(filled).toEqual(['solang-zipline: cable filled']);
    const framed = activityCatalog.flatMap((a) => [...a.gallery.shots, ...a.nearby].filter((item) => item.icon === 'cable'));
    expect(framed.map((item) => item.iconStyle ?? 'outlined')).toEqual(['outlined', 'outlined']);
  });

  test('three reviews for the first activity and two for every other', () => {
    expect(activityCatalog.map((a) => a.reviews.length)).toEqual([3, ...Array<number>(20).fill(2)]);
  });

  test.each([
    ['solang-paragliding', '5 Last week Travelled solo | 5 3 weeks ago Couple | 4 Last month Family trip'],
    ['beas-river-rafting', '5 2 weeks ago Friends | 4 Last month Family trip'],
    ['solang-atv', '5 Last week Friends | 4 3 weeks ago Couple'],
    ['rohtang-snow-scooter', '5 2 weeks ago Family trip | 4 Last month Friends'],
    ['solang-zipline', '4 3 weeks ago Friends | 5 Last month Family trip'],
    ['bahang-riverside-camping', '5 Last week Couple | 4 Last month Friends'],
    ['solang-bonfire', '5 2 weeks ago Couple | 4 Last month Friends'],
    ['atal-tunnel-sissu', '5 Last week Family trip | 5 3 weeks ago Couple'],
    ['jogini-waterfall-trek', '5 2 weeks ago Travelled solo | 4 Last month Friends'],
    ['hidimba-temple', '5 Last week Couple | 4 3 weeks ago Family trip'],
    ['old-manali-walk', '5 2 weeks ago Couple | 4 Last month Friends'],
    ['mall-road-shopping', '4 Last week Family trip | 4 Last month Couple'],
    ['van-vihar', '4 3 weeks ago Family trip | 4 Last month Travelled solo'],
    ['hampta-viewpoint', '5 2 weeks ago Travelled solo | 4 Last month Couple'],
    ['nehru-kund', '4 3 weeks ago Couple | 4 Last month Family trip'],
    ['beas-riverside-walk', '5 Last week Travelled solo | 4 Last month Couple'],
    ['manu-temple', '4 2 weeks ago Couple | 4 Last month Friends'],
    ['vashisht-hot-springs', '5 Last week Friends | 4 3 weeks ago Travelled solo'],
    ['solang-ropeway', '5 2 weeks ago Family trip | 4 Last month Couple'],
    ['cafe-1947', '5 Last week Couple | 4 3 weeks ago Friends'],
    ['tibetan-market', '5 2 weeks ago Travelled solo | 4 Last month Family trip'],
  ])('%s: review stars, dates and traveller types', (id, expected) => {
    expect(
      activity(id)
        .reviews.map((r) => `${r.rating} ${r.dateLabel} ${r.travellerType}`)
        .join(' | '),
    ).toBe(expected);
  });
});
