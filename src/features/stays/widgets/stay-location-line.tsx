import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import type { Stay } from '../models/stay';
import { locationLineText } from './stay-figures';

export type StayLocationLineProps = {
  /** Gives the area and the distance. */
  stay: Pick<Stay, 'area' | 'distance'>;
  style?: StyleProp<ViewStyle>;
};

/** A pin and "Hadimba Road · 2.1 km from Mall Road" on one line, cut short with an ellipsis. */
export function StayLocationLine({ stay, style }: StayLocationLineProps) {
  return (
    <View style={[styles.row, style]}>
      <Glyph name="location_on" size={16} color={palette.muted} />
      <AppText style={lineText} numberOfLines={1}>
        {locationLineText(stay)}
      </AppText>
    </View>
  );
}

const lineText = { ...text.bodySmall, color: palette.muted, flexShrink: 1 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs, minWidth: 0 },
});
