import { StayCategory } from '../models/stay-category';
import { MockStays } from './mock-stays';

const all = MockStays.all;

/** "₹14,500" → 14500. */
function rupees(price: string): number {
  return Number(price.replace(/^₹/, '').replace(/,/g, ''));
}

/** "0.4 km" → 0.4. */
function km(distance: string): number {
  return Number(distance.replace(/ km$/, ''));
}

test('the nine stays, always the same list in the same order', () => {
  expect(MockStays.all).toBe(all);
  expect(all.map((stay) => stay.id)).toEqual([
    'himalayan-retreat',
    'snow-valley-resort',
    'johnson-lodge',
    'manali-heights',
    'larisa-resort',
    'orchard-greens',
    'apple-orchard-homestay',
    'zostel-manali',
    'rukmini-homestay',
  ]);
  expect(MockStays.featured).toBe(all[0]);
  expect(MockStays.featured?.id).toBe('himalayan-retreat');
});

test('nothing in the catalog can be changed', () => {
  const stay = all[7];
  expect(Object.isFrozen(all)).toBe(true);
  expect(Object.isFrozen(MockStays)).toBe(true);
  expect(Object.isFrozen(stay)).toBe(true);
  for (const list of [stay.rooms, stay.amenities, stay.landmarks, stay.reviews, stay.gallery.shots]) {
    expect(Object.isFrozen(list)).toBe(true);
    expect(list.every((item) => Object.isFrozen(item))).toBe(true);
  }
  expect(() => (stay.categories as Set<StayCategory>).add(StayCategory.luxury)).toThrow(TypeError);
  expect(stay.categories.has(StayCategory.luxury)).toBe(false);
});

