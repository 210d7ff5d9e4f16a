import { TravelProfile } from '@/models/travel-profile';
import { recordDebugLog } from '@/test-utils/debug-log';

import { MockProfileStore } from './mock-profile-store';

describe('MockProfileStore', () => {
  const lines = recordDebugLog();

  test('there is one app-wide store, empty until something is saved', () => {
    expect(MockProfileStore.instance).toBe(MockProfileStore.instance);
    expect(MockProfileStore.instance.profile).toBeUndefined();
  });

  test('each save replaces the profile and writes exactly one debug line with its text form', () => {
    const store = new MockProfileStore();
    const first = new TravelProfile({
      frequency: 'Every week',
      budget: 'Premium',
      interests: ['Adventure', 'Other'],
      otherInterest: 'paragliding',
    });
    const second = new TravelProfile({ frequency: 'Rarely', budget: 'Budget', interests: ['Food'] });

    store.save(first);
    expect(store.profile).toBe(first);
    expect(lines).toEqual([
      'MockProfileStore.save → TravelProfile(frequency: Every week, budget: Premium, interests: {Adventure, Other}, otherInterest: paragliding)',
    ]);

    store.save(second);
    expect(store.profile).toBe(second);
    expect(lines).toHaveLength(2);
    expect(lines[1]).toBe(
      'MockProfileStore.save → TravelProfile(frequency: Rarely, budget: Budget, interests: {Food}, otherInterest: null)',
    );
  });
});
