import { Pressable as RNPressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

export type SectionHeaderProps = {
  title: string;
  /** The link on the right, e.g. "View All"; without it the row has only the title. */
  actionLabel?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A section title on one line, with an optional action link at the right. */
export function SectionHeader({ title, actionLabel, onAction, style }: SectionHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <AppText style={[text.titleLarge, styles.title]} numberOfLines={1} accessibilityRole="header">
        {title}
      </AppText>
      {actionLabel === undefined ? null : (
        <RNPressable onPress={onAction} accessibilityRole="button" accessibilityLabel={actionLabel} style={styles.action}>
          <AppText style={{ ...text.labelMedium, color: palette.muted }} numberOfLines={1}>
            {actionLabel}
          </AppText>
        </RNPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  action: { paddingHorizontal: space.xs, paddingVertical: space.sm, cursor: 'pointer' },
});
