import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { discStyle } from '@/widgets/surfaces/glyph-disc-figures';

export type RestaurantInfoTileProps = {
  icon: GlyphName;
  /** "4.7", "Old Manali". */
  value: string;
  /** Under the value: "2,140 reviews", "Location". */
  caption: string;
  style?: StyleProp<ViewStyle>;
};

/** A quick fact: the glyph in a pale-lime disc beside its value over its caption, announced as one. */
export function RestaurantInfoTile({ icon, value, caption, style }: RestaurantInfoTileProps) {
  return (
    <View accessible role="group" accessibilityLabel={`${value}, ${caption}`} style={[styles.tile, style]}>
      <View style={styles.disc}>
        <Glyph name={icon} size={20} color={palette.ink} />
      </View>
      <View style={styles.texts}>
        <AppText style={valueText} numberOfLines={1}>
          {value}
        </AppText>
        <AppText style={captionText} numberOfLines={1}>
          {caption}
        </AppText>
      </View>
    </View>
  );
}

const valueText = text.titleSmall;
const captionText = { ...text.labelSmall, color: palette.disabledText };

const styles = StyleSheet.create({
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md },
  disc: discStyle({ diameter: 40, fill: palette.paleLime }),
  texts: { flex: 1, minWidth: 0 },
});
