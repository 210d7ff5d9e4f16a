import type { GlyphName } from '@/core/glyphs/glyph-paths';
import { declaredMembers, GlyphEnumMember } from '@/core/utils/enum-member';

export type CuisineName =
  'all' | 'cafe' | 'bakery' | 'italian' | 'continental' | 'israeli' | 'tibetan' | 'himachali' | 'northIndian' | 'panAsian';

/** The kinds of food a place serves, in the order of the guide's cuisine chips. */
export class Cuisine<Name extends CuisineName = CuisineName> extends GlyphEnumMember<Name> {
  /** A filter value only: "no filter". No restaurant lists it among its cuisines. */
  static readonly all = new Cuisine('all', 0, 'All', 'restaurant_menu');
  static readonly cafe = new Cuisine('cafe', 1, 'Café', 'local_cafe');
  static readonly bakery = new Cuisine('bakery', 2, 'Bakery', 'bakery_dining');
  static readonly italian = new Cuisine('italian', 3, 'Italian', 'local_pizza');
  static readonly continental = new Cuisine('continental', 4, 'Continental', 'dinner_dining');
  static readonly israeli = new Cuisine('israeli', 5, 'Israeli', 'kebab_dining');
  static readonly tibetan = new Cuisine('tibetan', 6, 'Tibetan', 'ramen_dining');
  static readonly himachali = new Cuisine('himachali', 7, 'Himachali', 'rice_bowl');
  static readonly northIndian = new Cuisine('northIndian', 8, 'North Indian', 'dining');
  static readonly panAsian = new Cuisine('panAsian', 9, 'Pan-Asian', 'set_meal');

  /** Every member, in declaration order (index = position). */
  static readonly values: readonly Cuisine[] = declaredMembers(Cuisine);

  /** Every cuisine a restaurant can serve: all but `all`, in declaration order. */
  static get filterable(): readonly ServedCuisine[] {
    return Cuisine.values.filter((cuisine): cuisine is ServedCuisine => cuisine !== Cuisine.all);
  }

  private constructor(name: Name, index: number, label: string, icon: GlyphName) {
    super(name, index, label, icon);
  }

  protected get family(): string {
    return 'Cuisine';
  }
}

/** A cuisine a restaurant can list; the type refuses `Cuisine.all`. */
export type ServedCuisine = Cuisine<Exclude<CuisineName, 'all'>>;
