import { profileEntrance, quickActionEntrance } from './profile-entrance';

describe('profile entrances', () => {
  test('sections start a 70 ms beat apart, the footer after the tiles', () => {
    expect(Object.values(profileEntrance).map((e) => e.delay)).toEqual([0, 70, 140, 210, 280, 350, 700]);
    expect(profileEntrance.masthead).toEqual({ delay: 0, distance: 16, startScale: 1 });
    expect(profileEntrance.header).toEqual({ delay: 70, distance: 28, startScale: 0.98 });
    expect(profileEntrance.currentTrip).toEqual({ delay: 140, distance: 28, startScale: 0.96 });
    expect(profileEntrance.footer).toEqual({ delay: 700, distance: 16, startScale: 1 });
  });

  test('the quick-action tiles stagger up to the fourth; it and the rest start at 630 ms', () => {
    expect([0, 1, 2, 3, 4, 5, 9].map((i) => quickActionEntrance(i).delay)).toEqual([420, 490, 560, 630, 630, 630, 630]);
    expect(quickActionEntrance(2)).toEqual({ delay: 560, distance: 16, startScale: 1 });
  });
});
