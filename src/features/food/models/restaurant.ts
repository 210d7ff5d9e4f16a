import type { GlyphName } from '@/core/glyphs/glyph-paths';
import { readOnlySet } from '@/core/utils/read-only-set';

import { Cuisine, type ServedCuisine } from './cuisine';
import { type GalleryImage, RestaurantGallery } from './gallery-image';
import type { NearbyAttraction } from './nearby-attraction';
import { OpeningHours, type OpeningHoursFields } from './opening-hours';
import { RestaurantReview, type RestaurantReviewFields } from './restaurant-review';
import type { SignatureDish } from './signature-dish';

/** A catalog row: every field of a restaurant, with its parts given as plain values. */
export type RestaurantFields = {
  readonly id: string;
  readonly name: string;
  /** Two to four, primary first; never `Cuisine.all`. */
  readonly cuisines: readonly ServedCuisine[];
  readonly area: string;
  readonly address: string;
  readonly rating: string;
  readonly reviewCount: string;
  readonly price: string;
  readonly priceNote: string;
  readonly tagline: string;
  readonly summary: string;
  readonly description: string;
  readonly icon: GlyphName;
  readonly gallery: readonly GalleryImage[];
  readonly signatureDishes: readonly SignatureDish[];
  /** Seven days, Monday first. */
  readonly hours: readonly (OpeningHours | OpeningHoursFields)[];
  readonly nearby: readonly NearbyAttraction[];
  readonly reviews: readonly RestaurantReviewFields[];
  readonly isFeatured: boolean;
};

/**
 * A place to eat, with everything the food guide and the details page show. Every text is ready
 * to display ("4.7", "2,140", "₹1,200"). Immutable.
 */
export class Restaurant {
  /** Lowercase catalog key: "cafe-1947". */
  readonly id: string;
  readonly name: string;
  /** Primary first; the order counts. */
  readonly cuisines: ReadonlySet<ServedCuisine>;
  /** The neighbourhood shown as the location: "Old Manali". */
  readonly area: string;
  /** One line, on the details hero. */
  readonly address: string;
  /** One decimal, for display only: "4.7". */
  readonly rating: string;
  /** With a thousands separator, for display only: "2,140". */
  readonly reviewCount: string;
  /** A typical bill: "₹1,200". */
  readonly price: string;
  /** What the price covers: "for two". */
  readonly priceNote: string;
  readonly tagline: string;
  readonly summary: string;
  readonly description: string;
  /** The motif of the restaurant's artwork. */
  readonly icon: GlyphName;
  readonly gallery: RestaurantGallery;
  readonly signatureDishes: readonly SignatureDish[];
  readonly hours: readonly OpeningHours[];
  readonly nearby: readonly NearbyAttraction[];
  readonly reviews: readonly RestaurantReview[];
  /** A candidate for the guide's featured card. */
  readonly isFeatured: boolean;

  constructor(fields: RestaurantFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.cuisines = readOnlySet<ServedCuisine>(fields.cuisines);
    this.area = fields.area;
    this.address = fields.address;
    this.rating = fields.rating;
    this.reviewCount = fields.reviewCount;
    this.price = fields.price;
    this.priceNote = fields.priceNote;
    this.tagline = fields.tagline;
    this.summary = fields.summary;
    this.description = fields.description;
    this.icon = fields.icon;
    this.gallery = new RestaurantGallery(fields.gallery);
    this.signatureDishes = Object.freeze(fields.signatureDishes.map((dish) => Object.freeze({ ...dish })));
    this.hours = Object.freeze(fields.hours.map((day) => (day instanceof OpeningHours ? day : new OpeningHours(day))));
    this.nearby = Object.freeze(fields.nearby.map((place) => Object.freeze({ ...place })));
    this.reviews = Object.freeze(fields.reviews.map((review) => new RestaurantReview(review)));
    this.isFeatured = fields.isFeatured;
    Object.freeze(this);
  }

  /** The first of the cuisines; none when the set is empty (every catalog row lists at least two). */
  get primaryCuisine(): ServedCuisine | undefined {
    const first = this.cuisines.values().next();
    return first.done ? undefined : first.value;
  }

  /** The labels of at most the first two cuisines: "Continental · Italian". */
  get cuisineLabel(): string {
    return [...this.cuisines]
      .slice(0, 2)
      .map((cuisine) => cuisine.label)
      .join(' · ');
  }

  /** Whether the place belongs under the chip `cuisine`; every place belongs under "All". */
  matchesCuisine(cuisine: Cuisine): boolean {
    return cuisine === Cuisine.all || this.cuisines.has(cuisine as ServedCuisine);
  }
}
