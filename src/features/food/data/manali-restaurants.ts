import { Cuisine } from '../models/cuisine';
import { closedHours, OpeningHours, type Weekday } from '../models/opening-hours';
import { Restaurant } from '../models/restaurant';

/** What every price in the guide covers. */
const forTwo = 'for two';

/** The days of a week, Monday first. */
const weekdays: readonly Weekday[] = [1, 2, 3, 4, 5, 6, 7];

/** The first flagged restaurant, or the first of all when none is flagged; none of an empty list. */
export function featuredOf(restaurants: readonly Restaurant[]): Restaurant | undefined {
  return restaurants.find((restaurant) => restaurant.isFeatured) ?? restaurants[0];
}

/**
 * The cuisine chips worth showing: "All", then every cuisine some restaurant serves, in the
 * chips' own order (not in the order the restaurants list them).
 */
export function availableCuisinesOf(restaurants: readonly Restaurant[]): readonly Cuisine[] {
  const served = new Set<Cuisine>(restaurants.flatMap((restaurant) => [...restaurant.cuisines]));
  return Object.freeze([Cuisine.all, ...Cuisine.filterable.filter((cuisine) => served.has(cuisine))]);
}

/** The places to eat in Manali, fixed when the app is built. */
export class RestaurantCatalog {
  private static built: readonly Restaurant[] | undefined;

  private constructor() {}

  /** The nine restaurants in guide order; built on first read, then the same list every time. */
  static get all(): readonly Restaurant[] {
    RestaurantCatalog.built ??= Object.freeze([
      RestaurantCatalog.cafe1947(),
      RestaurantCatalog.johnsonsCafe(),
      RestaurantCatalog.theLazyDog(),
      RestaurantCatalog.driftersCafe(),
      RestaurantCatalog.casaBellaVista(),
      RestaurantCatalog.mountView(),
      RestaurantCatalog.renaissanceCafe(),
      RestaurantCatalog.chopsticks(),
      RestaurantCatalog.fatPlateCafe(),
    ]);
    return RestaurantCatalog.built;
  }

  /** The restaurant of the guide's featured card (none only if the catalog were empty). */
  static get featured(): Restaurant | undefined {
    return featuredOf(RestaurantCatalog.all);
  }

  /** The cuisine chips of the guide, worked out afresh on every read. */
  static get availableCuisines(): readonly Cuisine[] {
    return availableCuisinesOf(RestaurantCatalog.all);
  }

  /** Seven days, Monday first: `hours` and `note` every day except `closedOn`, which reads "Closed". */
  private static week(hours: string, closedOn?: Weekday, note?: string): readonly OpeningHours[] {
    return Object.freeze(
      weekdays.map((weekday) =>
        weekday === closedOn ? new OpeningHours({ weekday, hours: closedHours }) : new OpeningHours({ weekday, hours, note }),
      ),
    );
  }

