import { MockProfileStore } from '@/data/mock-profile-store';
import { TravelProfile } from '@/models/travel-profile';

import { MockProfileData } from './mock-profile-data';

function profile(interests: string[], otherInterest?: string, budget = 'Premium'): TravelProfile {
  return new TravelProfile({ frequency: 'Once a month', budget, interests, otherInterest });
}

describe('MockProfileData', () => {
  afterEach(() => jest.restoreAllMocks());

  test('without a stored profile it shows the built-in one', () => {
    expect(MockProfileStore.instance.profile).toBeUndefined();
    expect(MockProfileData.budget).toBe('Mid-range');
    expect(MockProfileData.experiences).toEqual(['Adventure', 'Nature', 'Photography']);
    expect(MockProfileData.fallbackProfile).toBe(MockProfileData.fallbackProfile);
    expect(MockProfileData.fallbackProfile.frequency).toBe('Every few months');
    expect(MockProfileData.fallbackProfile.otherInterest).toBeUndefined();
  });

  test('reads the stored profile on every read', () => {
    const store = MockProfileStore.instance;
    const spy = jest.spyOn(store, 'profile', 'get').mockReturnValue(profile(['Food', 'Other'], 'paragliding', 'Luxury'));
    expect(MockProfileData.budget).toBe('Luxury');
    expect(MockProfileData.experiences).toEqual(['Food', 'paragliding']);
    spy.mockReturnValue(undefined);
    expect(MockProfileData.snapshot()).toMatchObject({ budget: 'Mid-range', experiences: ['Adventure', 'Nature', 'Photography'] });
  });

  test.each<[string, TravelProfile | undefined, string[]]>([
    ['no profile: the fallback', undefined, ['Adventure', 'Nature', 'Photography']],
    [
      'eight interests: the first six, in the order chosen',
      profile(['Wildlife', 'Food', 'Adventure', 'Culture', 'Nature', 'Family', 'Beaches', 'Festivals']),
      ['Wildlife', 'Food', 'Adventure', 'Culture', 'Nature', 'Family'],
    ],
    ['"Other" with words: the words in its place', profile(['Nature', 'Other', 'Food'], 'paragliding'), ['Nature', 'paragliding', 'Food']],
    ['"Other" without words', profile(['Other', 'Food']), ['Other', 'Food']],
    ['"Other" with blank words', profile(['Other'], '   '), ['Other']],
    ['words without "Other" are not shown', profile(['Food'], 'paragliding'), ['Food']],
    [
      '"Other" counts towards the six after replacement',
      profile(['A', 'B', 'C', 'D', 'E', 'Other', 'G'], 'rafting'),
      ['A', 'B', 'C', 'D', 'E', 'rafting'],
    ],
    ['"Other" past the sixth is cut', profile(['A', 'B', 'C', 'D', 'E', 'F', 'Other'], 'rafting'), ['A', 'B', 'C', 'D', 'E', 'F']],
    ['no interests', profile([]), []],
  ])('experiences: %s', (_, stored, expected) => {
    expect(MockProfileData.experiencesOf(stored)).toEqual(expected);
  });

  test.each([
    ['no profile', undefined, 'Mid-range'],
    ['a budget answer', profile(['Food'], undefined, 'Budget'), 'Budget'],
    ['"It depends"', profile(['Food'], undefined, 'It depends'), 'It depends'],
  ])('budget: %s', (_, stored, expected) => {
    expect(MockProfileData.budgetOf(stored)).toBe(expected);
  });

  test.each([
    ['Tovren Alsek', 'TA'],
    ['tovren alsek', 'TA'],
    ['Tovren', 'T'],
    ['  Tovren   van  Alsek  ', 'TA'],
    ['Tovren\tAlsek', 'TA'],
    ['', ''],
    ['    ', ''],
    ['\u{1F600}mile Alsek', '\u{1F600}A'],
    ['\u{1D4AF}ovren', '\u{1D4AF}'],
    ['Åsa ølberg', 'ÅØ'],
    ['\u{10400}ovren \u{10428}lsek', '\u{10400}\u{10400}'],
  ])('initials of %j are %j', (name, expected) => {
    const initials = MockProfileData.initialsOf(name);
    expect(initials).toBe(expected);
    // Never half of a surrogate pair.
    expect(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(initials)).toBe(false);
  });

  test('the traveller shown', () => {
    expect(MockProfileData.initials).toBe('TA');
    expect(MockProfileData.appDescription).toBe('Currently helping travelers discover Manali.');
    expect(MockProfileData.currentTrip).toEqual({
      destination: 'Manali',
      dates: '12 Oct — 18 Oct',
      remaining: '5 days remaining',
      progress: 0.65,
    });
    expect(MockProfileData.quickActions.map((a) => a.label)).toEqual([
      'About Wayfen',
      'Privacy Policy',
      'Terms & Conditions',
      'Rate the App',
      'Share Wayfen',
      'Contact Support',
    ]);
  });
});
