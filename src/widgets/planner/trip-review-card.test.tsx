import { render, screen } from '@testing-library/react-native';

import type { TripDraftFields } from '@/models/trip-draft';
import { at } from '@/test-utils/dates';
import { manaliDraft } from '@/test-utils/trip-drafts';

import { TripReviewCard } from './trip-review-card';

function draft(overrides: Partial<TripDraftFields> = {}) {
  return manaliDraft({ interests: ['Snow', 'Other', 'Cafés'], otherInterest: 'Stargazing', ...overrides });
}

describe('TripReviewCard', () => {
  test('the panel shows the trip: region, dates and nights', () => {
    render(<TripReviewCard draft={draft()} />);
    expect(screen.getByText('YOUR TRIP')).toBeOnTheScreen();
    expect(screen.getByText('Manali')).toBeOnTheScreen();
    expect(screen.getByText('Himachal Pradesh')).toBeOnTheScreen();
    expect(screen.getByText('12 Oct — 18 Oct')).toBeOnTheScreen();
    expect(screen.getByText('6 nights')).toBeOnTheScreen();
  });

  test('the rows read the answers, with the typed text standing in for "Other"', () => {
    render(<TripReviewCard draft={draft()} />);
    expect(screen.getByLabelText('Travel Group, Friends')).toBeOnTheScreen();
    expect(screen.getByLabelText('Budget, Premium')).toBeOnTheScreen();
    expect(screen.getByLabelText('Travel Style, Balanced')).toBeOnTheScreen();
    expect(screen.getByLabelText('Interests, Snow · Stargazing · Cafés')).toBeOnTheScreen();
    expect(screen.getByText('Snow · Stargazing · Cafés')).toBeOnTheScreen();
  });

  test('a one-night trip across a year end', () => {
    render(
      <TripReviewCard
        draft={draft({ startDate: at(2026, 12, 31), endDate: at(2027, 1, 1), interests: ['Other'], otherInterest: undefined })}
      />,
    );
    expect(screen.getByText('31 Dec — 1 Jan')).toBeOnTheScreen();
    expect(screen.getByText('1 night')).toBeOnTheScreen();
    expect(screen.getByLabelText('Interests, Other')).toBeOnTheScreen();
  });

  test('a long destination title is cut to two lines with an ellipsis', () => {
    render(<TripReviewCard draft={draft({ destination: 'A very long destination name that will not fit on two lines of the panel' })} />);
    const title = screen.getByText('A very long destination name that will not fit on two lines of the panel');
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});
