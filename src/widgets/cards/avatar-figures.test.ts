import { MockTripPlan } from '@/data/mock-trip-plan';
import { FriendPlan } from '@/models/friend-plan';

import { avatarFill, avatarPalette, avatarStackLayout, companionsCopy } from './avatar-figures';

describe('avatarStackLayout', () => {
  test('a partner trip: one avatar at 0 and the add circle at 36 px', () => {
    const layout = avatarStackLayout(MockTripPlan.companionsFor('Partner'));
    expect(layout.avatars).toEqual([{ left: 0, fill: avatarPalette[0], initial: 'V', name: 'Velmira' }]);
    expect(layout.addLeft).toBe(36);
    expect(layout.width).toBe(84);
  });

  test('each avatar steps 36 px right and the fills cycle every three', () => {
    const friends = ['Ana', 'Bo', 'Cy', 'Di', ''].map((n) => new FriendPlan(n, 'Confirmed'));
    const layout = avatarStackLayout(friends);
    expect(layout.avatars.map((a) => a.left)).toEqual([0, 36, 72, 108, 144]);
    expect(layout.avatars.map((a) => a.fill)).toEqual([
      avatarPalette[0],
      avatarPalette[1],
      avatarPalette[2],
      avatarPalette[0],
      avatarPalette[1],
    ]);
    expect(layout.avatars[4].initial).toBe('?');
    expect(layout.addLeft).toBe(180);
  });

  test('no companions leave only the add circle at 0', () => {
    expect(avatarStackLayout([])).toEqual({ avatars: [], addLeft: 0, width: 48 });
  });

  test('a palette of another length cycles by its own length', () => {
    expect([0, 1, 2, 3].map((i) => avatarFill(i, ['a', 'b']))).toEqual(['a', 'b', 'a', 'b']);
  });
});

describe('companionsCopy', () => {
  test.each([
    ['Solo', { title: 'Going alone?', subtitle: 'Invite someone along and plan it together.' }],
    ['Partner', { title: '1 on this trip', subtitle: 'Everyone here sees the same plan, live.', names: 'Velmira' }],
    ['Friends', { title: '3 on this trip', subtitle: 'Everyone here sees the same plan, live.', names: 'Zadrel, Imovan, Orsel' }],
  ])('travellers %s', (travellers, copy) => {
    expect(companionsCopy(MockTripPlan.companionsFor(travellers))).toEqual(copy);
  });
});