/** The catalog, row by row: the card texts and categories, the tagline, then rooms (★ most booked, glyph), amenities, landmarks, shots (glyph) and reviews (month, stars). */
const catalogRows: readonly (readonly [string, string, string, string, string, string, string, string])[] = [
  [
    'himalayan-retreat',
    'The Himalayan Retreat | Hadimba Road | 2.1 km from Mall Road | Heritage hotel | 4.9 | 212 reviews | ₹14,500 | Deluxe Valley View | hotels, luxury',
    'A stone-and-timber estate in the deodar forest above Hadimba.',
    'Standard ₹14,500 Sleeps 2 (single_bed); ★ Deluxe ₹17,800 Sleeps 2 (king_bed); Family ₹22,400 Sleeps 4 (family_restroom); Suite ₹28,900 Sleeps 3 (meeting_room)',
    'Wi-Fi, Parking, Breakfast, Mountain View, Bonfire, Restaurant, Room Service, Hot Water, Spa',
    'Hidimba Temple 0.4 km; Old Manali 1.6 km; Mall Road 2.1 km; Jogini Waterfall 4.8 km',
    'The east wing at dusk (castle); Deluxe room, cedar panelling (king_bed); Breakfast terrace (deck); The deodar lawn (forest); Evening bonfire (fireplace)',
    'October 5; September 5; June 4',
  ],
  [
    'snow-valley-resort',
    'Snow Valley Resort | Log Huts Area | 1.9 km from Mall Road | Valley resort | 4.7 | 486 reviews | ₹8,900 | Deluxe Mountain View | hotels',
    'Wide balconies over the Beas, ten minutes above the town.',
    'Standard ₹8,900 Sleeps 2 (single_bed); ★ Deluxe ₹11,200 Sleeps 2 (king_bed); Family ₹14,600 Sleeps 4 (family_restroom)',
    'Wi-Fi, Parking, Breakfast, Mountain View, Restaurant, Room Service, Hot Water, Power Backup',
    'Hidimba Temple 1.1 km; Old Manali 1.2 km; Mall Road 1.9 km; Jogini Waterfall 4.2 km',
    'The terrace in February (ac_unit); Balcony, deluxe wing (balcony); Dining hall (restaurant); The Dhauladhar from room 214 (landscape)',
    'December 5; November 4',
  ],
  [
    'johnson-lodge',
    'Johnson Lodge | Circuit House Road | 0.7 km from Mall Road | Garden cottages | 4.6 | 318 reviews | ₹9,600 | Orchard Cottage | hotels, cabins',
    'Cottages in an old apple orchard, a short walk off the Mall.',
    'Garden Room ₹9,600 Sleeps 2 (door_front); ★ Orchard Cottage ₹12,400 Sleeps 3 (cabin); Suite ₹16,800 Sleeps 4 (meeting_room)',
    'Wi-Fi, Parking, Breakfast, Mountain View, Bonfire, Restaurant, Hot Water, Café',
    'Mall Road 0.7 km; Hidimba Temple 1.3 km; Old Manali 1.4 km; Jogini Waterfall 5.1 km',
    'Cottage under the apple trees (cottage); The garden café (coffee); Cottage interior (king_bed); Orchard in October (yard)',
    'October 5; May 4',
  ],
  [
    'manali-heights',
    'Manali Heights | Log Huts Area | 1.6 km from Mall Road | Modern hotel | 4.6 | 402 reviews | ₹11,800 | Premium Valley View | hotels, luxury',
    'Glass, stone and a heated pool looking down the valley.',
    'Deluxe ₹11,800 Sleeps 2 (single_bed); ★ Premium ₹14,900 Sleeps 2 (king_bed); Family ₹18,500 Sleeps 4 (family_restroom); Suite ₹24,000 Sleeps 3 (meeting_room)',
    'Wi-Fi, Parking, Breakfast, Mountain View, Restaurant, Room Service, Hot Water, Spa, Power Backup',
    'Hidimba Temple 0.9 km; Old Manali 1.3 km; Mall Road 1.6 km; Jogini Waterfall 4.0 km',
    'The glass façade (apartment); Heated indoor pool (pool); Premium room (king_bed); Top-floor restaurant (wine_bar); Valley view at first light (landscape)',
    'January 5; October 4',
  ],
  [
    'larisa-resort',
    'Larisa Resort | Naggar | 19 km from Mall Road | Riverside resort | 4.5 | 356 reviews | ₹10,400 | Deluxe River View | hotels, luxury',
    'On the Beas at Naggar, with the river loud enough to sleep to.',
    'Standard ₹10,400 Sleeps 2 (single_bed); ★ Deluxe ₹13,200 Sleeps 2 (king_bed); Family ₹17,600 Sleeps 4 (family_restroom); Suite ₹21,900 Sleeps 3 (meeting_room)',
    'Wi-Fi, Parking, Breakfast, Mountain View, Bonfire, Restaurant, Room Service, Hot Water, Spa',
    'Hidimba Temple 18 km; Mall Road 19 km; Old Manali 20 km; Jogini Waterfall 22 km',
    'Lawns down to the Beas (villa); River-view room (king_bed); Riverside deck (deck); The spa block (spa)',
    'September 5; June 4',
  ],
  [
    'orchard-greens',
    'The Orchard Greens | Kanyal Road | 3.2 km from Mall Road | Wooden cabins | 4.4 | 228 reviews | ₹6,200 | Deluxe Cabin | cabins',
    'Six timber cabins on a terraced orchard above Kanyal Road.',
    'Cabin ₹6,200 Sleeps 2 (cabin); ★ Deluxe Cabin ₹7,900 Sleeps 2 (king_bed); Family Cabin ₹10,400 Sleeps 4 (family_restroom)',
    'Wi-Fi, Parking, Breakfast, Mountain View, Bonfire, Hot Water, Balcony',
    'Hidimba Temple 2.7 km; Mall Road 3.2 km; Old Manali 3.8 km; Jogini Waterfall 5.4 km',
    'Cabin on the upper terrace (cabin); The bonfire terrace (local_fire_department); Inside a deluxe cabin (king_bed); Orchard path (forest)',
    'November 5; August 4',
  ],
  [
    'apple-orchard-homestay',
    'Apple Orchard Homestay | Prini | 4.6 km from Mall Road | Family homestay | 4.8 | 164 reviews | ₹3,400 | Balcony Room | homestays, budget',
    'Four rooms in a working apple farm, run by the family who own it.',
    'Orchard Room ₹3,400 Sleeps 2 (single_bed); ★ Balcony Room ₹4,200 Sleeps 2 (balcony); Family Room ₹5,800 Sleeps 5 (family_restroom)',
    'Wi-Fi, Parking, Breakfast, Mountain View, Bonfire, Hot Water, Home Cooking',
    'Hidimba Temple 4.1 km; Mall Road 4.6 km; Old Manali 4.9 km; Jogini Waterfall 6.2 km',
    'The house from the orchard (house); Balcony room (balcony); Dinner at eight (ramen_dining); Harvest, late September (yard)',
    'September 5; July 5',
  ],
  [
    'zostel-manali',
    'Zostel Manali | Old Manali | 2.4 km from Mall Road | Backpacker hostel | 4.5 | 1,240 reviews | ₹899 | Mixed Dorm, 6 beds | hostels, budget',
    'Dorms and a café terrace in the middle of Old Manali.',
    '★ Mixed Dorm ₹899 Per bed (bed); Female Dorm ₹999 Per bed (night_shelter); Private Twin ₹2,600 Sleeps 2 (single_bed)',
    'Wi-Fi, Breakfast, Mountain View, Bonfire, Hot Water, Café, Shared Kitchen',
    'Old Manali 0.2 km; Hidimba Temple 1.8 km; Mall Road 2.4 km; Jogini Waterfall 3.4 km',
    'The terrace café (coffee); Six-bed dorm (bed); Common room (self_improvement); Old Manali at night (nights_stay)',
    'October 5; May 4',
  ],
  [
    'rukmini-homestay',
    'Rukmini Homestay | Vashisht | 3.4 km from Mall Road | Village homestay | 4.7 | 96 reviews | ₹2,800 | Attic Room | homestays, budget',
    'A slate-roofed village house above the Vashisht hot springs.',
    'Twin Room ₹2,800 Sleeps 2 (single_bed); ★ Attic Room ₹3,300 Sleeps 2 (balcony); Family Room ₹4,400 Sleeps 4 (family_restroom)',
    'Wi-Fi, Breakfast, Mountain View, Hot Water, Home Cooking, Balcony',
    'Jogini Waterfall 1.6 km; Old Manali 2.2 km; Hidimba Temple 3.0 km; Mall Road 3.4 km',
    'The house from the lane (house); Attic room window (single_bed); Breakfast on the roof (local_cafe); The springs below (hot_tub)',
    'October 5; April 4',
  ],
];

