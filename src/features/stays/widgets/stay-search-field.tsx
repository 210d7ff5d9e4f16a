import { ListingSearchField, type SearchFieldProps } from '@/widgets/listing/listing-search-field';

import { staySearchField, staySearchHint } from './stay-search-figures';

export type StaySearchFieldProps = SearchFieldProps;

/** The listing's search pill, its clear button in a 48 px slot kept while the field is empty. */
export function StaySearchField({ hint = staySearchHint, ...field }: StaySearchFieldProps) {
  return <ListingSearchField {...field} hint={hint} inputTestID="stay-search-input" {...staySearchField} keepClearSlot />;
}