  private static cafe1947(): Restaurant {
    return new Restaurant({
      id: 'cafe-1947',
      name: 'Café 1947',
      cuisines: [Cuisine.continental, Cuisine.italian, Cuisine.israeli, Cuisine.cafe],
      area: 'Old Manali',
      address: 'Manu Temple Road, Old Manali',
      rating: '4.7',
      reviewCount: '2,140',
      price: '₹1,200',
      priceNote: forTwo,
      tagline: 'Riverside institution',
      summary: 'Wood-fired pizza and live music beside the Manalsu, exactly where Old Manali learned to eat.',
      description:
        'Café 1947 has sat on the bank of the Manalsu since long before Old Manali filled up with cafés, and it ' +
        'still sets the pace for the rest of the lane. Tables spill onto a wooden deck over the water, the pizza ' +
        'comes out of a wood-fired oven, and a band plays most nights in season. Order the trout, stay for the ' +
        'music, and remember that the kitchen closes at half past ten.',
      icon: 'local_pizza',
      gallery: [
        { caption: 'Deck tables over the Manalsu', icon: 'deck' },
        { caption: 'The wood-fired oven', icon: 'local_fire_department' },
        { caption: 'Margherita, straight off the stone', icon: 'local_pizza' },
        { caption: 'The band, most nights in season', icon: 'music_note' },
        { caption: 'Lantern light after dark', icon: 'nightlight' },
      ],
      signatureDishes: [
        {
          name: 'Wood Fired Pizza',
          description: 'Thin, blistered, and the reason most people are here.',
          price: '₹520',
          icon: 'local_pizza',
        },
        {
          name: 'Trout Almondine',
          description: 'Local river trout, pan-fried in brown butter and finished with toasted almonds.',
          price: '₹780',
          icon: 'set_meal',
        },
        {
          name: 'Israeli Platter',
          description: 'Hummus, falafel, salad and warm pita, easily enough for two.',
          price: '₹640',
          icon: 'kebab_dining',
        },
        {
          name: 'Hot Chocolate',
          description: 'Thick, dark and served in a mug big enough to warm both hands.',
          price: '₹260',
          icon: 'coffee',
        },
      ],
      hours: RestaurantCatalog.week('11:00 am – 11:00 pm', undefined, 'Kitchen closes at 10:30 pm'),
      nearby: [
        { name: 'Old Manali', distance: 'You are in it', icon: 'storefront' },
        { name: 'Manu Temple', distance: '8 min walk uphill', icon: 'temple_hindu' },
        { name: 'Jogini Waterfall', distance: '45 min walk', icon: 'water' },
        { name: 'Mall Road', distance: '3 km downhill', icon: 'shopping_bag' },
      ],
      reviews: [
        {
          author: 'Ananya Iyer',
          rating: 5,
          dateLabel: 'Last month',
          text:
            'We took a table on the deck right above the Manalsu and shared the wood-fired pizza and the trout. ' +
            'The band started around nine and we stayed until last orders.',
          occasion: 'Dinner for two',
        },
        {
          author: 'Lukas Becker',
          rating: 5,
          dateLabel: '3 weeks ago',
          text:
            'Came down from Manu Temple at ten for a hot chocolate and ordered a pizza just before the kitchen ' +
            'closed. The music, the river and the lantern light made it the best night of our trip.',
          occasion: 'Late evening',
        },
        {
          author: 'Rohan Mehta',
          rating: 4,
          dateLabel: '2 months ago',
          text:
            'The Israeli platter was huge and fresh, and the deck is lovely at midday. Service slowed down once ' +
            'the tables filled, so come early if you are in a hurry.',
          occasion: 'Lunch',
        },
      ],
      isFeatured: true,
    });
  }

  private static johnsonsCafe(): Restaurant {
    return new Restaurant({
      id: 'johnsons-cafe',
      name: "Johnson's Café",
      cuisines: [Cuisine.continental, Cuisine.italian, Cuisine.cafe],
      area: 'Circuit House Road',
      address: 'Johnson Lodge, Circuit House Road, Manali',
      rating: '4.6',
      reviewCount: '1,860',
      price: '₹1,600',
      priceNote: forTwo,
      tagline: 'Orchard garden',
      summary: 'Pan-fried trout under the apple trees, on the lawn that has been doing this longer than anyone.',
      description:
        "Johnson's Café is the grown-up end of town: a stone lodge on Circuit House Road with a lawn of apple " +
        'trees that has fed visitors for decades. The trout comes pan-fried in lemon and butter, the lamb chops ' +
        'come off the grill, and the apple pie is baked with fruit from the orchard itself. Sit in the garden ' +
        'while the light lasts, then move onto the old verandah for dessert.',
      icon: 'set_meal',
      gallery: [
        { caption: 'Lawn tables in the orchard', icon: 'park' },
        { caption: 'Pan-fried trout, lemon and butter', icon: 'set_meal' },
        { caption: 'The apple pie, still warm', icon: 'cake' },
        { caption: 'The old lodge verandah', icon: 'villa' },
      ],
      signatureDishes: [
        {
          name: 'Trout Fish',
          description: 'Fresh trout from the farms upriver, pan-fried with lemon and butter.',
          price: '₹950',
          icon: 'set_meal',
        },
        {
          name: 'Wood Fired Pizza',
          description: 'A crisp base with a generous scatter of toppings, baked in the lodge oven.',
          price: '₹620',
          icon: 'local_pizza',
        },
        {
          name: 'Apple Pie & Cream',
          description: 'Baked with apples from the orchard outside and served warm with fresh cream.',
          price: '₹340',
          icon: 'cake',
        },
        {
          name: 'Lamb Chops',
          description: 'Marinated overnight and grilled over charcoal until just pink in the middle.',
          price: '₹1,150',
          icon: 'outdoor_grill',
        },
      ],
      hours: RestaurantCatalog.week('12:00 pm – 10:30 pm', undefined, 'Garden seating until sundown'),
      nearby: [
        { name: 'Mall Road', distance: '10 min walk', icon: 'shopping_bag' },
        { name: 'Hidimba Temple', distance: '1.2 km uphill', icon: 'temple_hindu' },
        { name: 'Old Manali', distance: '2 km north', icon: 'storefront' },
        { name: 'Van Vihar', distance: '6 min walk', icon: 'forest' },
      ],
      reviews: [
        {
          author: 'Sarah Collins',
          rating: 5,
          dateLabel: 'Last week',
          text:
            'Lunch on the lawn under the apple trees, with pan-fried trout and a glass of fresh juice. Quiet, ' +
            'green and unhurried, a short walk from Mall Road but a world away.',
          occasion: 'Lunch in the garden',
        },
        {
          author: 'Vikram Rathore',
          rating: 4,
          dateLabel: 'A month ago',
          text:
            'The lamb chops were perfectly grilled and the portions were generous. It is pricier than the cafés ' +
            'in Old Manali, but the lodge setting and the service justify it.',
          occasion: 'Dinner',
        },
        {
          author: 'Meera Nair',
          rating: 5,
          dateLabel: '2 months ago',
          text:
            'We started in the garden while the light lasted, then moved to the old verandah for dessert. The ' +
            'staff brought our apple pie with a candle in it without being asked.',
          occasion: 'Anniversary dinner',
        },
      ],
      isFeatured: false,
    });
  }

