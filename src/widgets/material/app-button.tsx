// The themed buttons sit on the platform press primitive; the app's scaling Pressable wraps them.
import { Pressable as RNPressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ReactNode } from 'react';

import { AppText } from '@/core/theme/app-text';
import { AppTheme } from '@/core/theme/app-theme';
import { space } from '@/core/theme/spacing';
import type { TextStyleSpec } from '@/core/theme/typography';

export type ButtonKind = 'filled' | 'elevated' | 'outlined' | 'text';

export type AppButtonProps = {
  kind: ButtonKind;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Content after the label (for example an arrow glyph). */
  trailing?: ReactNode;
  leading?: ReactNode;
  accessibilityLabel?: string;
  textStyle?: Partial<TextStyleSpec>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function themeFor(kind: ButtonKind) {
  const t = AppTheme.light;
  return kind === 'filled'
    ? t.filledButton
    : kind === 'elevated'
      ? t.elevatedButton
      : kind === 'outlined'
        ? t.outlinedButton
        : t.textButton;
}

/** The app's pill buttons: filled accent, elevated ink, outlined and text. */
export function AppButton({
  kind,
  label,
  onPress,
  disabled = false,
  trailing,
  leading,
  accessibilityLabel,
  textStyle,
  style,
  testID,
}: AppButtonProps) {
  const theme = themeFor(kind);
  const foreground = disabled ? theme.disabledForeground : theme.foreground;
  return (
    <RNPressable
      testID={testID}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      style={[
        styles.base,
        {
          minWidth: theme.minWidth,
          minHeight: theme.minHeight,
          paddingHorizontal: theme.paddingHorizontal,
          borderRadius: theme.borderRadius,
          backgroundColor: disabled ? theme.disabledBackground : theme.background,
          borderWidth: theme.borderWidth,
          borderColor: theme.borderColor,
        },
        style,
      ]}
    >
      {(state) => {
        const hovered = 'hovered' in state && state.hovered === true;
        const overlay = disabled ? null : state.pressed ? theme.pressedOverlay : hovered ? theme.hoveredOverlay : null;
        return (
          <>
            {overlay ? (
              <View
                pointerEvents="none"
                style={[StyleSheet.absoluteFill, { backgroundColor: overlay, borderRadius: theme.borderRadius }]}
              />
            ) : null}
            {leading}
            <AppText style={{ ...theme.textStyle, color: foreground, ...textStyle }} numberOfLines={1}>
              {label}
            </AppText>
            {trailing}
          </>
        );
      }}
    </RNPressable>
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.sm, overflow: 'hidden' },
});
