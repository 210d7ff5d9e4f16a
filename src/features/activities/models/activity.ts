import type { GlyphName, GlyphStyle } from '@/core/glyphs/glyph-paths';
import { readOnlySet } from '@/core/utils/read-only-set';

import { ActivityCategory, type StoredActivityCategory } from './activity-category';
import { ActivityGallery, type ActivityGalleryShot } from './activity-gallery';
import type { ActivityNearbyPlace } from './activity-nearby-place';
import { ActivityReview, type ActivityReviewFields } from './activity-review';
import type { ActivityTimeSlot } from './activity-time-slot';

export type ActivityDifficulty = 'Easy' | 'Moderate';

/** What an activity's price covers. */
export type ActivityPriceUnit =
  'per person' | 'per quad' | 'per night' | 'shared cab' | 'with a guide' | 'entry' | 'walk only' | 'typical spend' | 'for two';

/** The last of every activity's included items. */
export const includedInsurance = 'Insurance (Mock)';

/** A catalog row: every field of an activity, with its parts given as plain values. */
export type ActivityFields = {
  readonly id: string;
  readonly title: string;
  readonly tagline: string;
  readonly category: StoredActivityCategory;
  /** Zero to two, in their own order; never the primary category. */
  readonly alsoIn: readonly StoredActivityCategory[];
  readonly rating: string;
  readonly reviewCount: string;
  readonly duration: string;
  readonly difficulty: ActivityDifficulty;
  readonly price: string;
  readonly priceUnit: ActivityPriceUnit;
  readonly location: string;
  readonly distance: string;
  readonly icon: GlyphName;
  /** Outlined unless given. */
  readonly iconStyle?: GlyphStyle;
  readonly imageAsset?: string;
  readonly about: string;
  readonly highlights: readonly [string, string, string, string];
  readonly included: readonly [string, string, string, typeof includedInsurance];
  /** One or two. */
  readonly bestTimes: readonly ActivityTimeSlot[];
  readonly bestTimeNote: string;
  readonly gallery: readonly ActivityGalleryShot[];
  readonly nearby: readonly ActivityNearbyPlace[];
  readonly reviews: readonly ActivityReviewFields[];
  readonly isFeatured: boolean;
  readonly isPopular: boolean;
};

/**
 * Something to do in or around Manali, with everything its cards and its details page show. Every
 * text is ready to display ("4.8", "412", "₹2,500", "2 – 3 hrs"). Immutable.
 */
export class Activity {
  /** Lowercase catalog key: "solang-paragliding". */
  readonly id: string;
  readonly title: string;
  /** One sentence, on the featured card and under the details title. */
  readonly tagline: string;
  readonly category: StoredActivityCategory;
  /** The further categories the activity counts under, in their own order. */
  readonly alsoIn: ReadonlySet<StoredActivityCategory>;
  /** One decimal, for display only: "4.8". */
  readonly rating: string;
  /** A display text of its own, not the number of entries in `reviews`. */
  readonly reviewCount: string;
  /** "2 – 3 hrs", "30 mins", "Overnight". */
  readonly duration: string;
  readonly difficulty: ActivityDifficulty;
  /** A rupee amount or "Free". */
  readonly price: string;
  readonly priceUnit: ActivityPriceUnit;
  /** The place name: "Solang Valley". */
  readonly location: string;
  /** From the town centre: "13 km from Mall Road", "In town". */
  readonly distance: string;
  /** The motif of the activity's placeholder art. */
  readonly icon: GlyphName;
  readonly iconStyle: GlyphStyle;
  /** The photograph's path among the app's images: "assets/images/activities/solang-paragliding.webp". */
  readonly imageAsset: string | undefined;
  readonly about: string;
  readonly highlights: readonly string[];
  /** The fourth item is always "Insurance (Mock)". */
  readonly included: readonly string[];
  /** In the order of the day. */
  readonly bestTimes: ReadonlySet<ActivityTimeSlot>;
  readonly bestTimeNote: string;
  readonly gallery: ActivityGallery;
  readonly nearby: readonly ActivityNearbyPlace[];
  readonly reviews: readonly ActivityReview[];
  /** The activity the activities tab features. */
  readonly isFeatured: boolean;
  /** On the "Popular Experiences" rail. */
  readonly isPopular: boolean;

  constructor(fields: ActivityFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.tagline = fields.tagline;
    this.category = fields.category;
    this.alsoIn = readOnlySet(fields.alsoIn);
    this.rating = fields.rating;
    this.reviewCount = fields.reviewCount;
    this.duration = fields.duration;
    this.difficulty = fields.difficulty;
    this.price = fields.price;
    this.priceUnit = fields.priceUnit;
    this.location = fields.location;
    this.distance = fields.distance;
    this.icon = fields.icon;
    this.iconStyle = fields.iconStyle ?? 'outlined';
    this.imageAsset = fields.imageAsset;
    this.about = fields.about;
    this.highlights = Object.freeze([...fields.highlights]);
    this.included = Object.freeze([...fields.included]);
    this.bestTimes = readOnlySet([...fields.bestTimes].sort((a, b) => a.index - b.index));
    this.bestTimeNote = fields.bestTimeNote;
    this.gallery = new ActivityGallery(fields.gallery);
    this.nearby = Object.freeze(fields.nearby.map((place) => Object.freeze({ ...place })));
    this.reviews = Object.freeze(fields.reviews.map((review) => new ActivityReview(review)));
    this.isFeatured = fields.isFeatured;
    this.isPopular = fields.isPopular;
    Object.freeze(this);
  }

  /**
   * Whether the search text finds this activity. The text is trimmed and lower-cased, then looked
   * for as one piece (inner spaces included) in the title, the tagline, the location, the
   * difficulty and the labels of every category the activity counts under; blank text finds every
   * activity. The about text, highlights, price, duration and reviews are not searched.
   */
  matchesQuery(query: string): boolean {
    const q = query.trim().toLowerCase();
    if (q.length === 0) return true;
    return this.searchedTexts().some((text) => text.toLowerCase().includes(q));
  }

  /** Whether the activity belongs under the chip `category`: its own, one it also counts under, or "All". */
  matchesCategory(category: ActivityCategory): boolean {
    return category === ActivityCategory.all || category === this.category || this.alsoIn.has(category as StoredActivityCategory);
  }

  private searchedTexts(): string[] {
    return [this.title, this.tagline, this.location, this.difficulty, this.category.label, ...[...this.alsoIn].map((c) => c.label)];
  }
}