  private static theLazyDog(): Restaurant {
    return new Restaurant({
      id: 'the-lazy-dog',
      name: 'The Lazy Dog',
      cuisines: [Cuisine.continental, Cuisine.cafe, Cuisine.panAsian],
      area: 'Old Manali',
      address: 'Riverside, Old Manali',
      rating: '4.5',
      reviewCount: '1,420',
      price: '₹1,100',
      priceNote: forTwo,
      tagline: 'Riverside lounge',
      summary: 'Low chairs, board games and a long menu, right where the river bends.',
      description:
        'The Lazy Dog sits right where the Manalsu bends on its way out of Old Manali, and it is built for ' +
        'staying put. Cushions and low chairs line a deck above the water, a shelf of board games waits by the ' +
        'counter, and the menu runs from burgers to Thai curry without apology. Come after a morning walk to ' +
        'Manu Temple and let the afternoon go.',
      icon: 'lunch_dining',
      gallery: [
        { caption: 'Deck cushions above the water', icon: 'weekend' },
        { caption: 'The board game shelf', icon: 'casino' },
        { caption: 'Burger and hand-cut fries', icon: 'lunch_dining' },
        { caption: 'Long afternoon light on the river', icon: 'wb_twilight', iconStyle: 'round' },
      ],
      signatureDishes: [
        {
          name: 'Lazy Dog Burger',
          description: 'A thick, juicy patty in a soft bun, with hand-cut fries on the side.',
          price: '₹480',
          icon: 'lunch_dining',
        },
        {
          name: 'Red Thai Curry',
          description: 'Coconut, chilli and fresh basil, served with a bowl of steamed rice.',
          price: '₹520',
          icon: 'rice_bowl',
        },
        {
          name: 'Mezze Platter',
          description: 'Hummus, baba ganoush, falafel and pita for a slow afternoon by the river.',
          price: '₹590',
          icon: 'tapas',
        },
        {
          name: 'Cold Coffee',
          description: 'Blended thick with ice cream and served in a tall, frosted glass.',
          price: '₹280',
          icon: 'local_cafe',
        },
      ],
      hours: RestaurantCatalog.week('11:00 am – 10:30 pm'),
      nearby: [
        { name: 'Old Manali', distance: '2 min walk', icon: 'storefront' },
        { name: 'Manu Temple', distance: '12 min walk uphill', icon: 'temple_hindu' },
        { name: 'Jogini Waterfall', distance: '50 min walk', icon: 'water' },
        { name: 'Hidimba Temple', distance: '2.5 km south', icon: 'temple_hindu' },
      ],
      reviews: [
        {
          author: 'Arjun Bhatia',
          rating: 5,
          dateLabel: '2 weeks ago',
          text:
            'Spent a whole afternoon on the cushions by the river playing board games with friends. The burger ' +
            'was excellent and nobody rushed us, even when we only ordered more cold coffee.',
          occasion: 'Afternoon',
        },
        {
          author: 'Noa Friedman',
          rating: 4,
          dateLabel: 'Last month',
          text:
            'The mezze platter was good and the deck is a lovely spot when the light turns gold. The menu is very ' +
            'long, and the Thai curry was better than I expected.',
          occasion: 'Late lunch',
        },
        {
          author: 'Kabir Sethi',
          rating: 4,
          dateLabel: '6 weeks ago',
          text:
            'A relaxed dinner with the sound of the water right below us. The red Thai curry had real heat, ' +
            'though the music got a bit loud later in the evening.',
          occasion: 'Dinner',
        },
      ],
      isFeatured: false,
    });
  }

