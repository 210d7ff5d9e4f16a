import { bareRestaurant } from '@/test-utils/restaurants';

import { Cuisine, type ServedCuisine } from './cuisine';
import { OpeningHours } from './opening-hours';
import { type Restaurant } from './restaurant';
import { RestaurantReview } from './restaurant-review';

/** A restaurant that differs from the next only in what it serves. */
function serving(...cuisines: ServedCuisine[]): Restaurant {
  return bareRestaurant('test-place', cuisines);
}

describe('Cuisine', () => {
  test('lists its members in chip order with their labels', () => {
    expect(Cuisine.values.map((cuisine) => cuisine.label)).toEqual([
      'All',
      'Café',
      'Bakery',
      'Italian',
      'Continental',
      'Israeli',
      'Tibetan',
      'Himachali',
      'North Indian',
      'Pan-Asian',
    ]);
    expect(Cuisine.values.map((cuisine) => cuisine.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  test('filterable is every member but All, in the same order', () => {
    expect(Cuisine.filterable).toEqual(Cuisine.values.slice(1));
    expect(Cuisine.filterable).not.toContain(Cuisine.all);
    expect(Cuisine.filterable).toHaveLength(9);
  });
});

describe('OpeningHours.isClosed', () => {
  test.each([
    ['Closed', true],
    ['closed', false],
    ['CLOSED', false],
    ['Closed ', false],
    ['9:00 am – 10:00 pm', false],
  ])('%j → %s', (hours, closed) => {
    expect(new OpeningHours({ weekday: 1, hours }).isClosed).toBe(closed);
  });
});

describe('RestaurantReview.initials', () => {
  test.each([
    ['', '?'],
    ['   \t ', '?'],
    ['priya', 'P'],
    ['  Priya   Malhotra ', 'PM'],
    ['anna maria lopez', 'AL'],
  ])('%j → %s', (author, initials) => {
    expect(new RestaurantReview({ author, rating: 5, text: 'Lovely.' }).initials).toBe(initials);
  });
});

describe('Restaurant cuisines', () => {
  const fourCuisines = serving(Cuisine.continental, Cuisine.italian, Cuisine.israeli, Cuisine.cafe);

  test('the first listed cuisine is the primary one, not the first in chip order', () => {
    expect(fourCuisines.primaryCuisine).toBe(Cuisine.continental);
    expect(serving(Cuisine.tibetan, Cuisine.cafe).primaryCuisine).toBe(Cuisine.tibetan);
  });

  test('a place listing no cuisine has no primary one and an empty label, which is no error', () => {
    expect(serving().primaryCuisine).toBeUndefined();
    expect(serving().cuisineLabel).toBe('');
  });

  test.each([
    [[Cuisine.continental, Cuisine.italian, Cuisine.israeli, Cuisine.cafe], 'Continental · Italian'],
    [[Cuisine.panAsian, Cuisine.tibetan], 'Pan-Asian · Tibetan'],
    [[Cuisine.northIndian], 'North Indian'],
  ])('the label of %j is %j', (cuisines, label) => {
    expect(serving(...cuisines).cuisineLabel).toBe(label);
  });

  test('matches All and each listed cuisine, and nothing else', () => {
    expect(fourCuisines.matchesCuisine(Cuisine.all)).toBe(true);
    for (const cuisine of [Cuisine.continental, Cuisine.italian, Cuisine.israeli, Cuisine.cafe]) {
      expect(fourCuisines.matchesCuisine(cuisine)).toBe(true);
    }
    for (const cuisine of [Cuisine.bakery, Cuisine.tibetan, Cuisine.himachali, Cuisine.northIndian, Cuisine.panAsian]) {
      expect(fourCuisines.matchesCuisine(cuisine)).toBe(false);
    }
  });

  test('keeps its cuisines in the given order and refuses changes', () => {
    expect([...fourCuisines.cuisines]).toEqual([Cuisine.continental, Cuisine.italian, Cuisine.israeli, Cuisine.cafe]);
    expect(() => (fourCuisines.cuisines as Set<ServedCuisine>).add(Cuisine.bakery)).toThrow(TypeError);
  });
});
