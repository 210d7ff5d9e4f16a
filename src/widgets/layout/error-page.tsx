/*
 * Draws the full-screen fallback for a page that could not be drawn. The title and message are
 * fixed texts from `errorPageText`, while the caller supplies the button's label and what a press
 * does. It keeps no state and does no navigation of its own, so the caller must pass a label that
 * matches where `onAction` leads.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { AppButton } from '@/widgets/material/app-button';

import { errorPageText } from './error-page-figures';

export type ErrorPageProps = {
  /** The button's text: where it leads. */
  actionLabel: string;
  onAction: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Drawn in place of a page that failed to draw: a quiet valley mark, a short word of what happened and the way back. */
export function ErrorPage({ actionLabel, onAction, style }: ErrorPageProps) {
  // This hook throws without a safe-area provider above it, so the page must be mounted inside
  // one.
  const insets = useSafeAreaInsets();
  // The caller's `style` comes last, so a `paddingTop` in it replaces the inset and the spacing
  // together.
  return (
    <View
      testID="error-page"
      style={[styles.screen, { paddingTop: insets.top + space.xl, paddingBottom: insets.bottom + space.xl }, style]}
    >
      <View style={styles.disc}>
        <Glyph name="landscape" size={28} color={palette.ink} />
      </View>
      <AppText accessibilityRole="header" style={titleStyle}>
        {errorPageText.title}
      </AppText>
      <AppText style={messageStyle}>{errorPageText.message}</AppText>
      <AppButton kind="filled" label={actionLabel} onPress={onAction} style={styles.button} />
    </View>
  );
}

/**
 * `as const` keeps the literal type; a plain `string` would not fit `textAlign`.
 */
const titleStyle = { ...text.headlineSmall, textAlign: 'center' as const, marginTop: space.xl };
const messageStyle = { ...text.bodyMedium, color: palette.muted, textAlign: 'center' as const, marginTop: space.sm, maxWidth: 320 };

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xl,
    backgroundColor: palette.background,
  },
  disc: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.paleLime },
  button: { marginTop: space.xl, alignSelf: 'stretch', maxWidth: 320, width: '100%' },
});
