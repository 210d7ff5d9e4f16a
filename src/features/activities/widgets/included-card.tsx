import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { palePill } from '@/widgets/surfaces/pale-pill';
import { whiteCard } from '@/widgets/surfaces/white-card';

export type IncludedCardProps = {
  included: readonly string[];
  style?: StyleProp<ViewStyle>;
};

/** What the price covers, as ticked pale-lime pills wrapping in a white card. */
export function IncludedCard({ included, style }: IncludedCardProps) {
  return (
    <View style={[whiteCard, styles.pills, style]}>
      {included.map((item, i) => (
        <View key={i} style={styles.pill}>
          <Glyph name="check" size={14} color={palette.ink} />
          <AppText style={itemText}>{item}</AppText>
        </View>
      ))}
    </View>
  );
}

const itemText = { ...text.labelMedium, color: palette.ink };

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  pill: palePill,
});
