import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';

import { ListingEmptyState } from '@/widgets/listing/listing-empty-state';

import { noResultsLook as look } from './no-results-figures';

export type NoResultsProps = {
  onClearFilters: () => void;
  style?: StyleProp<ViewStyle>;
};

/** What the listing shows when nothing matches: a night shelter, a short word and "Clear filters". */
export function NoResults({ onClearFilters, style }: NoResultsProps) {
  return (
    <ListingEmptyState
      glyph="night_shelter"
      disc={look.disc}
      title="No stays match"
      titleStyle={look.titleText}
      line="Try a different category, or clear what you have typed."
      lineStyle={look.lineText}
      action={{ kind: 'outlined', label: 'Clear filters', gap: look.buttonGap, onPress: onClearFilters }}
      style={[styles.panel, style]}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    backgroundColor: palette.surface,
    borderRadius: radius.xxl,
    paddingHorizontal: space.xl,
    paddingVertical: space.xxl,
    ...shadowStyle(AppShadows.soft),
  },
});
