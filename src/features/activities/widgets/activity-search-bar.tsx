import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';

import { CircleIconButton } from '@/widgets/glass/circle-icon-button';
import { SearchInput } from '@/widgets/glass/search-input';

export const activitySearchHint = 'Search activities...';

export type ActivitySearchBarProps = {
  /** The field's text, kept by the tab. */
  value: string;
  /** Receives the field's whole new text on every edit. */
  onChangeText: (text: string) => void;
  onClear: () => void;
  hint?: string;
  style?: StyleProp<ViewStyle>;
};

const noShadow = Object.freeze([]);

/** The clear button: the 20 px close glyph with 8 px round it. */
const clearDiameter = 20 + 2 * 8;

/**
 * The tab's search pill: a magnifier, the input, and a clear button that shows while the field
 * holds any text at all (spaces too), following the field rather than the search.
 */
export function ActivitySearchBar({ value, onChangeText, onClear, hint = activitySearchHint, style }: ActivitySearchBarProps) {
  return (
    <View style={[styles.pill, style]}>
      <Glyph name="search" size={20} color={palette.muted} style={styles.glyph} />
      <SearchInput value={value} onChangeText={onChangeText} hint={hint} testID="activity-search-input" style={styles.input} />
      {value.length === 0 ? null : (
        <CircleIconButton
          glyph="close"
          tooltip="Clear search"
          onPress={onClear}
          diameter={clearDiameter}
          iconSize={20}
          background="transparent"
          iconColor={palette.muted}
          shadows={noShadow}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.outline,
    backgroundColor: palette.surface,
    ...shadowStyle(AppShadows.soft),
  },
  glyph: { marginLeft: 4 },
  input: { marginLeft: 8 },
});
