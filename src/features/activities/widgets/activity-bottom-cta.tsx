import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { AppText } from '@/core/theme/app-text';
import { AppTheme } from '@/core/theme/app-theme';
import { curves } from '@/core/theme/motion';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';

import { DetailsBottomBar } from '@/widgets/details/details-bottom-bar';
import { Pressable } from '@/widgets/motion/pressable';
import { useEasedValue } from '@/widgets/motion/use-eased-value';

import { ctaLook, ctaStripTop, easeOutBack } from './activity-details-figures';

export type BottomCTAProps = {
  label: string;
  onPress: () => void;
  glyph: GlyphName;
  /** Shown, with a check, while `done`. */
  doneLabel: string;
  done: boolean;
  style?: StyleProp<ViewStyle>;
};

const filled = AppTheme.light.filledButton;

/**
 * The lime button pinned to the bottom edge over the frosted canvas. While `done` it shows a
 * check and the done label, grown a touch; the contents trade places, the incoming one fading
 * and growing in from nothing. It takes taps in both states.
 */
export function BottomCTA({ label, onPress, glyph, doneLabel, done, style }: BottomCTAProps) {
  const reduced = useReducedMotion();
  const scale = useEasedValue(done ? ctaLook.doneScale : 1, ctaLook.scaleDuration, curves.elasticOut, reduced);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <DetailsBottomBar messageClearance={ctaStripTop(0)} style={style}>
      <Animated.View testID="bottom-cta-scale" style={grow}>
        <Pressable
          testID="bottom-cta-button"
          pressedScale={0.98}
          onPress={onPress}
          accessibilityLabel={done ? doneLabel : label}
          style={styles.button}
        >
          <CtaContent glyph={glyph} label={label} shown={!done} reduced={reduced} testID="bottom-cta-label" />
          <CtaContent glyph="check" label={doneLabel} shown={done} reduced={reduced} testID="bottom-cta-done" />
        </Pressable>
      </Animated.View>
    </DetailsBottomBar>
  );
}

/** The outgoing content runs ease-out backwards: it lingers a moment, then goes quickly. */
const leaving = Easing.out(curves.easeOut);

type CtaContentProps = {
  glyph: GlyphName;
  label: string;
  /** Whether this content is the one coming in (or in place) rather than the one going. */
  shown: boolean;
  reduced: boolean;
  testID: string;
};

/** One of the button's two contents: fading and growing in from nothing when shown, fading and shrinking away when not. */
function CtaContent({ glyph, label, shown, reduced, testID }: CtaContentProps) {
  const presence = useEasedValue(shown ? 1 : 0, ctaLook.switchDuration, shown ? easeOutBack : leaving, reduced);
  const pose = useAnimatedStyle(() => {
    const value = presence.get();
    return { opacity: Math.min(1, Math.max(0, value)), transform: [{ scale: Math.max(0, value) }] };
  });
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      aria-hidden={!shown || undefined}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[styles.content, pose]}
    >
      <View style={styles.row}>
        <Glyph name={glyph} size={20} color={filled.foreground} />
        <AppText style={labelText} numberOfLines={1}>
          {label}
        </AppText>
      </View>
    </Animated.View>
  );
}

const labelText = { ...filled.textStyle, color: filled.foreground, flexShrink: 1 };

const styles = StyleSheet.create({
  button: {
    height: ctaLook.height,
    borderRadius: radius.pill,
    backgroundColor: filled.background,
    ...shadowStyle(AppShadows.accentGlow),
  },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: filled.paddingHorizontal },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, maxWidth: '100%' },
});
