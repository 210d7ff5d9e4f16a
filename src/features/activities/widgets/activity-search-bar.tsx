import type { StyleProp, ViewStyle } from 'react-native';

import { ListingSearchField } from '@/widgets/listing/listing-search-field';

import { activitySearchField, activitySearchHint } from './activity-search-figures';

export type ActivitySearchBarProps = {
  /** The field's text, kept by the tab. */
  value: string;
  /** Receives the field's whole new text on every edit. */
  onChangeText: (text: string) => void;
  onClear: () => void;
  hint?: string;
  style?: StyleProp<ViewStyle>;
};

/** The tab's search pill; its clear button comes and goes with the field's text. */
export function ActivitySearchBar({ value, onChangeText, onClear, hint = activitySearchHint, style }: ActivitySearchBarProps) {
  return (
    <ListingSearchField
      value={value}
      onChangeText={onChangeText}
      onClear={onClear}
      hint={hint}
      inputTestID="activity-search-input"
      inset={activitySearchField.inset}
      clearDiameter={activitySearchField.clearDiameter}
      style={style}
    />
  );
}
