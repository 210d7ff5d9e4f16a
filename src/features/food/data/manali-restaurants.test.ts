import { bareRestaurant } from '@/test-utils/restaurants';

import { Cuisine } from '../models/cuisine';
import { type Restaurant } from '../models/restaurant';
import { availableCuisinesOf, featuredOf, RestaurantCatalog } from './manali-restaurants';

const restaurants = RestaurantCatalog.all;

function byId(id: string): Restaurant {
  const restaurant = restaurants.find((candidate) => candidate.id === id);
  if (!restaurant) throw new Error(`No restaurant ${id}`);
  return restaurant;
}

const place = bareRestaurant;

describe('the catalog rows', () => {
  test.each([
    [
      'cafe-1947',
      'Café 1947',
      'Old Manali',
      'Manu Temple Road, Old Manali',
      '4.7',
      '2,140',
      '₹1,200',
      'Riverside institution',
      'local_pizza',
      true,
    ],
    [
      'johnsons-cafe',
      "Johnson's Café",
      'Circuit House Road',
      'Johnson Lodge, Circuit House Road, Manali',
      '4.6',
      '1,860',
      '₹1,600',
      'Orchard garden',
      'set_meal',
      false,
    ],
    [
      'the-lazy-dog',
      'The Lazy Dog',
      'Old Manali',
      'Riverside, Old Manali',
      '4.5',
      '1,420',
      '₹1,100',
      'Riverside lounge',
      'lunch_dining',
      false,
    ],
    [
      'drifters-cafe',
      "Drifters' Café",
      'Old Manali',
      "Drifters' Inn, Old Manali",
      '4.6',
      '980',
      '₹700',
      'Breakfast, all day',
      'free_breakfast',
      false,
    ],
    [
      'casa-bella-vista',
      'Casa Bella Vista',
      'Old Manali',
      'Above the main lane, Old Manali',
      '4.5',
      '1,120',
      '₹1,300',
      'Terrace with the view',
      'local_pizza',
      false,
    ],
    [
      'mount-view',
      'Mount View Restaurant',
      'Old Manali',
      'Main lane, Old Manali',
      '4.4',
      '1,640',
      '₹600',
      'Since 1993',
      'ramen_dining',
      false,
    ],
    [
      'renaissance-cafe',
      'Renaissance Café',
      'Old Manali',
      'Upper lane, Old Manali',
      '4.5',
      '860',
      '₹800',
      'Rooftop sunsets',
      'kebab_dining',
      false,
    ],
    [
      'chopsticks',
      'Chopsticks',
      'Mall Road',
      'Opposite the bus stand, The Mall, Manali',
      '4.3',
      '2,410',
      '₹900',
      'The Mall Road classic',
      'ramen_dining',
      false,
    ],
    [
      'fat-plate-cafe',
      'Fat Plate Café',
      'Old Manali',
      'Below the main lane, Old Manali',
      '4.4',
      '740',
      '₹750',
      'Portions to match',
      'brunch_dining',
      false,
    ],
  ] as const)('%s', (id, name, area, address, rating, reviewCount, price, tagline, icon, isFeatured) => {
    expect(byId(id)).toMatchObject({
      name,
      area,
      address,
      rating,
      reviewCount,
      price,
      priceNote: 'for two',
      tagline,
      icon,
      isFeatured,
    });
  });

  test('hold nine restaurants in guide order', () => {
    expect(restaurants.map((restaurant) => restaurant.id)).toEqual([
      'cafe-1947',
      'johnsons-cafe',
      'the-lazy-dog',
      'drifters-cafe',
      'casa-bella-vista',
      'mount-view',
      'renaissance-cafe',
      'chopsticks',
      'fat-plate-cafe',
    ]);
  });

  test.each([
    ['cafe-1947', ['continental', 'italian', 'israeli', 'cafe']],
    ['johnsons-cafe', ['continental', 'italian', 'cafe']],
    ['the-lazy-dog', ['continental', 'cafe', 'panAsian']],
    ['drifters-cafe', ['cafe', 'bakery', 'israeli']],
    ['casa-bella-vista', ['italian', 'continental']],
    ['mount-view', ['tibetan', 'panAsian']],
    ['renaissance-cafe', ['israeli', 'cafe', 'bakery']],
    ['chopsticks', ['tibetan', 'panAsian']],
    ['fat-plate-cafe', ['cafe', 'continental', 'northIndian']],
  ])('%s serves %j in that order', (id, cuisines) => {
    expect([...byId(id).cuisines].map((cuisine) => cuisine.name)).toEqual(cuisines);
  });

  test.each([
    ['cafe-1947', 'Wood-fired pizza and live music beside the Manalsu, exactly where Old Manali learned to eat.'],
    ['johnsons-cafe', 'Pan-fried trout under the apple trees, on the lawn that has been doing this longer than anyone.'],
    ['the-lazy-dog', 'Low chairs, board games and a long menu, right where the river bends.'],
    ['drifters-cafe', 'The valley-facing terrace where the whole street comes to have its first coffee.'],
    ['casa-bella-vista', 'Wood-fired Italian on a terrace that looks straight up the Kullu valley.'],
    ['mount-view', 'The Tibetan kitchen the village has eaten at for thirty years. Come for the thukpa.'],
    ['renaissance-cafe', 'A rooftop, a hummus platter and the best half hour of light in the village.'],
    ['chopsticks', 'Warm, wood-panelled and always full — the Tibetan-Chinese room every Manali trip ends up in.'],
    ['fat-plate-cafe', 'Enormous plates, all-day breakfast and the best value on the lane.'],
  ])('the summary of %s', (id, summary) => {
    expect(byId(id).summary).toBe(summary);
  });

  test.each([
    [
      'cafe-1947',
      [
        ['Wood Fired Pizza', '₹520', 'local_pizza'],
        ['Trout Almondine', '₹780', 'set_meal'],
        ['Israeli Platter', '₹640', 'kebab_dining'],
        ['Hot Chocolate', '₹260', 'coffee'],
      ],
    ],
    [
      'johnsons-cafe',
      [
        ['Trout Fish', '₹950', 'set_meal'],
        ['Wood Fired Pizza', '₹620', 'local_pizza'],
        ['Apple Pie & Cream', '₹340', 'cake'],
        ['Lamb Chops', '₹1,150', 'outdoor_grill'],
      ],
    ],
    [
      'the-lazy-dog',
      [
        ['Lazy Dog Burger', '₹480', 'lunch_dining'],
        ['Red Thai Curry', '₹520', 'rice_bowl'],
        ['Mezze Platter', '₹590', 'tapas'],
        ['Cold Coffee', '₹280', 'local_cafe'],
      ],
    ],
    [
      'drifters-cafe',
      [
        ['Shakshuka', '₹390', 'egg_alt'],
        ['Banana Pancakes', '₹300', 'brunch_dining'],
        ['Cinnamon Roll', '₹180', 'bakery_dining'],
        ['Filter Coffee', '₹160', 'coffee'],
      ],
    ],
    [
      'casa-bella-vista',
      [
        ['Wood Fired Pizza', '₹680', 'local_pizza'],
        ['Handmade Ravioli', '₹720', 'ramen_dining'],
        ['Tiramisu', '₹380', 'cake'],
        ['Hot Chocolate', '₹290', 'coffee'],
      ],
    ],
    [
      'mount-view',
      [
        ['Momos', '₹180', 'rice_bowl'],
        ['Thukpa', '₹240', 'ramen_dining'],
        ['Thenthuk', '₹260', 'soup_kitchen'],
        ['Butter Tea', '₹120', 'emoji_food_beverage'],
      ],
    ],
    [
      'renaissance-cafe',
      [
        ['Hummus Platter', '₹420', 'kebab_dining'],
        ['Sabich', '₹380', 'lunch_dining'],
        ['Chocolate Babka', '₹220', 'bakery_dining'],
        ['Mint Lemonade', '₹190', 'local_bar'],
      ],
    ],
    [
      'chopsticks',
      [
        ['Pan-Fried Momos', '₹260', 'rice_bowl'],
        ['Chilli Garlic Noodles', '₹320', 'ramen_dining'],
        ['Kung Pao Chicken', '₹420', 'set_meal'],
        ['Ginger Honey Tea', '₹110', 'emoji_food_beverage'],
      ],
    ],
    [
      'fat-plate-cafe',
      [
        ['Himalayan Thali', '₹350', 'rice_bowl'],
        ['The Fat Breakfast', '₹420', 'brunch_dining'],
        ['Loaded Fries', '₹290', 'lunch_dining'],
        ['Apple Crumble', '₹250', 'cake'],
      ],
    ],
  ])('the dishes of %s', (id, dishes) => {
    expect(byId(id).signatureDishes.map((dish) => [dish.name, dish.price, dish.icon])).toEqual(dishes);
  });

  test('Café 1947 opens its dishes with the pizza line', () => {
    expect(byId('cafe-1947').signatureDishes[0]?.description).toBe('Thin, blistered, and the reason most people are here.');
  });

  test.each([
    [
      'cafe-1947',
      [
        ['Deck tables over the Manalsu', 'deck'],
        ['The wood-fired oven', 'local_fire_department'],
        ['Margherita, straight off the stone', 'local_pizza'],
        ['The band, most nights in season', 'music_note'],
        ['Lantern light after dark', 'nightlight'],
      ],
    ],
    [
      'johnsons-cafe',
      [
        ['Lawn tables in the orchard', 'park'],
        ['Pan-fried trout, lemon and butter', 'set_meal'],
        ['The apple pie, still warm', 'cake'],
        ['The old lodge verandah', 'villa'],
      ],
    ],
    [
      'the-lazy-dog',
      [
        ['Deck cushions above the water', 'weekend'],
        ['The board game shelf', 'casino'],
        ['Burger and hand-cut fries', 'lunch_dining'],
        ['Long afternoon light on the river', 'wb_twilight', 'round'],
      ],
    ],
    [
      'drifters-cafe',
      [
        ['The valley-facing terrace', 'landscape'],
        ['Shakshuka and fresh bread', 'egg_alt'],
        ['Espresso, properly pulled', 'coffee_maker'],
        ['Morning light on the deodars', 'wb_sunny'],
      ],
    ],
    [
      'casa-bella-vista',
      [
        ['The terrace at golden hour', 'landscape'],
        ['Fresh pasta, rolled that morning', 'ramen_dining'],
        ['The oven, lit from four', 'local_fire_department'],
        ['Valley view from table six', 'filter_hdr'],
      ],
    ],
    [
      'mount-view',
      [
        ['Steamed momos, plate of ten', 'rice_bowl'],
        ['Thukpa, on a cold evening', 'ramen_dining'],
        ['The steamer window onto the lane', 'storefront'],
        ['Prayer flags over the doorway', 'flag'],
      ],
    ],
    [
      'renaissance-cafe',
      [
        ['The roof, facing the ridge', 'wb_twilight', 'round'],
        ['Hummus, warm pita, olive oil', 'kebab_dining'],
        ['The morning bakery counter', 'bakery_dining'],
        ['Low cushions and floor tables', 'weekend'],
      ],
    ],
    [
      'chopsticks',
      [
        ['The wood-panelled room', 'chair'],
        ['Pan-fried momos', 'rice_bowl'],
        ['Chilli garlic noodles', 'ramen_dining'],
        ['The Mall, through the window', 'storefront'],
      ],
    ],
    [
      'fat-plate-cafe',
      [
        ['The full breakfast, on two plates', 'brunch_dining'],
        ['Himalayan thali', 'rice_bowl'],
        ['Courtyard tables under the walnut tree', 'park'],
        ['Apple crumble, if it lasts the afternoon', 'cake'],
      ],
    ],
  ])('the gallery of %s', (id, frames) => {
    expect(
      byId(id).gallery.images.map((image) =>
        image.iconStyle === undefined ? [image.caption, image.icon] : [image.caption, image.icon, image.iconStyle],
      ),
    ).toEqual(frames);
  });

  test.each([
    [
      'cafe-1947',
      [
        ['Old Manali', 'You are in it', 'storefront'],
        ['Manu Temple', '8 min walk uphill', 'temple_hindu'],
        ['Jogini Waterfall', '45 min walk', 'water'],
        ['Mall Road', '3 km downhill', 'shopping_bag'],
      ],
    ],
    [
      'johnsons-cafe',
      [
        ['Mall Road', '10 min walk', 'shopping_bag'],
        ['Hidimba Temple', '1.2 km uphill', 'temple_hindu'],
        ['Old Manali', '2 km north', 'storefront'],
        ['Van Vihar', '6 min walk', 'forest'],
      ],
    ],
    [
      'the-lazy-dog',
      [
        ['Old Manali', '2 min walk', 'storefront'],
        ['Manu Temple', '12 min walk uphill', 'temple_hindu'],
        ['Jogini Waterfall', '50 min walk', 'water'],
        ['Hidimba Temple', '2.5 km south', 'temple_hindu'],
      ],
    ],
    [
      'drifters-cafe',
      [
        ['Old Manali', 'On the main lane', 'storefront'],
        ['Jogini Waterfall', '40 min walk', 'water'],
        ['Manu Temple', '6 min walk', 'temple_hindu'],
        ['Vashisht Baths', '4 km east', 'hot_tub'],
      ],
    ],
    [
      'casa-bella-vista',
      [
        ['Old Manali', '3 min walk down', 'storefront'],
        ['Manu Temple', '5 min walk', 'temple_hindu'],
        ['Jogini Waterfall', '35 min walk', 'water'],
        ['Mall Road', '3 km downhill', 'shopping_bag'],
      ],
    ],
    [
      'mount-view',
      [
        ['Old Manali', 'On the lane', 'storefront'],
        ['Manu Temple', '7 min walk', 'temple_hindu'],
        ['Jogini Waterfall', '45 min walk', 'water'],
        ['Hidimba Temple', '2.4 km south', 'temple_hindu'],
      ],
    ],
    [
      'renaissance-cafe',
      [
        ['Old Manali', '4 min walk', 'storefront'],
        ['Manu Temple', '3 min walk', 'temple_hindu'],
        ['Jogini Waterfall', '35 min walk', 'water'],
        ['Vashisht Baths', '4.5 km east', 'hot_tub'],
      ],
    ],
    [
      'chopsticks',
      [
        ['Mall Road', 'Step outside', 'shopping_bag'],
        ['Hidimba Temple', '1.8 km uphill', 'temple_hindu'],
        ['Old Manali', '3 km north', 'storefront'],
        ['Van Vihar', '4 min walk', 'forest'],
      ],
    ],
    [
      'fat-plate-cafe',
      [
        ['Old Manali', '5 min walk up', 'storefront'],
        ['Manu Temple', '10 min walk', 'temple_hindu'],
        ['Hidimba Temple', '2.2 km south', 'temple_hindu'],
        ['Jogini Waterfall', '50 min walk', 'water'],
      ],
    ],
  ])('the nearby sights of %s', (id, sights) => {
    expect(byId(id).nearby.map((sight) => [sight.name, sight.distance, sight.icon])).toEqual(sights);
  });

  test.each([
    [
      'cafe-1947',
      [
        [5, 'Last month', 'Dinner for two'],
        [5, '3 weeks ago', 'Late evening'],
        [4, '2 months ago', 'Lunch'],
      ],
    ],
    [
      'johnsons-cafe',
      [
        [5, 'Last week', 'Lunch in the garden'],
        [4, 'A month ago', 'Dinner'],
        [5, '2 months ago', 'Anniversary dinner'],
      ],
    ],
    [
      'the-lazy-dog',
      [
        [5, '2 weeks ago', 'Afternoon'],
        [4, 'Last month', 'Late lunch'],
        [4, '6 weeks ago', 'Dinner'],
      ],
    ],
    [
      'drifters-cafe',
      [
        [5, 'Last week', 'Breakfast'],
        [5, '3 weeks ago', 'Brunch'],
        [4, 'A month ago', 'Coffee'],
      ],
    ],
    [
      'casa-bella-vista',
      [
        [5, 'Last month', 'Sunset dinner'],
        [4, '5 weeks ago', 'Dinner'],
        [5, '2 months ago', 'Late lunch'],
      ],
    ],
    [
      'mount-view',
      [
        [5, '3 weeks ago', 'Dinner'],
        [4, 'Last month', 'Late lunch'],
        [4, '2 months ago', 'Dinner'],
      ],
    ],
    [
      'renaissance-cafe',
      [
        [5, '2 weeks ago', 'Early dinner'],
        [4, 'Last month', 'Breakfast'],
        [5, '6 weeks ago', 'Sunset'],
      ],
    ],
    [
      'chopsticks',
      [
        [4, 'Last week', 'Dinner'],
        [4, '3 weeks ago', 'Lunch'],
        [5, 'A month ago', 'Dinner'],
      ],
    ],
    [
      'fat-plate-cafe',
      [
        [5, '2 weeks ago', 'Breakfast'],
        [4, 'Last month', 'Lunch'],
        [4, '7 weeks ago', 'Dinner'],
      ],
    ],
  ])('the reviews of %s', (id, reviews) => {
    expect(byId(id).reviews.map((review) => [review.rating, review.dateLabel, review.occasion])).toEqual(reviews);
  });
});

