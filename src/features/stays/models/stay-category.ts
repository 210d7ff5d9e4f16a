import { declaredMembers, EnumMember } from '@/core/utils/enum-member';

export type StayCategoryName = 'all' | 'hotels' | 'homestays' | 'hostels' | 'cabins' | 'luxury' | 'budget';

/** The categories a stay can be filed under: every one but `all`, which only ever means "no filter". */
export type StoredStayCategoryName = Exclude<StayCategoryName, 'all'>;

/** The kinds of stay, in the order of the listing's category rail. */
export class StayCategory<Name extends StayCategoryName = StayCategoryName> extends EnumMember<Name> {
  static readonly all = new StayCategory('all', 0, 'All');
  static readonly hotels = new StayCategory('hotels', 1, 'Hotels');
  static readonly homestays = new StayCategory('homestays', 2, 'Homestays');
  static readonly hostels = new StayCategory('hostels', 3, 'Hostels');
  static readonly cabins = new StayCategory('cabins', 4, 'Cabins');
  static readonly luxury = new StayCategory('luxury', 5, 'Luxury');
  static readonly budget = new StayCategory('budget', 6, 'Budget');

  /** Every category, in rail order (index = position on the rail). */
  static readonly values: readonly StayCategory[] = declaredMembers(StayCategory);

  private constructor(name: Name, index: number, label: string) {
    super(name, index, label);
  }

  protected get family(): string {
    return 'StayCategory';
  }
}

/** A category a stay can carry; the type refuses `StayCategory.all`. */
export type StoredStayCategory = StayCategory<StoredStayCategoryName>;
