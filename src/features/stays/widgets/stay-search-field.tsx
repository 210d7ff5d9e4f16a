import type { StyleProp, ViewStyle } from 'react-native';

import { ListingSearchField } from '@/widgets/listing/listing-search-field';

import { staySearchField, staySearchHint } from './stay-search-figures';

export type StaySearchFieldProps = {
  /** The field's text, kept by the listing. */
  value: string;
  /** Receives the field's new text on every edit. */
  onChangeText: (text: string) => void;
  onClear: () => void;
  hint?: string;
  style?: StyleProp<ViewStyle>;
};

/** The listing's search pill, its clear button in a 48 px slot kept while the field is empty. */
export function StaySearchField({ value, onChangeText, onClear, hint = staySearchHint, style }: StaySearchFieldProps) {
  return (
    <ListingSearchField
      value={value}
      onChangeText={onChangeText}
      onClear={onClear}
      hint={hint}
      inputTestID="stay-search-input"
      inset={staySearchField.inset}
      clearDiameter={staySearchField.clearDiameter}
      keepClearSlot
      style={style}
    />
  );
}