test.each(catalogRows)('%s holds its catalog row', (id, card, tagline, rooms, amenities, landmarks, shots, reviews) => {
  const stay = all.find((s) => s.id === id);
  if (!stay) throw new Error(`No stay ${id}`);
  const categories = [...stay.categories].map((c) => c.name).join(', ');
  expect(
    [stay.name, stay.area, stay.distance, stay.tag, stay.rating, stay.reviewCount, stay.price, stay.roomType, categories].join(' | '),
  ).toBe(card);
  expect(stay.tagline).toBe(tagline);
  expect(stay.rooms.map((r) => `${r.mostBooked ? '★ ' : ''}${r.name} ${r.price} ${r.capacity} (${r.icon})`).join('; ')).toBe(rooms);
  expect(stay.amenities.map((a) => a.label).join(', ')).toBe(amenities);
  expect(stay.landmarks.map((l) => `${l.name} ${l.distance}`).join('; ')).toBe(landmarks);
  expect(stay.gallery.shots.map((s) => `${s.caption} (${s.icon})`).join('; ')).toBe(shots);
  expect(stay.reviews.map((r) => `${r.stayed.replace(/^Stayed in /, '')} ${r.rating}`).join('; ')).toBe(reviews);
});

describe.each(all.map((stay) => [stay.id, stay] as const))('%s', (_id, stay) => {
  test('its display texts are formatted', () => {
    expect(stay.id).toMatch(/^[a-z]+(-[a-z]+)*$/);
    expect(stay.rating).toMatch(/^[1-5]\.\d$/);
    expect(stay.reviewCount).toMatch(/^\d{1,3}(,\d{3})* reviews$/);
    expect(stay.price).toMatch(/^₹\d{1,3}(,\d{3})*$/);
    expect(stay.distance).toMatch(/^\d+(\.\d)? km from Mall Road$/);
    expect(stay.tagline.length).toBeLessThan(70);
  });

  test('it carries one or two real categories', () => {
    expect(stay.categories.size).toBeGreaterThanOrEqual(1);
    expect(stay.categories.size).toBeLessThanOrEqual(2);
    expect(stay.categories.has(StayCategory.all)).toBe(false);
  });

  test('its rooms run cheapest first from the stay price, with one most booked', () => {
    expect(stay.rooms.length).toBeGreaterThanOrEqual(3);
    expect(stay.rooms.length).toBeLessThanOrEqual(4);
    const prices = stay.rooms.map((room) => rupees(room.price));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(stay.rooms[0].price).toBe(stay.price);
    expect(stay.rooms.filter((room) => room.mostBooked)).toHaveLength(1);
    for (const room of stay.rooms) expect(room.capacity).toMatch(/^(Sleeps \d|Per bed)$/);
  });

  test('its gallery, amenities and reviews are of the sizes the screens lay out', () => {
    expect(stay.gallery.shots.length).toBeGreaterThanOrEqual(4);
    expect(stay.gallery.shots.length).toBeLessThanOrEqual(5);
    expect(stay.gallery.cover).toBe(stay.gallery.shots[0]);
    expect(stay.amenities.length).toBeGreaterThanOrEqual(6);
    expect(stay.amenities.length).toBeLessThanOrEqual(9);
    expect(new Set(stay.amenities).size).toBe(stay.amenities.length);
    expect(stay.reviews.length).toBeGreaterThanOrEqual(2);
    expect(stay.reviews.length).toBeLessThanOrEqual(3);
    for (const review of stay.reviews) {
      expect([1, 2, 3, 4, 5]).toContain(review.rating);
      expect(review.stayed).toMatch(/^Stayed in (January|February|March|April|May|June|July|August|September|October|November|December)$/);
    }
  });

  test('its four landmarks run nearest first and agree with its distance line', () => {
    expect(stay.landmarks.map((landmark) => landmark.name).sort()).toEqual([
      'Hidimba Temple',
      'Jogini Waterfall',
      'Mall Road',
      'Old Manali',
    ]);
    const distances = stay.landmarks.map((landmark) => km(landmark.distance));
    expect(distances.every((d) => Number.isFinite(d))).toBe(true);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const mallRoad = stay.landmarks.find((landmark) => landmark.name === 'Mall Road');
    expect(`${mallRoad?.distance} from Mall Road`).toBe(stay.distance);
  });
});

test('a label or a landmark shows the same glyph in every stay', () => {
  const glyphs = new Map<string, string>();
  for (const stay of all) {
    for (const { label, icon, iconVariant } of stay.amenities) {
      const look = `${icon}/${iconVariant}`;
      expect(glyphs.get(label) ?? look).toBe(look);
      glyphs.set(label, look);
    }
    for (const { name, icon } of stay.landmarks) {
      expect(glyphs.get(name) ?? icon).toBe(icon);
      glyphs.set(name, icon);
    }
  }
  expect(glyphs.get('Wi-Fi')).toBe('wifi/round');
  expect(glyphs.get('Hidimba Temple')).toBe('temple_hindu');
});

test('the two stays that share an amenity list show it identically', () => {
  const [retreat, larisa] = [all[0], all[4]];
  expect(larisa.amenities).toEqual(retreat.amenities);
  expect(larisa.amenities.every((amenity, i) => amenity === retreat.amenities[i])).toBe(true);
});
