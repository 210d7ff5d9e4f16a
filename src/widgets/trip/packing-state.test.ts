import { MockTripPlan } from '@/data/mock-trip-plan';
import type { PackingItem } from '@/models/packing-item';

import { packingGroups, packingProgress, seedPacked, togglePacked } from './packing-state';

const sampleItems = () => MockTripPlan.sample.packing;

describe('packing ticks', () => {
  test('four of eleven ticked read 4 of 11 packed and 36 %; one more tick gives 5 of 11 and 45 %', () => {
    const items: PackingItem[] = Array.from({ length: 11 }, (_, i) => ({ name: `Item ${i}`, category: 'Essentials', packed: i < 4 }));
    const seeded = seedPacked(items);
    expect(packingProgress(seeded, items.length)).toMatchObject({
      count: 4,
      total: 11,
      percent: 36,
      countLabel: '4 of 11 packed',
      percentLabel: '36%',
    });

    const ticked = togglePacked(seeded, 7);
    expect(packingProgress(ticked, items.length)).toMatchObject({ countLabel: '5 of 11 packed', percentLabel: '45%' });
    expect(packingProgress(ticked, items.length).fraction).toBeCloseTo(5 / 11);
    // The set the card started with is untouched, and a second tap takes the tick away again.
    expect(seeded.has(7)).toBe(false);
    expect(packingProgress(togglePacked(ticked, 7), items.length).count).toBe(4);
  });

  test('the sample list starts from its five packed items; ticking "Cash for the valley" adds one', () => {
    const items = sampleItems();
    const seeded = seedPacked(items);
    expect(packingProgress(seeded, items.length)).toMatchObject({ countLabel: '5 of 11 packed', percentLabel: '45%' });
    const cash = items.findIndex((i) => i.name === 'Cash for the valley');
    expect(packingProgress(togglePacked(seeded, cash), items.length)).toMatchObject({ countLabel: '6 of 11 packed', percentLabel: '55%' });
  });

  test('ticking every item reads 100 % with a full bar', () => {
    const items = sampleItems();
    let packed = seedPacked(items);
    items.forEach((item, i) => {
      if (!packed.has(i)) packed = togglePacked(packed, i);
    });
    expect(packingProgress(packed, items.length)).toMatchObject({ count: 11, fraction: 1, percentLabel: '100%' });
  });

  test.each([
    // count, total, percent (halves away from zero)
    [1, 8, 13],
    [3, 8, 38],
    [1, 3, 33],
    [2, 3, 67],
    [0, 5, 0],
  ])('%i of %i rounds to %i %%', (count, total, percent) => {
    const packed = new Set(Array.from({ length: count }, (_, i) => i));
    expect(packingProgress(packed, total).percent).toBe(percent);
  });

  test('an empty list reads 0 of 0 packed and 0 %, and ticks outside the list are not counted', () => {
    expect(packingProgress(new Set(), 0)).toMatchObject({ countLabel: '0 of 0 packed', percentLabel: '0%', fraction: 0 });
    expect(packingProgress(new Set([0, 2, 7, -1]), 3).count).toBe(2);
  });
});

describe('packingGroups', () => {
  test('the sample list groups under its three categories in order of first appearance', () => {
    expect(packingGroups(sampleItems())).toEqual([
      { category: 'Essentials', heading: 'ESSENTIALS', indexes: [0, 1, 2, 3] },
      { category: 'Clothing', heading: 'CLOTHING', indexes: [4, 5, 6, 7] },
      { category: 'Tech', heading: 'TECH', indexes: [8, 9, 10] },
    ]);
  });

  test('a category that comes back later keeps its first place and gathers its items in list order', () => {
    const items: PackingItem[] = [
      { name: 'Camera', category: 'Tech', packed: false },
      { name: 'Jacket', category: 'Clothing', packed: true },
      { name: 'Charger', category: 'Tech', packed: false },
    ];
    expect(packingGroups(items).map((g) => [g.heading, g.indexes])).toEqual([
      ['TECH', [0, 2]],
      ['CLOTHING', [1]],
    ]);
    expect([...seedPacked(items)]).toEqual([1]);
  });
});
