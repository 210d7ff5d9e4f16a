import { bareRestaurant } from '@/test-utils/restaurants';

import { RestaurantCatalog } from '../data/manali-restaurants';
import { Cuisine } from '../models/cuisine';
import { type Restaurant } from '../models/restaurant';
import { FoodController } from './food-controller';

/** A controller with a listener that counts notifications. */
function observed(restaurants?: readonly Restaurant[]) {
  const food = new FoodController(restaurants);
  const listener = jest.fn();
  food.subscribe(listener);
  return { food, notifications: () => listener.mock.calls.length };
}

const ids = (restaurants: readonly Restaurant[]) => restaurants.map((restaurant) => restaurant.id);

/** A bare place: only its id, what it serves and its flag matter here. */
const place = bareRestaurant;

test('a fresh controller browses the whole shipped catalog, with Café 1947 featured', () => {
  const food = new FoodController();
  expect(food.restaurants).toBe(RestaurantCatalog.all);
  expect(food.selected).toBe(Cuisine.all);
  expect(food.collection).toEqual(RestaurantCatalog.all);
  expect(food.featured).toBe(RestaurantCatalog.featured);
  expect(food.featured?.id).toBe('cafe-1947');
});

test('the collection is a new list on every read, holding the catalog places themselves', () => {
  const food = new FoodController();
  const first = food.collection;
  expect(food.collection).not.toBe(first);
  expect(first).not.toBe(RestaurantCatalog.all);
  expect(first.every((restaurant, i) => restaurant === RestaurantCatalog.all[i])).toBe(true);
});

describe('each cuisine of the shipped catalog', () => {
  test.each<[Cuisine, string[], string]>([
    [Cuisine.cafe, ['cafe-1947', 'johnsons-cafe', 'the-lazy-dog', 'drifters-cafe', 'renaissance-cafe', 'fat-plate-cafe'], 'cafe-1947'],
    [Cuisine.continental, ['cafe-1947', 'johnsons-cafe', 'the-lazy-dog', 'casa-bella-vista', 'fat-plate-cafe'], 'cafe-1947'],
    [Cuisine.italian, ['cafe-1947', 'johnsons-cafe', 'casa-bella-vista'], 'cafe-1947'],
    [Cuisine.israeli, ['cafe-1947', 'drifters-cafe', 'renaissance-cafe'], 'cafe-1947'],
    [Cuisine.panAsian, ['the-lazy-dog', 'mount-view', 'chopsticks'], 'the-lazy-dog'],
    [Cuisine.bakery, ['drifters-cafe', 'renaissance-cafe'], 'drifters-cafe'],
    [Cuisine.tibetan, ['mount-view', 'chopsticks'], 'mount-view'],
    [Cuisine.northIndian, ['fat-plate-cafe'], 'fat-plate-cafe'],
  ])('%s keeps its places in catalog order, the featured one among them', (cuisine, expected, featured) => {
    const food = new FoodController();
    food.select(cuisine);
    expect(food.selected).toBe(cuisine);
    expect(ids(food.collection)).toEqual(expected);
    expect(food.featured?.id).toBe(featured);
    expect(food.collection).toContain(food.featured);
  });

  test('Himachali, which no place serves, leaves an empty list and nothing to feature', () => {
    const food = new FoodController();
    food.select(Cuisine.himachali);
    expect(food.collection).toEqual([]);
    expect(food.featured).toBeUndefined();
  });
});

describe('the featured place of another catalog', () => {
  const catalog = [
    place('momo-stall', [Cuisine.tibetan]),
    place('garden-cafe', [Cuisine.cafe, Cuisine.bakery], true),
    place('pizza-shed', [Cuisine.italian, Cuisine.cafe]),
  ];

  test.each<[string, Cuisine, string | undefined]>([
    ['under All is the flagged place, though it is not first', Cuisine.all, 'garden-cafe'],
    ['under a cuisine the flagged place serves is the flagged place', Cuisine.cafe, 'garden-cafe'],
    ['under a cuisine the flagged place does not serve is the first of the list', Cuisine.italian, 'pizza-shed'],
    ['under a cuisine nobody serves is none', Cuisine.northIndian, undefined],
  ])('%s', (_case, cuisine, expected) => {
    const food = new FoodController(catalog);
    food.select(cuisine);
    expect(food.featured?.id).toBe(expected);
  });

  test('with no place flagged, All features the first of the catalog', () => {
    const food = new FoodController([place('first', [Cuisine.cafe]), place('second', [Cuisine.cafe])]);
    expect(food.featured?.id).toBe('first');
  });

  test('an empty catalog has nothing to list or feature', () => {
    const food = new FoodController([]);
    expect(food.collection).toEqual([]);
    expect(food.featured).toBeUndefined();
  });
});

describe('notifications', () => {
  test('the lit chip tapped again returns to All, notifying each time', () => {
    const { food, notifications } = observed();
    food.select(Cuisine.italian);
    food.select(Cuisine.italian);
    expect(food.selected).toBe(Cuisine.all);
    expect(notifications()).toBe(2);
  });

  test('All while All is lit sends nothing', () => {
    const { food, notifications } = observed();
    food.select(Cuisine.all);
    expect(food.selected).toBe(Cuisine.all);
    expect(notifications()).toBe(0);
  });

  test('moving from one chip to another notifies once per move', () => {
    const { food, notifications } = observed();
    food.select(Cuisine.cafe);
    food.select(Cuisine.tibetan);
    expect(food.selected).toBe(Cuisine.tibetan);
    expect(notifications()).toBe(2);
  });

  test('clearFilter lights All with one notification, and sends nothing when All is lit already', () => {
    const { food, notifications } = observed();
    food.select(Cuisine.bakery);
    food.clearFilter();
    expect(food.selected).toBe(Cuisine.all);
    expect(notifications()).toBe(2);
    food.clearFilter();
    expect(notifications()).toBe(2);
  });

  test('listeners hear the change after it is made', () => {
    const food = new FoodController();
    const seen: string[] = [];
    food.subscribe(() => seen.push(`${food.selected.name}|${food.collection.length}|${food.featured?.id}`));
    food.select(Cuisine.tibetan);
    food.select(Cuisine.northIndian);
    food.clearFilter();
    expect(seen).toEqual(['tibetan|2|mount-view', 'northIndian|1|fat-plate-cafe', 'all|9|cafe-1947']);
  });
});
