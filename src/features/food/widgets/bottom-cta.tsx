import { type ReactNode, useCallback, useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { AppHaptics } from '@/core/platform/haptics';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { AppText } from '@/core/theme/app-text';
import { curves } from '@/core/theme/motion';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { DetailsBottomBar } from '@/widgets/details/details-bottom-bar';
import { useActionFlag } from '@/widgets/details/use-action-flag';
import { CrossSwitch } from '@/widgets/motion/cross-switch';
import { Pressable } from '@/widgets/motion/pressable';
import { useEasedValue } from '@/widgets/motion/use-eased-value';

import { ctaLook, ctaMessageClearance, popScale } from './restaurant-details-figures';

export type BottomCtaProps = {
  label: string;
  /** Shown once saved. */
  savedLabel: string;
  /** Runs on every tap, the first (which saves) and each one after. */
  onSaved: () => void;
  glyph: GlyphName;
  savedGlyph: GlyphName;
  style?: StyleProp<ViewStyle>;
};

const fills = [palette.accent, palette.ink];

/**
 * Pinned to the bottom edge over the frosted canvas: the lime pill that saves the place. The
 * first tap turns it ink with a small pop and a haptic; it stays saved for as long as it is shown.
 */
export function BottomCta({ label, savedLabel, onSaved, glyph, savedGlyph, style }: BottomCtaProps) {
  const reduced = useReducedMotion();
  // Two taps landing before the pill has redrawn still save, pop and buzz only once.
  const { on: saved, take: save } = useActionFlag();
  const look = useEasedValue(saved ? 1 : 0, ctaLook.switchDuration, curves.easeOutCubic, reduced);
  const pop = useSharedValue(1);

  const tap = useCallback(() => {
    if (save()) {
      AppHaptics.medium();
      if (!reduced) {
        pop.set(0);
        pop.set(withTiming(1, { duration: ctaLook.pop.duration, easing: curves.linear }));
      }
    }
    onSaved();
  }, [save, reduced, pop, onSaved]);

  // The pop belongs to this view: stop it when the view goes.
  useEffect(() => () => cancelAnimation(pop), [pop]);

  const popStyle = useAnimatedStyle(() => ({ transform: [{ scale: popScale(pop.get()) }] }));
  const fillStyle = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(look.get(), [0, 1], fills) }));
  const glowStyle = useAnimatedStyle(() => ({ opacity: 1 - look.get() }));
  const softStyle = useAnimatedStyle(() => ({ opacity: look.get() }));

  const content = saved ? (
    <ScaleIn from={ctaLook.enterScale} reduced={reduced}>
      <PillContent glyph={savedGlyph} label={savedLabel} color={palette.white} />
    </ScaleIn>
  ) : (
    <PillContent glyph={glyph} label={label} color={palette.ink} />
  );

  return (
    <DetailsBottomBar messageClearance={ctaMessageClearance} style={style}>
      <Animated.View testID="bottom-cta-pop" style={popStyle}>
        <Pressable
          testID="bottom-cta-pill"
          pressedScale={ctaLook.pressedScale}
          onPress={tap}
          accessibilityLabel={saved ? savedLabel : label}
        >
          {/* The two shadows trade places as the fill changes. */}
          <Animated.View pointerEvents="none" style={[styles.shadow, shadowStyle(AppShadows.accentGlow), glowStyle]} />
          <Animated.View pointerEvents="none" style={[styles.shadow, shadowStyle(AppShadows.soft), softStyle]} />
          <Animated.View testID="bottom-cta-fill" style={[styles.pill, fillStyle]}>
            <CrossSwitch switchKey={saved} duration={ctaLook.switchDuration} enterCurve={curves.easeOutCubic} reduced={reduced}>
              {content}
            </CrossSwitch>
          </Animated.View>
        </Pressable>
      </Animated.View>
    </DetailsBottomBar>
  );
}

/** The glyph and the label, centred on one line. */
function PillContent({ glyph, label, color }: { glyph: GlyphName; label: string; color: string }) {
  return (
    <View style={styles.content}>
      <Glyph name={glyph} size={20} color={color} />
      <AppText style={{ ...labelText, color }} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

/** Grows its content from `from` to full size as it comes in (at once with reduced motion). */
function ScaleIn({ from, reduced, children }: { from: number; reduced: boolean; children: ReactNode }) {
  const scale = useEasedValue(1, ctaLook.switchDuration, curves.easeOutCubic, reduced, from);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <Animated.View testID="bottom-cta-incoming" style={grow}>
      {children}
    </Animated.View>
  );
}

const labelText = text.labelLarge;

const styles = StyleSheet.create({
  shadow: { ...StyleSheet.absoluteFill, borderRadius: radius.pill },
  pill: {
    height: ctaLook.height,
    borderRadius: radius.pill,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.sm },
});
