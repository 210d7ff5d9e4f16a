import { ManaliContent } from '@/data/destinations/manali';
import { stayCardLabel } from '@/widgets/cards/stay-card-figures';
import { countdownFraction } from '@/widgets/surfaces/countdown-figures';

import { friendAvatarColour } from './home-card-figures';

test('the stay card is announced as name, location and price a night', () => {
  expect(ManaliContent.content.stays.map(stayCardLabel).slice(0, 3)).toEqual([
    'The Himalayan, Hadimba Road, ₹14,500 a night',
    'Span Resort & Spa, Katrain, ₹11,200 a night',
    "Johnson's Lodge, Circuit House Road, ₹7,400 a night",
  ]);
});

test.each([
  [0.65, 0.65],
  [1.4, 1],
  [-0.2, 0],
  [Number.NaN, 0],
])('a trip progress of %p fills %p of the countdown track', (progress, fraction) => {
  expect(countdownFraction(progress)).toBe(fraction);
});

test('friend avatar colours cycle pale lime, pale blue, pale sand', () => {
  expect([0, 1, 2, 3, 4].map(friendAvatarColour)).toEqual(['#E9FBD3', '#E4EEF8', '#FCF1DE', '#E9FBD3', '#E4EEF8']);
});
