import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';

import { AppButton } from '@/widgets/material/app-button';
import { FrostedBottomBar } from '@/widgets/surfaces/frosted-bottom-bar';

import { dashboardLayout } from './dashboard-figures';

export type StickyCtaProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** "Start Exploring", pinned to the bottom edge over whatever scrolls behind it. */
export function StickyCta({ onPress, style }: StickyCtaProps) {
  return (
    <FrostedBottomBar testID="sticky-cta" contentTestID="sticky-cta-content" style={style}>
      <AppButton
        kind="filled"
        label="Start Exploring"
        onPress={onPress}
        trailing={<Glyph name="arrow_forward" variant="round" size={20} color={palette.ink} />}
        style={[styles.button, { height: dashboardLayout.ctaButton }]}
      />
    </FrostedBottomBar>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', ...shadowStyle(AppShadows.accentGlow) },
});