describe('opening hours', () => {
  test.each([
    ['cafe-1947', '11:00 am – 11:00 pm', undefined, 'Kitchen closes at 10:30 pm'],
    ['johnsons-cafe', '12:00 pm – 10:30 pm', undefined, 'Garden seating until sundown'],
    ['the-lazy-dog', '11:00 am – 10:30 pm', undefined, undefined],
    ['drifters-cafe', '8:00 am – 9:00 pm', 2, 'Breakfast served all day'],
    ['casa-bella-vista', '12:00 pm – 10:00 pm', undefined, 'Pizza oven lit from 4:00 pm'],
    ['mount-view', '11:30 am – 10:00 pm', undefined, undefined],
    ['renaissance-cafe', '9:00 am – 10:00 pm', 1, 'Rooftop closes if it rains'],
    ['chopsticks', '9:00 am – 11:00 pm', undefined, undefined],
    ['fat-plate-cafe', '8:30 am – 10:30 pm', undefined, 'Breakfast until 4:00 pm'],
  ])('%s: seven days, Monday first, %j', (id, hours, closedOn, note) => {
    const week = byId(id).hours;
    expect(week.map((day) => day.weekday)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    for (const day of week) {
      if (day.weekday === closedOn) {
        expect(day).toMatchObject({ hours: 'Closed', isClosed: true, note: undefined });
      } else {
        expect(day).toMatchObject({ hours, isClosed: false, note });
      }
    }
  });

  test.each([
    ['renaissance-cafe', 1],
    ['drifters-cafe', 2],
  ])('%s is closed on weekday %d only, and that day has no note', (id, closedOn) => {
    const week = byId(id).hours;
    expect(week.filter((day) => day.isClosed).map((day) => day.weekday)).toEqual([closedOn]);
    expect(week[closedOn - 1]?.note).toBeUndefined();
    expect(week.filter((day) => day.note !== undefined)).toHaveLength(6);
  });
});

describe('cuisines', () => {
  test('Café 1947 shows its first two cuisines and leads with Continental', () => {
    const cafe1947 = byId('cafe-1947');
    expect(cafe1947.cuisines.size).toBe(4);
    expect(cafe1947.cuisineLabel).toBe('Continental · Italian');
    expect(cafe1947.primaryCuisine).toBe(Cuisine.continental);
  });

  test.each([
    ['All', 9],
    ['Café', 6],
    ['Continental', 5],
    ['Italian', 3],
    ['Israeli', 3],
    ['Pan-Asian', 3],
    ['Bakery', 2],
    ['Tibetan', 2],
    ['North Indian', 1],
    ['Himachali', 0],
  ])('%s matches %d restaurants', (label, count) => {
    const cuisine = Cuisine.values.find((candidate) => candidate.label === label);
    expect(cuisine).toBeDefined();
    expect(restaurants.filter((restaurant) => cuisine && restaurant.matchesCuisine(cuisine))).toHaveLength(count);
  });

  test('only Fat Plate Café is North Indian', () => {
    expect(restaurants.filter((restaurant) => restaurant.matchesCuisine(Cuisine.northIndian)).map((r) => r.id)).toEqual(['fat-plate-cafe']);
  });

  test('the available chips are All and the served cuisines in chip order, without Himachali', () => {
    expect(RestaurantCatalog.availableCuisines.map((cuisine) => cuisine.label)).toEqual([
      'All',
      'Café',
      'Bakery',
      'Italian',
      'Continental',
      'Israeli',
      'Tibetan',
      'North Indian',
      'Pan-Asian',
    ]);
    expect(RestaurantCatalog.availableCuisines).not.toContain(Cuisine.himachali);
  });

  test('the chips follow chip order, not the order restaurants list them', () => {
    const chips = availableCuisinesOf([place('a', [Cuisine.panAsian, Cuisine.tibetan]), place('b', [Cuisine.cafe])]);
    expect(chips).toEqual([Cuisine.all, Cuisine.cafe, Cuisine.tibetan, Cuisine.panAsian]);
  });

  test('an empty catalog still offers All', () => {
    expect(availableCuisinesOf([])).toEqual([Cuisine.all]);
  });
});

describe('featured', () => {
  test('is Café 1947 in the catalog', () => {
    expect(RestaurantCatalog.featured).toBe(byId('cafe-1947'));
  });

  test('is the first flagged restaurant, not the first of the list', () => {
    const list = [place('a', [Cuisine.cafe]), place('b', [Cuisine.cafe], true), place('c', [Cuisine.cafe], true)];
    expect(featuredOf(list)?.id).toBe('b');
  });

  test('falls back to the first restaurant when none is flagged', () => {
    const list = [place('a', [Cuisine.cafe]), place('b', [Cuisine.bakery])];
    expect(featuredOf(list)).toBe(list[0]);
  });

  test('is none of an empty list, which is no error', () => {
    expect(featuredOf([])).toBeUndefined();
  });
});

test('is built once: every read returns the same frozen list of the same restaurants', () => {
  const first = RestaurantCatalog.all;
  const second = RestaurantCatalog.all;
  expect(second).toBe(first);
  expect(Object.isFrozen(first)).toBe(true);
  second.forEach((restaurant, index) => expect(restaurant).toBe(first[index]));
  expect(RestaurantCatalog.featured).toBe(first[0]);
});