  private static driftersCafe(): Restaurant {
    return new Restaurant({
      id: 'drifters-cafe',
      name: "Drifters' Café",
      cuisines: [Cuisine.cafe, Cuisine.bakery, Cuisine.israeli],
      area: 'Old Manali',
      address: "Drifters' Inn, Old Manali",
      rating: '4.6',
      reviewCount: '980',
      price: '₹700',
      priceNote: forTwo,
      tagline: 'Breakfast, all day',
      summary: 'The valley-facing terrace where the whole street comes to have its first coffee.',
      description:
        "Drifters' Café opens at eight, and by half past the valley-facing terrace is already full of people " +
        'holding their first coffee of the day. Breakfast runs all day, so shakshuka at four in the afternoon ' +
        'is perfectly normal here, and the cinnamon rolls come warm from the oven in the back. It sits on the ' +
        'main lane of Old Manali and takes Tuesdays off, so plan around that.',
      icon: 'free_breakfast',
      gallery: [
        { caption: 'The valley-facing terrace', icon: 'landscape' },
        { caption: 'Shakshuka and fresh bread', icon: 'egg_alt' },
        { caption: 'Espresso, properly pulled', icon: 'coffee_maker' },
        { caption: 'Morning light on the deodars', icon: 'wb_sunny' },
      ],
      signatureDishes: [
        {
          name: 'Shakshuka',
          description: 'Eggs poached in a spiced tomato sauce, with fresh bread to wipe the pan.',
          price: '₹390',
          icon: 'egg_alt',
        },
        {
          name: 'Banana Pancakes',
          description: 'A stack of three with sliced banana, honey and a little cinnamon.',
          price: '₹300',
          icon: 'brunch_dining',
        },
        {
          name: 'Cinnamon Roll',
          description: 'Soft, sticky and still warm if you come before ten.',
          price: '₹180',
          icon: 'bakery_dining',
        },
        {
          name: 'Filter Coffee',
          description: 'Strong South Indian filter coffee, frothed the old way between two cups.',
          price: '₹160',
          icon: 'coffee',
        },
      ],
      hours: RestaurantCatalog.week('8:00 am – 9:00 pm', 2, 'Breakfast served all day'),
      nearby: [
        { name: 'Old Manali', distance: 'On the main lane', icon: 'storefront' },
        { name: 'Jogini Waterfall', distance: '40 min walk', icon: 'water' },
        { name: 'Manu Temple', distance: '6 min walk', icon: 'temple_hindu' },
        { name: 'Vashisht Baths', distance: '4 km east', icon: 'hot_tub' },
      ],
      reviews: [
        {
          author: 'Emma Lindqvist',
          rating: 5,
          dateLabel: 'Last week',
          text:
            'Arrived just after eight and got the best table on the terrace, facing the valley. The shakshuka ' +
            'came with warm bread, and the filter coffee was the best I had in Manali.',
          occasion: 'Breakfast',
        },
        {
          author: 'Ishaan Chauhan',
          rating: 5,
          dateLabel: '3 weeks ago',
          text:
            'Banana pancakes at one in the afternoon, because breakfast runs all day here. The cinnamon rolls ' +
            'sell out, so ask for one as soon as you sit down.',
          occasion: 'Brunch',
        },
        {
          author: 'Tamar Cohen',
          rating: 4,
          dateLabel: 'A month ago',
          text:
            'We walked up on a Tuesday and found it closed, which is their day off. We came back on Wednesday ' +
            'morning, and the espresso was worth the second trip.',
          occasion: 'Coffee',
        },
      ],
      isFeatured: false,
    });
  }

