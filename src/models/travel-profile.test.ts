import { TravelProfile } from './travel-profile';

describe('TravelProfile', () => {
  test.each([
    [
      'two interests and no other interest',
      { frequency: 'Once a month', budget: 'Mid-range', interests: ['Adventure', 'Nature'] },
      'TravelProfile(frequency: Once a month, budget: Mid-range, interests: {Adventure, Nature}, otherInterest: null)',
    ],
    [
      'one interest',
      { frequency: 'Rarely', budget: 'It depends', interests: ['Food'] },
      'TravelProfile(frequency: Rarely, budget: It depends, interests: {Food}, otherInterest: null)',
    ],
    [
      '"Other" with its text',
      { frequency: 'Every week', budget: 'Luxury', interests: ['Adventure', 'Other'], otherInterest: 'paragliding' },
      'TravelProfile(frequency: Every week, budget: Luxury, interests: {Adventure, Other}, otherInterest: paragliding)',
    ],
    [
      'no interests at all',
      { frequency: 'Once a year', budget: 'Budget', interests: [] },
      'TravelProfile(frequency: Once a year, budget: Budget, interests: {}, otherInterest: null)',
    ],
  ])('text form with %s', (_name, fields, text) => {
    const profile = new TravelProfile(fields);
    expect(profile.toString()).toBe(text);
    expect(`${profile}`).toBe(text);
  });

  test('keeps its own read-only copy of the interests, in the order given', () => {
    const chosen = new Set(['Nature', 'Adventure']);
    const profile = new TravelProfile({ frequency: 'Rarely', budget: 'Budget', interests: chosen });
    chosen.add('Food');
    expect([...profile.interests]).toEqual(['Nature', 'Adventure']);
    expect(() => (profile.interests as Set<string>).add('Food')).toThrow(TypeError);
    expect(Object.isFrozen(profile)).toBe(true);
  });
});
