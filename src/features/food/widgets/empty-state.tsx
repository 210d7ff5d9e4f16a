import type { StyleProp, ViewStyle } from 'react-native';

import { ListingEmptyState } from '@/widgets/listing/listing-empty-state';
import { whiteCard } from '@/widgets/surfaces/white-card';

import { emptyStateLook as look } from './food-empty-figures';

export type EmptyStateProps = {
  /** "Show every place": lights "All" again. */
  onShowAll: () => void;
  style?: StyleProp<ViewStyle>;
};

/** What the guide shows when no place serves the lit cuisine, with the way back to every place. */
export function EmptyState({ onShowAll, style }: EmptyStateProps) {
  return (
    <ListingEmptyState
      glyph="restaurant_menu"
      disc={look.disc}
      title="Nothing under this filter yet"
      titleStyle={look.titleText}
      line="Wayfen only recommends places it has actually eaten at."
      lineStyle={look.lineText}
      action={{ kind: 'text', label: 'Show every place', gap: look.buttonGap, onPress: onShowAll }}
      style={[whiteCard, style]}
    />
  );
}