  private static casaBellaVista(): Restaurant {
    return new Restaurant({
      id: 'casa-bella-vista',
      name: 'Casa Bella Vista',
      cuisines: [Cuisine.italian, Cuisine.continental],
      area: 'Old Manali',
      address: 'Above the main lane, Old Manali',
      rating: '4.5',
      reviewCount: '1,120',
      price: '₹1,300',
      priceNote: forTwo,
      tagline: 'Terrace with the view',
      summary: 'Wood-fired Italian on a terrace that looks straight up the Kullu valley.',
      description:
        'Casa Bella Vista is a short, steep climb above the main lane of Old Manali, and the climb is the ' +
        'point: the terrace looks straight up the Kullu valley. The pasta is rolled by hand every morning, the ' +
        'pizza oven is lit at four in the afternoon, and the tiramisu is worth saving room for. Ask for table ' +
        'six if it is free, and arrive before sunset for the best of the light.',
      icon: 'local_pizza',
      gallery: [
        { caption: 'The terrace at golden hour', icon: 'landscape' },
        { caption: 'Fresh pasta, rolled that morning', icon: 'ramen_dining' },
        { caption: 'The oven, lit from four', icon: 'local_fire_department' },
        { caption: 'Valley view from table six', icon: 'filter_hdr' },
      ],
      signatureDishes: [
        {
          name: 'Wood Fired Pizza',
          description: 'Charred at the edges and baked in the terrace oven from four in the afternoon.',
          price: '₹680',
          icon: 'local_pizza',
        },
        {
          name: 'Handmade Ravioli',
          description: 'Rolled that morning and filled with ricotta and spinach, in sage butter.',
          price: '₹720',
          icon: 'ramen_dining',
        },
        {
          name: 'Tiramisu',
          description: 'Light, boozy and dusted with cocoa, the way it should be.',
          price: '₹380',
          icon: 'cake',
        },
        {
          name: 'Hot Chocolate',
          description: 'Rich and dark, and best taken on the terrace as the valley turns cold.',
          price: '₹290',
          icon: 'coffee',
        },
      ],
      hours: RestaurantCatalog.week('12:00 pm – 10:00 pm', undefined, 'Pizza oven lit from 4:00 pm'),
      nearby: [
        { name: 'Old Manali', distance: '3 min walk down', icon: 'storefront' },
        { name: 'Manu Temple', distance: '5 min walk', icon: 'temple_hindu' },
        { name: 'Jogini Waterfall', distance: '35 min walk', icon: 'water' },
        { name: 'Mall Road', distance: '3 km downhill', icon: 'shopping_bag' },
      ],
      reviews: [
        {
          author: 'Giulia Romano',
          rating: 5,
          dateLabel: 'Last month',
          text:
            'We asked for table six and watched the light fade over the Kullu valley while the pizza came ' +
            'straight out of the oven. Honest Italian cooking, and the tiramisu would not be out of place in Rome.',
          occasion: 'Sunset dinner',
        },
        {
          author: 'Neha Desai',
          rating: 4,
          dateLabel: '5 weeks ago',
          text:
            'The ravioli were delicate and clearly made by hand, and the terrace view is stunning. The climb up ' +
            'from the main lane is steep in the dark, so bring a torch.',
          occasion: 'Dinner',
        },
        {
          author: 'James Porter',
          rating: 5,
          dateLabel: '2 months ago',
          text:
            'We came for a late lunch and stayed until the oven was lit at four, so we had the pasta and then a ' +
            'pizza. A long, lazy afternoon with the whole valley in front of us.',
          occasion: 'Late lunch',
        },
      ],
      isFeatured: false,
    });
  }

