import { Observable } from '@/core/state/observable';

import { featuredOf, RestaurantCatalog } from '../data/manali-restaurants';
import { Cuisine } from '../models/cuisine';
import type { Restaurant } from '../models/restaurant';

/**
 * The state of one visit to the food guide: the lit cuisine chip, and the places it leaves. The
 * list and the featured place are worked out afresh on every read; `select` notifies once, and
 * only when the lit chip really changes.
 */
export class FoodController extends Observable {
  /** The places the guide offers, held as given (the shipped catalog unless another is handed in). */
  readonly restaurants: readonly Restaurant[];
  private selectedValue: Cuisine = Cuisine.all;

  constructor(restaurants: readonly Restaurant[] = RestaurantCatalog.all) {
    super();
    this.restaurants = restaurants;
  }

  /** The lit chip; "All" while nothing filters. */
  get selected(): Cuisine {
    return this.selectedValue;
  }

  /** The places that serve the lit cuisine, in catalog order, the featured one included; a new list on every read. */
  get collection(): readonly Restaurant[] {
    const cuisine = this.selectedValue;
    return Object.freeze(this.restaurants.filter((restaurant) => restaurant.matchesCuisine(cuisine)));
  }

  /**
   * The place on the big card: none when nothing serves the lit cuisine, otherwise the first
   * flagged place of the list, or its first place when none is flagged. Under "All" the list is
   * the whole catalog, so this is the catalog's own featured place.
   */
  get featured(): Restaurant | undefined {
    return featuredOf(this.collection);
  }

  /** Lights `cuisine`; tapping the chip that is already lit turns the filter off ("All"). */
  select(cuisine: Cuisine): void {
    const target = cuisine === this.selectedValue ? Cuisine.all : cuisine;
    if (target === this.selectedValue) return;
    this.selectedValue = target;
    this.notify();
  }

  /** Back to "All"; nothing happens, and no one hears, when "All" is lit already. */
  clearFilter(): void {
    this.select(Cuisine.all);
  }
}
