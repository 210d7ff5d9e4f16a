import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { chipPill } from '@/widgets/listing/chip-pill';

import type { Amenity } from '../models/amenity';

export type AmenityChipProps = {
  amenity: Amenity;
  style?: StyleProp<ViewStyle>;
};

/** What a stay offers, as a white pill with its glyph and label. */
export function AmenityChip({ amenity, style }: AmenityChipProps) {
  return (
    <View accessible role="group" accessibilityLabel={amenity.label} style={[styles.chip, style]}>
      <Glyph name={amenity.icon} variant={amenity.iconVariant} size={16} color={palette.muted} />
      <AppText style={labelText} numberOfLines={1}>
        {amenity.label}
      </AppText>
    </View>
  );
}

export type AmenityChipsProps = {
  amenities: readonly Amenity[];
  style?: StyleProp<ViewStyle>;
};

/** The amenities in order, wrapped into lines 8 px apart. */
export function AmenityChips({ amenities, style }: AmenityChipsProps) {
  return (
    <View style={[styles.wrap, style]}>
      {amenities.map((amenity) => (
        <AmenityChip key={amenity.label} amenity={amenity} />
      ))}
    </View>
  );
}

const labelText = { ...text.labelMedium, color: palette.ink };

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    ...chipPill,
    borderColor: palette.outline,
    backgroundColor: palette.surface,
    ...shadowStyle(AppShadows.soft),
  },
});