  private static mountView(): Restaurant {
    return new Restaurant({
      id: 'mount-view',
      name: 'Mount View Restaurant',
      cuisines: [Cuisine.tibetan, Cuisine.panAsian],
      area: 'Old Manali',
      address: 'Main lane, Old Manali',
      rating: '4.4',
      reviewCount: '1,640',
      price: '₹600',
      priceNote: forTwo,
      tagline: 'Since 1993',
      summary: 'The Tibetan kitchen the village has eaten at for thirty years. Come for the thukpa.',
      description:
        'Mount View has been feeding Old Manali since 1993 from a plain room on the main lane, with prayer flags ' +
        'over the door and a steamer window that fogs up the street. The family still makes everything by hand: ' +
        'momos by the plate of ten, thenthuk, and a thukpa that fixes any cold evening. Order butter tea if you ' +
        'are curious, and be ready to share a table when it gets busy.',
      icon: 'ramen_dining',
      gallery: [
        { caption: 'Steamed momos, plate of ten', icon: 'rice_bowl' },
        { caption: 'Thukpa, on a cold evening', icon: 'ramen_dining' },
        { caption: 'The steamer window onto the lane', icon: 'storefront' },
        { caption: 'Prayer flags over the doorway', icon: 'flag' },
      ],
      signatureDishes: [
        {
          name: 'Momos',
          description: 'Steamed by the plate of ten, with a fiery tomato chutney on the side.',
          price: '₹180',
          icon: 'rice_bowl',
        },
        {
          name: 'Thukpa',
          description: 'A deep bowl of noodle soup with vegetables, the house cure for a cold evening.',
          price: '₹240',
          icon: 'ramen_dining',
        },
        {
          name: 'Thenthuk',
          description: 'Hand-pulled noodle pieces in a peppery broth, made the Tibetan way.',
          price: '₹260',
          icon: 'soup_kitchen',
        },
        {
          name: 'Butter Tea',
          description: 'Salty, rich and churned with butter, an acquired taste worth acquiring.',
          price: '₹120',
          icon: 'emoji_food_beverage',
        },
      ],
      hours: RestaurantCatalog.week('11:30 am – 10:00 pm'),
      nearby: [
        { name: 'Old Manali', distance: 'On the lane', icon: 'storefront' },
        { name: 'Manu Temple', distance: '7 min walk', icon: 'temple_hindu' },
        { name: 'Jogini Waterfall', distance: '45 min walk', icon: 'water' },
        { name: 'Hidimba Temple', distance: '2.4 km south', icon: 'temple_hindu' },
      ],
      reviews: [
        {
          author: 'Karan Thakur',
          rating: 5,
          dateLabel: '3 weeks ago',
          text:
            'The thukpa here is exactly what you want after a cold day on the trails. A simple room, a friendly ' +
            'family, and a plate of momos that disappeared in minutes.',
          occasion: 'Dinner',
        },
        {
          author: 'Sophie Martin',
          rating: 4,
          dateLabel: 'Last month',
          text:
            'Tried the thenthuk and the butter tea for the first time and loved both. It was crowded at ' +
            'lunchtime and we shared a table, but that was half the fun.',
          occasion: 'Late lunch',
        },
        {
          author: 'Dev Negi',
          rating: 4,
          dateLabel: '2 months ago',
          text:
            'Good, honest Tibetan food at fair prices, the way it has been for years. The momos were excellent, ' +
            'though the thukpa could have used a little more chilli.',
          occasion: 'Dinner',
        },
      ],
      isFeatured: false,
    });
  }

  private static renaissanceCafe(): Restaurant {
    return new Restaurant({
      id: 'renaissance-cafe',
      name: 'Renaissance Café',
      cuisines: [Cuisine.israeli, Cuisine.cafe, Cuisine.bakery],
      area: 'Old Manali',
      address: 'Upper lane, Old Manali',
      rating: '4.5',
      reviewCount: '860',
      price: '₹800',
      priceNote: forTwo,
      tagline: 'Rooftop sunsets',
      summary: 'A rooftop, a hummus platter and the best half hour of light in the village.',
      description:
        'Renaissance Café sits on the upper lane of Old Manali, a few minutes from Manu Temple, and its rooftop ' +
        'faces the ridge just as the sun drops behind it. The hummus platter comes warm with pita and good olive ' +
        'oil, the sabich is generous, and the babka from the morning bakery counter rarely lasts past lunch. It ' +
        'is closed on Mondays, and the roof shuts whenever it rains.',
      icon: 'kebab_dining',
      gallery: [
        { caption: 'The roof, facing the ridge', icon: 'wb_twilight', iconStyle: 'round' },
        { caption: 'Hummus, warm pita, olive oil', icon: 'kebab_dining' },
        { caption: 'The morning bakery counter', icon: 'bakery_dining' },
        { caption: 'Low cushions and floor tables', icon: 'weekend' },
      ],
      signatureDishes: [
        {
          name: 'Hummus Platter',
          description: 'Smooth, warm hummus with pita, olive oil and a pile of pickles.',
          price: '₹420',
          icon: 'kebab_dining',
        },
        {
          name: 'Sabich',
          description: 'Fried aubergine, boiled egg and tahini stuffed into a soft pita.',
          price: '₹380',
          icon: 'lunch_dining',
        },
        {
          name: 'Chocolate Babka',
          description: 'Twisted, glossy and baked each morning for the bakery counter.',
          price: '₹220',
          icon: 'bakery_dining',
        },
        {
          name: 'Mint Lemonade',
          description: 'Fresh mint and lime blended with ice, made for the rooftop in the afternoon.',
          price: '₹190',
          icon: 'local_bar',
        },
      ],
      hours: RestaurantCatalog.week('9:00 am – 10:00 pm', 1, 'Rooftop closes if it rains'),
      nearby: [
        { name: 'Old Manali', distance: '4 min walk', icon: 'storefront' },
        { name: 'Manu Temple', distance: '3 min walk', icon: 'temple_hindu' },
        { name: 'Jogini Waterfall', distance: '35 min walk', icon: 'water' },
        { name: 'Vashisht Baths', distance: '4.5 km east', icon: 'hot_tub' },
      ],
      reviews: [
        {
          author: 'Yael Shapiro',
          rating: 5,
          dateLabel: '2 weeks ago',
          text:
            'The hummus platter tasted like home, and we ate it on the roof as the sun dropped behind the ridge. ' +
            'Arrive early to get a spot by the edge.',
          occasion: 'Early dinner',
        },
        {
          author: 'Aditya Verma',
          rating: 4,
          dateLabel: 'Last month',
          text:
            'We climbed up on a Monday and found it closed, so we came back the next morning instead. The babka ' +
            'was fresh from the bakery counter and the mint lemonade was perfect.',
          occasion: 'Breakfast',
        },
        {
          author: 'Clara Jensen',
          rating: 5,
          dateLabel: '6 weeks ago',
          text:
            'Half an hour of golden light on the rooftop with a sabich and a mint lemonade. Low cushions, a slow ' +
            'crowd and the best sunset seat in Old Manali.',
          occasion: 'Sunset',
        },
      ],
      isFeatured: false,
    });
  }

