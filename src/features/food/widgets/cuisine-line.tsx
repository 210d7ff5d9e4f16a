import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { text } from '@/core/theme/typography';

import type { Restaurant } from '../models/restaurant';
import { wideDot } from './food-figures';

export type CuisineLineProps = {
  restaurant: Pick<Restaurant, 'primaryCuisine' | 'cuisineLabel' | 'area'>;
  style?: StyleProp<ViewStyle>;
};

/** The primary cuisine's glyph, "Continental · Italian  ·  Old Manali" on one line; both texts give way when short of room. */
export function CuisineLine({ restaurant, style }: CuisineLineProps) {
  // A place listing no cuisine shows its area alone.
  const cuisine = restaurant.primaryCuisine;
  return (
    <View style={[styles.row, style]}>
      {cuisine === undefined ? null : (
        <>
          <Glyph name={cuisine.icon} size={16} color={palette.disabledText} />
          <AppText style={[labelText, styles.gap]} numberOfLines={1}>
            {restaurant.cuisineLabel}
          </AppText>
          <AppText style={dotText}>{wideDot}</AppText>
        </>
      )}
      <AppText style={areaText} numberOfLines={1}>
        {restaurant.area}
      </AppText>
    </View>
  );
}

const labelText = { ...text.labelMedium, color: palette.muted, flexShrink: 1 };
const dotText = { ...text.labelMedium, color: palette.disabledText };
const areaText = { ...text.labelMedium, color: palette.disabledText, flexShrink: 1 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  gap: { marginLeft: 6 },
});
