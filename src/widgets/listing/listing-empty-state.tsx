import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { AppText, type AppTextStyle } from '@/core/theme/app-text';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';

import { AppButton, type ButtonKind } from '@/widgets/material/app-button';
import { discStyle } from '@/widgets/surfaces/glyph-disc-figures';

/** The round disc that leads an empty state, with its glyph. */
export type EmptyStateDisc = {
  readonly diameter: number;
  readonly fill: string;
  readonly glyphSize: number;
  readonly glyphColor: string;
  /** Lifts the disc with the card shadow. */
  readonly raised?: boolean;
};

export type ListingEmptyStateProps = {
  glyph: GlyphName;
  disc: EmptyStateDisc;
  title: string;
  /** The title's text style, its gap above included. */
  titleStyle: AppTextStyle;
  line: string;
  /** The line's text style, its gap above included. */
  lineStyle: AppTextStyle;
  /** The way back to every entry: a button `gap` px under the line. */
  action: { readonly kind: ButtonKind; readonly label: string; readonly gap: number; readonly onPress: () => void };
  testID?: string;
  /** The panel round the column (a card, or only space above and below). */
  style?: StyleProp<ViewStyle>;
};

/** What a browse page shows when nothing matches: a glyph in a disc, a heading, a line and the way back. */
export function ListingEmptyState({ glyph, disc, title, titleStyle, line, lineStyle, action, testID, style }: ListingEmptyStateProps) {
  return (
    <View testID={testID} style={[styles.column, style]}>
      <View style={[discStyle(disc), disc.raised ? styles.raised : null]}>
        <Glyph name={glyph} size={disc.glyphSize} color={disc.glyphColor} />
      </View>
      <AppText style={titleStyle} accessibilityRole="header">
        {title}
      </AppText>
      <AppText style={lineStyle}>{line}</AppText>
      <AppButton kind={action.kind} label={action.label} onPress={action.onPress} style={{ marginTop: action.gap }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  raised: shadowStyle(AppShadows.card),
});