  private static chopsticks(): Restaurant {
    return new Restaurant({
      id: 'chopsticks',
      name: 'Chopsticks',
      cuisines: [Cuisine.tibetan, Cuisine.panAsian],
      area: 'Mall Road',
      address: 'Opposite the bus stand, The Mall, Manali',
      rating: '4.3',
      reviewCount: '2,410',
      price: '₹900',
      priceNote: forTwo,
      tagline: 'The Mall Road classic',
      summary: 'Warm, wood-panelled and always full — the Tibetan-Chinese room every Manali trip ends up in.',
      description:
        'Chopsticks has stood opposite the bus stand on the Mall for as long as most guides can remember, and ' +
        'it is still the first stop for many travellers stepping off the bus. The wood-panelled room is warm and ' +
        'loud, the pan-fried momos arrive crisp, and the chilli garlic noodles are properly fiery. Expect a short ' +
        'wait at dinner; a pot of ginger honey tea makes it pass quickly.',
      icon: 'ramen_dining',
      gallery: [
        { caption: 'The wood-panelled room', icon: 'chair' },
        { caption: 'Pan-fried momos', icon: 'rice_bowl' },
        { caption: 'Chilli garlic noodles', icon: 'ramen_dining' },
        { caption: 'The Mall, through the window', icon: 'storefront' },
      ],
      signatureDishes: [
        {
          name: 'Pan-Fried Momos',
          description: 'Steamed first, then crisped in the pan until the bottoms crackle.',
          price: '₹260',
          icon: 'rice_bowl',
        },
        {
          name: 'Chilli Garlic Noodles',
          description: 'Wok-tossed with plenty of garlic and enough chilli to clear the head.',
          price: '₹320',
          icon: 'ramen_dining',
        },
        {
          name: 'Kung Pao Chicken',
          description: 'Tender chicken with peanuts and dried chillies in a sticky, tangy sauce.',
          price: '₹420',
          icon: 'set_meal',
        },
        {
          name: 'Ginger Honey Tea',
          description: 'Fresh ginger steeped with honey and lemon, the best thing on a cold night.',
          price: '₹110',
          icon: 'emoji_food_beverage',
        },
      ],
      hours: RestaurantCatalog.week('9:00 am – 11:00 pm'),
      nearby: [
        { name: 'Mall Road', distance: 'Step outside', icon: 'shopping_bag' },
        { name: 'Hidimba Temple', distance: '1.8 km uphill', icon: 'temple_hindu' },
        { name: 'Old Manali', distance: '3 km north', icon: 'storefront' },
        { name: 'Van Vihar', distance: '4 min walk', icon: 'forest' },
      ],
      reviews: [
        {
          author: 'Rahul Bansal',
          rating: 4,
          dateLabel: 'Last week',
          text:
            'Warm, busy and very good value for the Mall. We waited fifteen minutes for a table, but the ' +
            'pan-fried momos and the kung pao chicken made up for it.',
          occasion: 'Dinner',
        },
        {
          author: 'Hannah Weber',
          rating: 4,
          dateLabel: '3 weeks ago',
          text:
            'A cosy wood-panelled room right across from the bus stand, perfect before our ride up to Solang. The ' +
            'chilli garlic noodles were fiery and the ginger honey tea was soothing.',
          occasion: 'Lunch',
        },
        {
          author: 'Siddharth Rao',
          rating: 5,
          dateLabel: 'A month ago',
          text:
            'We have eaten here on every trip to Manali for ten years and it never changes. Crisp momos, fiery ' +
            'noodles and a pot of ginger honey tea to finish.',
          occasion: 'Dinner',
        },
      ],
      isFeatured: false,
    });
  }

