import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette, withOpacity } from '@/core/theme/palette';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import type { ActivityCategory } from '../models/activity-category';

export type CategoryPillProps = {
  category: ActivityCategory;
  /** White on frosted white, for dark pictures; ink on pale lime otherwise. */
  onDark?: boolean;
  /** The category's glyph before its label. */
  showGlyph?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A small pill naming an activity's category. */
export function CategoryPill({ category, onDark = false, showGlyph = false, style }: CategoryPillProps) {
  const ink = onDark ? palette.white : palette.ink;
  return (
    <View style={[styles.pill, onDark ? styles.onDark : styles.light, style]}>
      {showGlyph ? <Glyph name={category.icon} size={13} color={ink} /> : null}
      <AppText style={{ ...text.labelSmall, color: ink }} numberOfLines={1}>
        {category.label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space.xs,
    maxWidth: '100%',
    borderRadius: radius.pill,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
  },
  light: { backgroundColor: palette.paleLime },
  onDark: { backgroundColor: withOpacity(0xffffff, 0.16), borderWidth: 1, borderColor: withOpacity(0xffffff, 0.18) },
});
