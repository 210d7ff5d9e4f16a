import { useEffect, useState } from 'react';
import { Pressable as RNPressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useReducedMotion } from '@/core/platform/reduced-motion';
import { AppText } from '@/core/theme/app-text';
import { curves } from '@/core/theme/motion';
import { shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { usePressScale } from '@/widgets/motion/use-press-scale';

import { BackdropBlur } from './backdrop-blur';
import { selectedButtonProps } from './glass-accessibility';
import { chipChangeDuration, chipColors, chipPressedScale, chipShadowList, chipShadowNames, glassChipLook } from './glass-look';

export type GlassChipProps = {
  label: string;
  selected: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function animateTo(value: SharedValue<number>, target: number, reduced: boolean) {
  value.set(reduced ? target : withTiming(target, { duration: chipChangeDuration, easing: curves.easeOutCubic }));
}

/**
 * The selectable frosted pill of every option list and filter rail: accent when selected, lifts
 * 2 px under a hovering mouse, shrinks while pressed.
 */
export function GlassChip({ label, selected, onPress, style, testID }: GlassChipProps) {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressedFlag] = useState(false);
  const reduced = useReducedMotion();
  const look = glassChipLook({ selected, hovered, pressed });
  const { scaleStyle, setPressed: setPressScale } = usePressScale(chipPressedScale, reduced);

  const offsetY = useSharedValue(look.offsetY);
  const selection = useSharedValue(selected ? 1 : 0);
  const soft = useSharedValue(look.shadow === 'soft' ? 1 : 0);
  const card = useSharedValue(look.shadow === 'card' ? 1 : 0);
  const glow = useSharedValue(look.shadow === 'accentGlow' ? 1 : 0);

  useEffect(() => {
    animateTo(offsetY, look.offsetY, reduced);
  }, [look.offsetY, offsetY, reduced]);

  useEffect(() => {
    animateTo(selection, selected ? 1 : 0, reduced);
  }, [selected, selection, reduced]);

  useEffect(() => {
    animateTo(soft, look.shadow === 'soft' ? 1 : 0, reduced);
    animateTo(card, look.shadow === 'card' ? 1 : 0, reduced);
    animateTo(glow, look.shadow === 'accentGlow' ? 1 : 0, reduced);
  }, [look.shadow, soft, card, glow, reduced]);

  const liftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offsetY.get() }] }));
  const fillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(selection.get(), [0, 1], [chipColors.fill, chipColors.selectedFill]),
    borderColor: interpolateColor(selection.get(), [0, 1], [chipColors.rim, chipColors.selectedRim]),
  }));
  const softStyle = useAnimatedStyle(() => ({ opacity: soft.get() }));
  const cardStyle = useAnimatedStyle(() => ({ opacity: card.get() }));
  const glowStyle = useAnimatedStyle(() => ({ opacity: glow.get() }));
  const layerStyles = { soft: softStyle, card: cardStyle, accentGlow: glowStyle };

  const changePressed = (next: boolean) => {
    setPressedFlag(next);
    setPressScale(next);
  };

  return (
    <Animated.View style={[scaleStyle, style]}>
      <Animated.View style={[styles.pill, liftStyle]}>
        {chipShadowNames.map((name) => (
          <Animated.View
            key={name}
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, styles.pill, shadowStyle(chipShadowList(name)), layerStyles[name]]}
          />
        ))}
        <RNPressable
          testID={testID}
          {...selectedButtonProps(selected)}
          accessibilityLabel={label}
          onPress={onPress}
          onPressIn={() => changePressed(true)}
          onPressOut={() => changePressed(false)}
          onHoverIn={() => setHovered(true)}
          onHoverOut={() => setHovered(false)}
          style={styles.clip}
        >
          <BackdropBlur sigma={10} style={styles.pill} />
          <Animated.View style={[styles.fill, fillStyle]}>
            <AppText style={{ ...text.titleSmall, color: chipColors.label }} numberOfLines={1} ellipsizeMode="tail">
              {label}
            </AppText>
          </Animated.View>
        </RNPressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: radius.pill },
  clip: { borderRadius: radius.pill, overflow: 'hidden', cursor: 'pointer' },
  fill: {
    height: 40,
    paddingHorizontal: space.lg,
    borderRadius: radius.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
