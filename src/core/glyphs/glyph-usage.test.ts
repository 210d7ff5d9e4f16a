import { DestinationCatalog } from '@/data/destination-catalog';
import { MockTripPlan } from '@/data/mock-trip-plan';
import { activityCatalog } from '@/features/activities/data/activity-catalog';
import { ActivityCategory } from '@/features/activities/models/activity-category';
import { ActivityTimeSlot } from '@/features/activities/models/activity-time-slot';
import { RestaurantCatalog } from '@/features/food/data/manali-restaurants';
import { MockProfileData } from '@/features/profile/data/mock-profile-data';
import { MockStays } from '@/features/stays/data/mock-stays';
import { ActionIntent } from '@/widgets/planner/planner-flow-figures';
import { glassNavItems } from '@/widgets/shell/glass-nav-figures';

import { type GlyphArtwork, type GlyphName, glyphPaths, type GlyphStyle } from './glyph-paths';

type Scan = { pairs: { name: string; style: string; at: string }[]; unresolved: { at: string; why: string }[] };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { scanApp } = require('../../../scripts/build-glyphs') as { scanApp: () => Scan };

/** The keys a record holds a glyph's name under, as the source scan reads them. */
const nameKey = /^(name|icon|glyph)$|(Icon|Glyph)$/;
const styles: readonly GlyphStyle[] = ['filled', 'outlined', 'round'];

function isGlyphName(value: unknown): value is GlyphName {
  return typeof value === 'string' && Object.hasOwn(glyphPaths, value);
}

/** The style a record gives the glyph under `key`: `iconStyle` or `iconVariant` beside `icon`, `variant` beside `name`. */
function styleBeside(record: Record<string, unknown>, key: string): GlyphStyle {
  const given = record[`${key}Style`] ?? record[`${key}Variant`] ?? (key === 'name' || key === 'glyph' ? record.variant : undefined);
  return styles.find((style) => style === given) ?? 'outlined';
}

/** Every "name style" a value holds, however deep in its records, arrays and maps. */
function glyphsIn(root: unknown): string[] {
  const found = new Set<string>();
  const seen = new Set<object>();
  const visit = (value: unknown) => {
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (value instanceof Map || value instanceof Set) {
      for (const item of value.values()) visit(item);
      return;
    }
    const record = value as Record<string, unknown>;
    for (const [key, item] of Object.entries(record)) {
      if (nameKey.test(key) && isGlyphName(item)) found.add(`${item} ${styleBeside(record, key)}`);
      visit(item);
    }
  };
  visit(root);
  return [...found].sort();
}

function hasArtwork(pair: string): boolean {
  const [name, style] = pair.split(' ') as [GlyphName, GlyphStyle];
  return (glyphPaths[name] as GlyphArtwork)[style] !== undefined;
}

const catalogs: readonly (readonly [string, () => unknown])[] = [
  ['restaurants', () => RestaurantCatalog.all],
  ['activities', () => activityCatalog],
  ['activity categories', () => ActivityCategory.values],
  ['times of day', () => ActivityTimeSlot.values],
  ['stays', () => MockStays.all],
  ['destinations', () => DestinationCatalog.activeContent],
  ['trip plan', () => MockTripPlan.sample],
  ['profile', () => MockProfileData.quickActions],
  ['planner actions', () => ActionIntent],
  ['navigation tabs', () => glassNavItems],
];

describe('the glyphs the app draws', () => {
  let scan: Scan;
  let scanned: Set<string>;
  beforeAll(() => {
    scan = scanApp();
    scanned = new Set(scan.pairs.map((p) => `${p.name} ${p.style}`));
  });

  test.each(catalogs)('every glyph of the %s has artwork in its style, and the source scan sees every style beyond outlined', (_, read) => {
    const drawn = glyphsIn(read());
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((pair) => !hasArtwork(pair))).toEqual([]);
    expect(drawn.filter((pair) => !pair.endsWith(' outlined') && !scanned.has(pair))).toEqual([]);
  });

  test('the catalogs do hold styles beyond outlined, so the walk reads styles as well as names', () => {
    const styled = catalogs.flatMap(([, read]) => glyphsIn(read())).filter((pair) => !pair.endsWith(' outlined'));
    expect(styled.length).toBeGreaterThan(0);
  });

  test('every glyph the source draws in a literal style has that artwork, and no style is left unattributed', () => {
    expect(scan.unresolved).toEqual([]);
    expect(scan.pairs.filter((p) => !hasArtwork(`${p.name} ${p.style}`)).map((p) => `${p.name} ${p.style} (${p.at})`)).toEqual([]);
  });
});
