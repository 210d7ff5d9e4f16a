import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { Divider } from '@/widgets/material/divider';
import { Pressable } from '@/widgets/motion/pressable';
import { GlyphDisc } from '@/widgets/surfaces/glyph-disc';
import { discStyle } from '@/widgets/surfaces/glyph-disc-figures';
import { whiteCard } from '@/widgets/surfaces/white-card';

import { RestaurantCatalog } from '../data/manali-restaurants';
import type { Restaurant } from '../models/restaurant';
import { localFoodSummary } from './food-figures';
import { keptSpaces } from './kept-spaces';

export type LocalFoodTileProps = {
  onTap: () => void;
  /** The places the tile speaks for; the shipped catalog unless given. */
  restaurants?: readonly Restaurant[];
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The trip dashboard's way into the food guide: "Where to eat", the first two places and how many more. */
export function LocalFoodTile({ onTap, restaurants = RestaurantCatalog.all, testID, style }: LocalFoodTileProps) {
  const summary = localFoodSummary(restaurants);
  return (
    <Pressable pressedScale={0.98} onPress={onTap} accessibilityLabel={summary.label} testID={testID} style={[whiteCard, style]}>
      <View style={styles.row}>
        <GlyphDisc name="restaurant" />
        <View style={styles.heading}>
          <AppText style={text.titleLarge} numberOfLines={1}>
            Where to eat
          </AppText>
          <AppText style={subtitleText} numberOfLines={2}>
            Cafés and mountain kitchens, hand-picked
          </AppText>
        </View>
        <View style={styles.arrow}>
          <Glyph name="arrow_forward" size={20} color={palette.ink} />
        </View>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.row}>
        <AppText style={namesText} numberOfLines={1}>
          {summary.names}
        </AppText>
        <AppText style={moreText} numberOfLines={1}>
          {summary.more}
        </AppText>
      </View>
    </Pressable>
  );
}

const subtitleText = { ...text.bodySmall, color: palette.muted, marginTop: space.xxs };
// One line that must keep the two spaces either side of its dot.
const namesText = { ...text.labelMedium, color: palette.muted, flexShrink: 1, ...keptSpaces };
const moreText = { ...text.labelSmall, color: palette.disabledText, marginLeft: space.sm };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, minWidth: 0, marginLeft: space.lg, marginRight: space.sm },
  arrow: discStyle({ diameter: 36, fill: palette.quietFill }),
  divider: { marginVertical: space.lg },
});
