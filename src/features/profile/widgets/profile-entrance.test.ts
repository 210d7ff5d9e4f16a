import { quickActionEntrance } from './profile-entrance';

describe('profile entrances', () => {
  test('the quick-action tiles stagger up to the fourth; it and the rest start at 630 ms', () => {
    expect([0, 1, 2, 3, 4, 5, 9].map((i) => quickActionEntrance(i).delay)).toEqual([420, 490, 560, 630, 630, 630, 630]);
    expect(quickActionEntrance(2)).toEqual({ delay: 560, distance: 16, startScale: 1 });
  });
});
