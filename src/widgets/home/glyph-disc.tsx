import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { palette } from '@/core/theme/palette';

export type GlyphDiscProps = {
  name: GlyphName;
  /** Applied to the glyph, e.g. to turn it. */
  glyphStyle?: StyleProp<ViewStyle>;
};

/** The 56 px pale-lime disc beside a home card's heading, holding a 24 px ink glyph. */
export function GlyphDisc({ name, glyphStyle }: GlyphDiscProps) {
  return (
    <View style={styles.disc}>
      <Glyph name={name} size={24} color={palette.ink} style={glyphStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.paleLime,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