  private static fatPlateCafe(): Restaurant {
    return new Restaurant({
      id: 'fat-plate-cafe',
      name: 'Fat Plate Café',
      cuisines: [Cuisine.cafe, Cuisine.continental, Cuisine.northIndian],
      area: 'Old Manali',
      address: 'Below the main lane, Old Manali',
      rating: '4.4',
      reviewCount: '740',
      price: '₹750',
      priceNote: forTwo,
      tagline: 'Portions to match',
      summary: 'Enormous plates, all-day breakfast and the best value on the lane.',
      description:
        'Fat Plate Café sits just below the main lane of Old Manali, in a courtyard shaded by an old walnut ' +
        'tree, and it lives up to its name. The full breakfast needs two plates and is served until four, the ' +
        'Himalayan thali is refilled without asking, and the loaded fries are built for sharing. Save room for ' +
        'the apple crumble, although it rarely lasts the afternoon.',
      icon: 'brunch_dining',
      gallery: [
        { caption: 'The full breakfast, on two plates', icon: 'brunch_dining' },
        { caption: 'Himalayan thali', icon: 'rice_bowl' },
        { caption: 'Courtyard tables under the walnut tree', icon: 'park' },
        { caption: 'Apple crumble, if it lasts the afternoon', icon: 'cake' },
      ],
      signatureDishes: [
        {
          name: 'Himalayan Thali',
          description: 'Dal, rajma, seasonal sabzi, rice and rotis, refilled until you stop them.',
          price: '₹350',
          icon: 'rice_bowl',
        },
        {
          name: 'The Fat Breakfast',
          description: 'Eggs, sausages, beans, potatoes and toast, spread across two plates.',
          price: '₹420',
          icon: 'brunch_dining',
        },
        {
          name: 'Loaded Fries',
          description: 'Piled with cheese, jalapeños and spiced mince, and meant for sharing.',
          price: '₹290',
          icon: 'lunch_dining',
        },
        {
          name: 'Apple Crumble',
          description: 'Warm apples under a buttery crumble, served with custard while it lasts.',
          price: '₹250',
          icon: 'cake',
        },
      ],
      hours: RestaurantCatalog.week('8:30 am – 10:30 pm', undefined, 'Breakfast until 4:00 pm'),
      nearby: [
        { name: 'Old Manali', distance: '5 min walk up', icon: 'storefront' },
        { name: 'Manu Temple', distance: '10 min walk', icon: 'temple_hindu' },
        { name: 'Hidimba Temple', distance: '2.2 km south', icon: 'temple_hindu' },
        { name: 'Jogini Waterfall', distance: '50 min walk', icon: 'water' },
      ],
      reviews: [
        {
          author: 'Pooja Kulkarni',
          rating: 5,
          dateLabel: '2 weeks ago',
          text:
            'The Fat Breakfast really does arrive on two plates, and we could not finish it. A lovely courtyard ' +
            'under the walnut tree and very friendly staff.',
          occasion: 'Breakfast',
        },
        {
          author: 'Oliver Grant',
          rating: 4,
          dateLabel: 'Last month',
          text:
            'The Himalayan thali kept coming until I waved the server away. Great value for the lane, though the ' +
            'courtyard gets busy around one.',
          occasion: 'Lunch',
        },
        {
          author: 'Nikhil Joshi',
          rating: 4,
          dateLabel: '7 weeks ago',
          text:
            'Loaded fries and a thali after a long day at Jogini Waterfall. The apple crumble had sold out by ' +
            'dinner, so come earlier if you want to try it.',
          occasion: 'Dinner',
        },
      ],
      isFeatured: false,
    });
  }
}
