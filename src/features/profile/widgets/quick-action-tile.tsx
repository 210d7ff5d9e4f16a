import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { Pressable } from '@/widgets/motion/pressable';

export type QuickActionTileProps = {
  icon: GlyphName;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One row of the profile's quick actions, announced as a button named by its label. */
export function QuickActionTile({ icon, label, onPress, style }: QuickActionTileProps) {
  return (
    <Pressable onPress={onPress} pressedScale={0.98} accessibilityLabel={label} style={[styles.tile, shadowStyle(AppShadows.soft), style]}>
      <View style={styles.icon}>
        <Glyph name={icon} size={20} color={palette.ink} />
      </View>
      <AppText style={[text.titleSmall, styles.label]} numberOfLines={2}>
        {label}
      </AppText>
      <Glyph name="chevron_right" size={20} color={palette.disabledText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderRadius: radius.lg,
    backgroundColor: palette.white,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: radius.lg,
    backgroundColor: palette.quietFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: space.lg, marginRight: space.sm },
});
