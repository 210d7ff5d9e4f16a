import { ListingSearchField, type SearchFieldProps } from '@/widgets/listing/listing-search-field';

import { activitySearchField, activitySearchHint } from './activity-search-figures';

export type ActivitySearchBarProps = SearchFieldProps;

/** The tab's search pill; its clear button comes and goes with the field's text. */
export function ActivitySearchBar({ hint = activitySearchHint, ...field }: ActivitySearchBarProps) {
  return <ListingSearchField {...field} hint={hint} inputTestID="activity-search-input" {...activitySearchField} />;
}
