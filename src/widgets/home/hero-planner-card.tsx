import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { AppButton } from '@/widgets/material/app-button';
import { Pressable } from '@/widgets/motion/pressable';
import { RadialGlow } from '@/widgets/surfaces/radial-glow';

import { plannerDecor } from './hero-planner-card-figures';

export type HeroPlannerCardProps = {
  onStart: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The ink call to action for the trip planner, with its glows and the faded compass dial. */
export function HeroPlannerCard({ onStart, style }: HeroPlannerCardProps) {
  const { limeGlow, darkGlow, dial } = plannerDecor;
  return (
    <View style={[styles.shadow, style]}>
      <View style={styles.clip}>
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.decor}>
          <RadialGlow
            diameter={limeGlow.diameter}
            from={{ color: palette.accent, opacity: limeGlow.centreOpacity }}
            to={{ color: palette.accent, opacity: 0 }}
            style={{ top: limeGlow.top, right: limeGlow.right }}
          />
          <RadialGlow
            diameter={darkGlow.diameter}
            from={{ color: palette.inkSoft, opacity: 1 }}
            to={{ color: palette.ink, opacity: 1 }}
            style={{ left: darkGlow.left, bottom: darkGlow.bottom }}
          />
          <Glyph
            name="explore"
            size={dial.size}
            color={palette.white}
            opacity={dial.opacity}
            style={[styles.dial, { right: dial.right, bottom: dial.bottom }]}
          />
        </View>
        <View style={styles.content}>
          <View style={styles.eyebrow}>
            <Glyph name="auto_awesome" size={16} color={palette.accent} />
            <AppText style={eyebrowText}>AI TRAVEL PLANNER</AppText>
          </View>
          <AppText style={[titleText, { marginTop: space.lg }]} accessibilityRole="header">
            {'Plan Your\nManali Adventure'}
          </AppText>
          <AppText style={[bodyText, { marginTop: space.sm }]}>
            Tell Wayfen how you like to travel and it will shape your days in the valley.
          </AppText>
          <Pressable pressedScale={0.98} style={styles.action}>
            <AppButton
              kind="filled"
              label="Start Planning"
              onPress={onStart}
              trailing={<Glyph name="arrow_forward" size={20} color={palette.ink} />}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const eyebrowText = { ...text.labelSmall, fontWeight: 600, letterSpacing: 1, color: palette.accent } as const;

const titleText = { ...text.displaySmall, color: palette.white };

const bodyText = { ...text.bodyMedium, color: palette.mist };

const styles = StyleSheet.create({
  shadow: { alignSelf: 'stretch', borderRadius: radius.xxxl, ...shadowStyle(AppShadows.card) },
  clip: { borderRadius: radius.xxxl, overflow: 'hidden', backgroundColor: palette.ink },
  decor: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  dial: { position: 'absolute', transform: [{ rotate: plannerDecor.dial.rotate }] },
  content: { padding: space.xl },
  eyebrow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  action: { marginTop: space.xl },
});
