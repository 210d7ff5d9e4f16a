import type { GlyphName } from '@/core/glyphs/glyph-paths';
import { declaredMembers, GlyphEnumMember } from '@/core/utils/enum-member';

export type ActivityCategoryName =
  'all' | 'adventure' | 'nature' | 'snow' | 'cafes' | 'food' | 'photography' | 'hiddenGems' | 'shopping' | 'temples' | 'relax';

/** The categories an activity can be filed under: every one but `all`, which only ever means "no filter". */
export type StoredActivityCategoryName = Exclude<ActivityCategoryName, 'all'>;

/** The kinds of thing to do, in the order of the category chips. Every glyph is drawn outlined. */
export class ActivityCategory<Name extends ActivityCategoryName = ActivityCategoryName> extends GlyphEnumMember<Name> {
  /** A filter value only: "no filter". No activity is filed under it. */
  static readonly all = new ActivityCategory('all', 0, 'All', 'auto_awesome');
  static readonly adventure = new ActivityCategory('adventure', 1, 'Adventure', 'paragliding');
  static readonly nature = new ActivityCategory('nature', 2, 'Nature', 'forest');
  static readonly snow = new ActivityCategory('snow', 3, 'Snow', 'ac_unit');
  static readonly cafes = new ActivityCategory('cafes', 4, 'Cafés', 'local_cafe');
  static readonly food = new ActivityCategory('food', 5, 'Food', 'restaurant');
  static readonly photography = new ActivityCategory('photography', 6, 'Photography', 'photo_camera');
  static readonly hiddenGems = new ActivityCategory('hiddenGems', 7, 'Hidden Gems', 'diamond');
  static readonly shopping = new ActivityCategory('shopping', 8, 'Shopping', 'shopping_bag');
  static readonly temples = new ActivityCategory('temples', 9, 'Temples', 'temple_hindu');
  static readonly relax = new ActivityCategory('relax', 10, 'Relax', 'spa');

  /** Every member, in chip order (index = position on the rail). */
  static readonly values: readonly ActivityCategory[] = declaredMembers(ActivityCategory);

  private constructor(name: Name, index: number, label: string, icon: GlyphName) {
    super(name, index, label, icon);
  }

  protected get family(): string {
    return 'ActivityCategory';
  }
}

/** A category an activity can carry; the type refuses `ActivityCategory.all`. */
export type StoredActivityCategory = ActivityCategory<StoredActivityCategoryName>;
