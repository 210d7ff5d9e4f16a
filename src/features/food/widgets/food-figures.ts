import type { Restaurant } from '../models/restaurant';

/** A restaurant card's announcement: "Café 1947, Continental · Italian, rated 4.7". */
export function restaurantCardLabel(restaurant: Pick<Restaurant, 'name' | 'cuisineLabel' | 'rating'>): string {
  return `${restaurant.name}, ${restaurant.cuisineLabel}, rated ${restaurant.rating}`;
}

/** The featured card's announcement: "Featured: Café 1947". */
export function featuredRestaurantLabel(restaurant: Pick<Restaurant, 'name'>): string {
  return `Featured: ${restaurant.name}`;
}

/** Under "Curated Collection": "1 place, hand-picked", otherwise "6 places, hand-picked". */
export function collectionCaption(count: number): string {
  return count === 1 ? '1 place, hand-picked' : `${count} places, hand-picked`;
}

/** The gap between two names or a line and its place: two spaces, a middle dot, two spaces. */
export const wideDot = '  ·  ';

/** What the dashboard's food tile says about the guide it opens. */
export function localFoodSummary(restaurants: readonly Pick<Restaurant, 'name'>[]) {
  return {
    /** "Local food, 9 places in Manali". */
    label: `Local food, ${restaurants.length} places in Manali`,
    /** The first two names: "Café 1947  ·  Johnson's Café". */
    names: restaurants
      .slice(0, 2)
      .map((restaurant) => restaurant.name)
      .join(wideDot),
    /** The rest, counted: "+7 more". */
    more: `+${Math.max(0, restaurants.length - 2)} more`,
  } as const;
}
