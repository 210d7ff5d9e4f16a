import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { discStyle } from '@/widgets/surfaces/glyph-disc-figures';
import { whiteCard } from '@/widgets/surfaces/white-card';

export type HighlightsCardProps = {
  highlights: readonly string[];
  style?: StyleProp<ViewStyle>;
};

/** What makes the activity worth doing, one ticked line each, in a white card. */
export function HighlightsCard({ highlights, style }: HighlightsCardProps) {
  return (
    <View style={[whiteCard, styles.list, style]}>
      {highlights.map((highlight, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.tick}>
            <Glyph name="check" size={14} color={palette.ink} />
          </View>
          <AppText style={highlightText}>{highlight}</AppText>
        </View>
      ))}
    </View>
  );
}

const highlightText = { ...text.bodyMedium, color: palette.muted, flex: 1 };

const styles = StyleSheet.create({
  list: { gap: space.lg },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.lg },
  // Sits 1 px below the top of the line beside it.
  tick: { ...discStyle({ diameter: 22, fill: palette.paleLime }), marginTop: 1 },
});
