import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { AppTheme } from '@/core/theme/app-theme';

import type { FieldBorder } from './glass-look';

const decoration = AppTheme.light.inputDecoration;

/** The hint drawn over an empty field, one line in the theme's hint style, centred top to bottom. */
export function FieldHint({ hint, style }: { hint: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View pointerEvents="none" aria-hidden style={[styles.hint, style]}>
      <AppText style={decoration.hintStyle} numberOfLines={1}>
        {hint}
      </AppText>
    </View>
  );
}

/** The line a field draws over its box along the theme's corners: `border`, or none. */
export function FieldLine({ border, testID }: { border: FieldBorder; testID?: string }) {
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[styles.line, border ? { borderWidth: border.width, borderColor: border.color } : styles.noLine]}
    />
  );
}

const styles = StyleSheet.create({
  hint: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  line: { ...StyleSheet.absoluteFill, borderRadius: decoration.borderRadius },
  noLine: { borderWidth: 0, borderColor: 'transparent' },
});
