import fc from 'fast-check';

import { Cuisine } from '../models/cuisine';
import { Restaurant, type RestaurantFields } from '../models/restaurant';
import { dayName, foregroundOpacity, heroFrames, pagerShift, popScale, reviewSubline } from './restaurant-details-figures';

describe('hero parallax', () => {
  test.each([
    // page offset, gallery shift, foreground opacity
    [-120, 0, 1],
    [0, 0, 1],
    [100, 34, 1 - 100 / 235.4],
    [235.4, 80.036, 0],
    [500, 170, 0],
    [1258.8235, 428, 0],
    [3000, 428, 0],
  ])('at %p px the gallery sinks %p px and the foreground shows at %p', (offset, shift, opacity) => {
    expect(pagerShift(offset)).toBeCloseTo(shift, 3);
    expect(foregroundOpacity(offset)).toBeCloseTo(opacity, 10);
  });

  test('the gallery never leaves 0…428 px and never rises as the page scrolls on', () => {
    fc.assert(
      fc.property(fc.double({ min: -2000, max: 5000, noNaN: true }), fc.double({ min: 0, max: 1000, noNaN: true }), (o, more) => {
        const shift = pagerShift(o);
        expect(shift).toBeGreaterThanOrEqual(0);
        expect(shift).toBeLessThanOrEqual(428);
        expect(pagerShift(o + more)).toBeGreaterThanOrEqual(shift);
        expect(foregroundOpacity(o + more)).toBeLessThanOrEqual(foregroundOpacity(o));
      }),
    );
  });

  test('an offset that is not a number leaves the hero as it rests', () => {
    expect([pagerShift(Number.NaN), foregroundOpacity(Number.NaN)]).toEqual([0, 1]);
  });
});

describe('heroFrames', () => {
  const fields: RestaurantFields = {
    id: 'corner-dhaba',
    name: 'Corner Dhaba',
    cuisines: [Cuisine.northIndian, Cuisine.himachali],
    area: 'Mall Road',
    address: 'Behind the bus stand, Manali',
    rating: '4.1',
    reviewCount: '120',
    price: '₹400',
    priceNote: 'for two',
    tagline: 'Quick and hot',
    summary: 'Dal, rice and rotis off the tawa, served fast to people catching buses.',
    description: 'A counter and four tables.',
    icon: 'rice_bowl',
    gallery: [],
    signatureDishes: [],
    hours: [],
    nearby: [],
    reviews: [],
    isFeatured: false,
  };

  test('a place without gallery frames gets one of its own name and motif', () => {
    expect(heroFrames(new Restaurant(fields))).toEqual([{ caption: 'Corner Dhaba', icon: 'rice_bowl' }]);
  });

  test('a place with frames shows its own, in order', () => {
    const gallery = [
      { caption: 'The counter', icon: 'storefront' as const },
      { caption: 'Dal makhani', icon: 'rice_bowl' as const },
    ];
    expect(heroFrames(new Restaurant({ ...fields, gallery }))).toEqual(gallery);
  });
});

describe('popScale', () => {
  test.each([
    [0, 1],
    [0.18, 0.96],
    [1, 1],
  ])('at %p of the pop the pill is at %p', (t, scale) => {
    expect(popScale(t)).toBeCloseTo(scale, 10);
  });

  test('it dips only in the first 18 % and springs back, ringing a little past 1', () => {
    const samples = Array.from({ length: 101 }, (_, i) => popScale(i / 100));
    const lowest = Math.min(...samples);
    expect(samples.indexOf(lowest)).toBe(18);
    // Down the whole way to the dip …
    for (let i = 1; i <= 18; i += 1) expect(samples[i]).toBeLessThan(samples[i - 1]);
    // … then the elastic settle overshoots before coming to rest.
    expect(Math.max(...samples.slice(19))).toBeGreaterThan(1);
    expect(Math.max(...samples.slice(19))).toBeLessThan(1.04);
  });
});

describe('texts', () => {
  test.each([
    [1, 'Monday'],
    [2, 'Tuesday'],
    [3, 'Wednesday'],
    [4, 'Thursday'],
    [5, 'Friday'],
    [6, 'Saturday'],
    [7, 'Sunday'],
    [0, 'Sunday'],
    [9, 'Sunday'],
  ])('weekday %p is %p', (weekday, name) => {
    expect(dayName(weekday)).toBe(name);
  });

  test.each([
    [{ occasion: 'Dinner for two', dateLabel: 'Last month' }, 'Dinner for two \u00B7 Last month'],
    [{ occasion: 'Lunch', dateLabel: undefined }, 'Lunch'],
    [{ occasion: undefined, dateLabel: '3 weeks ago' }, '3 weeks ago'],
    [{ occasion: undefined, dateLabel: undefined }, ''],
  ])('a review with %p has the sub-line %p', (review, subline) => {
    expect(reviewSubline(review)).toBe(subline);
  });
});
