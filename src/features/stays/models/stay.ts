import { readOnlySet } from '@/core/utils/read-only-set';

import { Amenity, type AmenityLabel } from './amenity';
import type { RoomType } from './room-type';
import { StayCategory, type StoredStayCategory } from './stay-category';
import { StayGallery, type StayShot } from './stay-gallery';
import { StayLandmark, type StayLandmarkFields } from './stay-landmark';
import { StayReview, type StayReviewFields } from './stay-review';

/** A catalog row: every field of a stay, with amenities, landmarks and reviews given by their parts. */
export type StayFields = {
  readonly id: string;
  readonly name: string;
  readonly area: string;
  readonly distance: string;
  readonly tag: string;
  readonly rating: string;
  readonly reviewCount: string;
  readonly price: string;
  readonly tagline: string;
  readonly description: string;
  readonly roomType: string;
  /** One or two; never `StayCategory.all`. */
  readonly categories: readonly StoredStayCategory[];
  /** Cover first. */
  readonly gallery: readonly StayShot[];
  /** In display order. */
  readonly amenities: readonly AmenityLabel[];
  /** Cheapest first. */
  readonly rooms: readonly RoomType[];
  /** Nearest first. */
  readonly landmarks: readonly StayLandmarkFields[];
  readonly reviews: readonly StayReviewFields[];
};

/**
 * A place to stay, with everything its listing card and its details page show. Every text is
 * ready to display ("₹14,500", "212 reviews", "2.1 km from Mall Road"). Immutable.
 */
export class Stay {
  /** Kebab-case catalog key: "himalayan-retreat". */
  readonly id: string;
  readonly name: string;
  /** The locality beside the location pin: "Hadimba Road". */
  readonly area: string;
  readonly distance: string;
  /** The short type label of the tag badge: "Heritage hotel". */
  readonly tag: string;
  /** Out of 5 with one decimal: "4.9". */
  readonly rating: string;
  /** A display text of its own, not the number of entries in `reviews`. */
  readonly reviewCount: string;
  /** The starting price per night: the cheapest room's. */
  readonly price: string;
  readonly tagline: string;
  readonly description: string;
  /** The headline room of the quick-info panel; a label, not necessarily a room's name. */
  readonly roomType: string;
  readonly categories: ReadonlySet<StayCategory>;
  readonly gallery: StayGallery;
  readonly amenities: readonly Amenity[];
  readonly rooms: readonly RoomType[];
  readonly landmarks: readonly StayLandmark[];
  readonly reviews: readonly StayReview[];

  constructor(fields: StayFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.area = fields.area;
    this.distance = fields.distance;
    this.tag = fields.tag;
    this.rating = fields.rating;
    this.reviewCount = fields.reviewCount;
    this.price = fields.price;
    this.tagline = fields.tagline;
    this.description = fields.description;
    this.roomType = fields.roomType;
    this.categories = readOnlySet<StayCategory>(fields.categories);
    this.gallery = new StayGallery(fields.gallery);
    this.amenities = Object.freeze(fields.amenities.map((label) => Amenity.of(label)));
    this.rooms = Object.freeze(fields.rooms.map((room) => Object.freeze({ ...room })));
    this.landmarks = Object.freeze(fields.landmarks.map((landmark) => new StayLandmark(landmark)));
    this.reviews = Object.freeze(fields.reviews.map((review) => new StayReview(review)));
    Object.freeze(this);
  }

  /**
   * Whether the search text finds this stay. The text is trimmed and lower-cased, then looked
   * for as one piece (inner spaces included) in the name, then the area, then the tag; blank
   * text finds every stay. Nothing else about the stay is searched.
   */
  matchesQuery(query: string): boolean {
    const q = query.trim().toLowerCase();
    if (q.length === 0) return true;
    return this.name.toLowerCase().includes(q) || this.area.toLowerCase().includes(q) || this.tag.toLowerCase().includes(q);
  }

  /** Whether the stay belongs under the chip `category`; every stay belongs under "All". */
  matchesCategory(category: StayCategory): boolean {
    return category === StayCategory.all || this.categories.has(category);
  }
}
