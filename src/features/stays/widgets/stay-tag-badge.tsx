import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette, withOpacity } from '@/core/theme/palette';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

export type StayTagBadgeProps = {
  /** The stay's type label, "Heritage hotel". */
  label: string;
  style?: StyleProp<ViewStyle>;
};

/** A faint glass pill with a white label, for the lower corner of a stay's dark artwork. */
export function StayTagBadge({ label, style }: StayTagBadgeProps) {
  return (
    <View style={[styles.pill, style]}>
      <AppText style={labelText} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

const labelText = { ...text.labelSmall, color: palette.white };

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    paddingVertical: 5,
    backgroundColor: withOpacity(0xffffff, 0.16),
    borderWidth: 1,
    borderColor: withOpacity(0xffffff, 0.22),
  },
});
