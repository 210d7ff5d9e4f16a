/*
 * Turns a trip draft into the plain records that the review card draws, with no state or
 * rendering. Both functions build a new array per call, and array order is display order.
 */
import type { GlyphName } from '@/core/glyphs/glyph';
import { AppDate } from '@/core/utils/date-format';

import type { TripDraft } from '@/models/trip-draft';

import type { DestinationFact } from './destination-panel';

export type TripReviewRow = { readonly label: string; readonly icon: GlyphName; readonly value: string };

/** The facts on the destination panel of a draft: region, dates and nights. */
export function reviewFacts(draft: TripDraft): DestinationFact[] {
  return [
    { icon: 'location_on', label: 'Himachal Pradesh' },
    { icon: 'calendar_today', label: AppDate.range(draft.startDate, draft.endDate) },
    { icon: 'bedtime', label: AppDate.plural(draft.nights) },
  ];
}

/** The four answer rows under the panel. */
export function reviewRows(draft: TripDraft): TripReviewRow[] {
  // Values pass through as the draft holds them, so an empty answer still yields its row. The
  // label is also the row's key and opens its spoken text.
  return [
    { label: 'Travel Group', icon: 'group', value: draft.travellers },
    { label: 'Budget', icon: 'account_balance_wallet', value: draft.budget },
    { label: 'Travel Style', icon: 'speed', value: draft.travelStyle },
    { label: 'Interests', icon: 'interests', value: draft.interestsLabel },
  ];
}
