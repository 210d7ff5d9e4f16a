import { glyphPaths } from '@/core/glyphs/glyph-paths';

import { ManaliContent } from './manali';

const content = ManaliContent.content;

test('is built once and shared', () => {
  expect(ManaliContent.content).toBe(content);
});

test('the main destination and the scalar texts, with their dashes and dots', () => {
  expect(content.destination).toEqual({
    id: 'manali',
    name: 'Manali',
    tagline: 'Deodar forests, the Beas river and the road over Rohtang.',
    icon: 'landscape',
    region: 'Himachal Pradesh',
    isAvailable: true,
  });
  expect(content.bestSeason).toBe('Mar \u2013 Jun \u00B7 Oct \u2013 Nov');
  expect(content.weatherSummary).toBe('Clear \u00B7 Feels like 17\u00B0');
  expect([content.altitude, content.temperature, content.travelTime]).toEqual(['2,050 m', '19\u00B0', '10 hrs from Chandigarh']);
});

test('the lists keep their display order', () => {
  expect(content.places.map((p) => [p.id, p.icon])).toEqual([
    ['solang-valley', 'downhill_skiing'],
    ['old-manali', 'coffee'],
    ['sissu', 'ac_unit'],
    ['vashisht', 'hot_tub'],
    ['naggar', 'castle'],
    ['rohtang-pass', 'terrain'],
  ]);
  expect(content.places.every((p) => p.region === undefined && p.isAvailable)).toBe(true);
  expect(content.nearbyActivities.map((a) => a.name)).toEqual([
    'Solang Paragliding',
    'Atal Tunnel & Sissu',
    'Hadimba Devi Temple',
    'Jogini Falls Trek',
    'Solang ATV Ride',
    "Johnson's Café",
    'Café 1947',
    "Drifter's Café",
    'Vashisht Hot Springs',
    'Beas River Rafting',
    'Naggar Castle',
  ]);
  expect(content.stays.map((s) => `${s.name} ${s.price} ${s.tag}`)).toEqual([
    'The Himalayan ₹14,500 Heritage',
    'Span Resort & Spa ₹11,200 Riverside',
    "Johnson's Lodge ₹7,400 Boutique",
    'Larisa Resort ₹6,800 Orchard',
    'Sunshine Guest House ₹3,200 Colonial',
  ]);
  expect(content.forecast.map((w) => `${w.day} ${w.high}/${w.low} ${w.condition}`)).toEqual([
    'Mon 21°/7° Sunny',
    'Tue 20°/6° Clear',
    'Wed 18°/5° Partly cloudy',
    'Thu 16°/4° Light showers',
    'Fri 19°/6° Sunny',
    'Sat 20°/7° Clear',
  ]);
  expect(content.memories.map((m) => m.title)).toEqual(['Solang Valley', 'Hadimba Temple', 'Jogini Falls', 'Old Manali', 'Rohtang Road']);
  expect(content.friendPlans.map((f) => [f.name, f.status, f.initial])).toEqual([
    ['Zadrel', 'Planning Manali \u00B7 October', 'Z'],
    ['Imovan', 'In Old Manali right now', 'I'],
  ]);
});

test('the itinerary template has six undated days with their stops', () => {
  expect(content.itinerary.map((d) => [d.label, d.date, d.items.length])).toEqual([
    ['Day 1', '', 4],
    ['Day 2', '', 4],
    ['Day 3', '', 3],
    ['Day 4', '', 3],
    ['Day 5', '', 3],
    ['Day 6', '', 2],
  ]);
  expect(content.itinerary[1].title).toBe('Solang Valley \u2014 engines, air and the snow line');
  expect(content.itinerary[3].items[1]).toEqual({
    time: '11:30',
    title: 'Café crawl in Old Manali',
    location: "1947 \u00B7 Drifter's \u00B7 Lazy Dog",
    duration: '3 hrs',
    icon: 'coffee',
  });
  expect(content.itinerary.flatMap((d) => d.items.map((i) => i.time))).toEqual([
    '14:00',
    '15:00',
    '17:00',
    '19:30',
    '08:30',
    '09:30',
    '11:00',
    '14:00',
    '08:30',
    '10:00',
    '14:00',
    '09:30',
    '11:30',
    '15:30',
    '09:00',
    '14:00',
    '19:30',
    '08:30',
    '11:00',
  ]);
});

test('the packing list starts with five of eleven ticked, and the cards have their figures', () => {
  expect(content.packing).toHaveLength(11);
  expect(content.packing.filter((p) => p.packed).map((p) => p.name)).toEqual([
    'Government ID',
    'Sunscreen SPF 50',
    'Down jacket',
    'Trekking shoes',
    'Power bank',
  ]);
  expect(content.upcomingTrip).toEqual({
    destination: 'Manali',
    dates: '12 Oct \u2014 18 Oct',
    remaining: '5 days remaining',
    progress: 0.65,
  });
  expect(content.tripBudget).toEqual({ progress: 0.68, percent: '68%', remaining: '₹40,800', total: '₹60,000' });
});

test('every icon has artwork in the outlined style', () => {
  const icons = [
    content.destination.icon,
    ...content.places.map((p) => p.icon),
    ...content.nearbyActivities.map((a) => a.icon),
    ...content.stays.map((s) => s.icon),
    ...content.itinerary.flatMap((d) => d.items.map((i) => i.icon)),
    ...content.forecast.map((w) => w.icon),
    ...content.memories.map((m) => m.icon),
  ];
  for (const icon of icons) expect(glyphPaths[icon]).toHaveProperty('outlined');
});

test('nothing in the content can be changed', () => {
  expect(() => {
    (content.places as unknown as unknown[]).push({});
  }).toThrow(TypeError);
  expect(Reflect.set(content.itinerary[0].items[0], 'title', 'Elsewhere')).toBe(false);
  expect(Reflect.set(content.tripBudget, 'percent', '99%')).toBe(false);
  expect(content.itinerary[0].items[0].title).toBe('Arrive in Manali');
});
