import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';

import { discStyle, glyphDiscs } from './glyph-disc-figures';

export type GlyphDiscProps = {
  name: GlyphName;
  kind?: keyof typeof glyphDiscs;
  /** Applied to the glyph, e.g. to turn it. */
  glyphStyle?: StyleProp<ViewStyle>;
};

export function GlyphDisc({ name, kind = 'lime', glyphStyle }: GlyphDiscProps) {
  const disc = glyphDiscs[kind];
  return (
    <View style={styles[kind]}>
      <Glyph name={name} size={disc.glyph} color={disc.color} style={glyphStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  lime: discStyle(glyphDiscs.lime),
  quiet: discStyle(glyphDiscs.quiet),
  tile: discStyle(glyphDiscs.tile),
  place: discStyle(glyphDiscs.place),
});
