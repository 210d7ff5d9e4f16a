import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName, type GlyphStyle } from '@/core/glyphs/glyph';
import { AppTheme } from '@/core/theme/app-theme';
import { palette } from '@/core/theme/palette';
import { type ShadowList, shadowStyle } from '@/core/theme/shadows';

import { circleShadows } from './glass-look';
import { RoundButton } from './round-button';

export type CircleIconButtonProps = {
  glyph: GlyphName;
  variant?: GlyphStyle;
  onPress?: () => void;
  /** Read by screen readers and shown as the long-press tooltip ("Back", "Share"). */
  tooltip: string;
  diameter?: number;
  iconSize?: number;
  /** The fill; "transparent" for a bare icon button. */
  background?: string;
  iconColor?: string;
  /** Absent: the soft shadow. An empty list: no shadow. */
  shadows?: ShadowList;
  /** Ignores taps and is announced as disabled. */
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A filled circle with a centred icon and a tooltip. While pressed, an ink wash (the theme's
 * splash colour) covers the circle; it is drawn the same way on every platform.
 */
export function CircleIconButton({
  glyph,
  variant,
  onPress,
  tooltip,
  diameter = 48,
  iconSize = 20,
  background = palette.white,
  iconColor = palette.ink,
  shadows,
  disabled,
  testID,
  style,
}: CircleIconButtonProps) {
  return (
    <RoundButton
      label={tooltip}
      diameter={diameter}
      onPress={onPress}
      disabled={disabled}
      circleStyle={[{ backgroundColor: background }, shadowStyle(circleShadows(shadows))]}
      testID={testID}
      style={style}
    >
      {(pressed) => (
        <>
          {pressed ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.wash, { borderRadius: diameter / 2 }]} /> : null}
          <Glyph name={glyph} variant={variant} size={iconSize} color={iconColor} />
        </>
      )}
    </RoundButton>
  );
}

const styles = StyleSheet.create({
  wash: { backgroundColor: AppTheme.light.colors.splash },
});
