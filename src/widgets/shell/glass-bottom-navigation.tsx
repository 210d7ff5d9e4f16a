import { memo, useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, Pressable as RNPressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Glyph } from '@/core/glyphs/glyph';
import { AppHaptics } from '@/core/platform/haptics';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { useSpaceActivation } from '@/core/platform/space-activation';
import { AppText } from '@/core/theme/app-text';
import { shadowStyle } from '@/core/theme/shadows';
import { radius } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { FrostedPanel } from '@/widgets/glass/frosted-panel';
import { Pressable } from '@/widgets/motion/pressable';

import {
  type BezierPoints,
  destination,
  destinationFill,
  destinationPadding,
  drawnWidth,
  type GlassNavItem,
  iconFrame,
  iconMoves,
  labelAreaWidth,
  navBar,
  navCurvePoints,
  navMotion,
  navTap,
} from './glass-nav-figures';

export type GlassBottomNavigationProps = {
  items: readonly GlassNavItem[];
  selectedIndex: number;
  /** Called with a destination's index when a destination other than the selected one is tapped. */
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

const barStart = { x: 0, y: 0.5 };
const barEnd = { x: 1, y: 0.5 };

/**
 * The floating dark glass pill of the home shell: one destination per tab, the selected one widened
 * with its label. Tapping another destination ticks and selects it; tapping the selected one does
 * nothing.
 */
export function GlassBottomNavigation({ items, selectedIndex, onSelect, style }: GlassBottomNavigationProps) {
  const tap = useCallback(
    (index: number) => {
      if (navTap(selectedIndex, index) === 'ignore') return;
      AppHaptics.selection();
      onSelect(index);
    },
    [selectedIndex, onSelect],
  );

  return (
    <View role="tablist" style={[styles.bar, shadowStyle(navBar.shadows), style]}>
      <FrostedPanel
        sigma={navBar.blurSigma}
        saturation={1}
        borderRadius={navBar.radius}
        colors={navBar.gradient}
        start={barStart}
        end={barEnd}
        style={styles.glass}
      >
        <View pointerEvents="none" style={styles.rim} />
        <View style={styles.row}>
          {items.map((item, index) => (
            <GlassNavDestination key={item.label} item={item} index={index} selected={index === selectedIndex} onTap={tap} />
          ))}
        </View>
      </FrostedPanel>
    </View>
  );
}

type GlassNavDestinationProps = {
  item: GlassNavItem;
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
};

function timing(to: number, curve: BezierPoints) {
  return withTiming(to, { duration: navMotion.duration, easing: Easing.bezier(...curve) });
}

function moveTo(value: SharedValue<number>, to: number, curve: BezierPoints, reduced: boolean) {
  value.set(reduced ? to : timing(to, curve));
}

/**
 * One destination: a pill that widens and fills when selected, its icon cross-fading between the
 * outlined and the filled artwork, and the label sliding open beside it.
 */
const GlassNavDestination = memo(function GlassNavDestination({ item, index, selected, onTap }: GlassNavDestinationProps) {
  const reduced = useReducedMotion();
  const pill = useSharedValue(selected ? 1 : 0);
  const selectedIcon = useSharedValue(selected ? 1 : 0);
  const icon = useSharedValue(selected ? 0 : 1);
  const labelWidth = useSharedValue(0);
  // The label of the destination selected when the bar first appears is shown at its width at once.
  const placeLabelAtOnce = useRef(selected);
  // The width the label area is heading for, once known: its measured width, or 0 once deselected.
  const labelTarget = useRef<number | null>(null);

  useEffect(() => {
    moveTo(pill, selected ? 1 : 0, navCurvePoints.easeOutBack, reduced);
    const moves = iconMoves(selected);
    moveTo(selectedIcon, moves.selectedIcon.to, moves.selectedIcon.curve, reduced);
    moveTo(icon, moves.icon.to, moves.icon.curve, reduced);
    if (!selected) {
      placeLabelAtOnce.current = false;
      labelTarget.current = 0;
      moveTo(labelWidth, 0, navCurvePoints.easeOutBack, reduced);
    }
  }, [selected, reduced, pill, selectedIcon, icon, labelWidth]);

  // The clocks belong to this destination: stop them when it goes. Run again (as a fast refresh
  // does), the label area finishes the change the clean-up stopped; the effect above restarts the rest.
  useEffect(() => {
    const target = labelTarget.current;
    if (target !== null && labelWidth.get() !== target) moveTo(labelWidth, target, navCurvePoints.easeOutBack, reduced);
    return () => {
      cancelAnimation(pill);
      cancelAnimation(selectedIcon);
      cancelAnimation(icon);
      cancelAnimation(labelWidth);
    };
  }, [pill, selectedIcon, icon, labelWidth, reduced]);

  const measureLabel = (event: LayoutChangeEvent) => {
    const width = labelAreaWidth(true, event.nativeEvent.layout.width);
    labelTarget.current = width;
    if (placeLabelAtOnce.current || reduced) {
      placeLabelAtOnce.current = false;
      labelWidth.set(width);
      return;
    }
    labelWidth.set(timing(width, navCurvePoints.easeOutBack));
  };

  // Left and right are animated one by one: the web renderer does not pass an animated
  // `paddingHorizontal` on to the page.
  const pillStyle = useAnimatedStyle(() => {
    const padding = destinationPadding(pill.get());
    return { paddingLeft: padding, paddingRight: padding, backgroundColor: destinationFill(pill.get()) };
  });
  const selectedIconStyle = useAnimatedStyle(() => {
    const frame = iconFrame(selectedIcon.get());
    return { opacity: frame.opacity, transform: [{ scale: frame.scale }] };
  });
  const iconStyle = useAnimatedStyle(() => {
    const frame = iconFrame(icon.get());
    return { opacity: frame.opacity, transform: [{ scale: frame.scale }] };
  });
  const labelAreaStyle = useAnimatedStyle(() => ({ width: drawnWidth(labelWidth.get()) }));
  const press = useCallback(() => onTap(index), [onTap, index]);
  // A tab takes Enter and Space, as a keyboard user expects of it.
  const spaceKeys = useSpaceActivation(press);

  return (
    <RNPressable role="tab" aria-selected={selected} accessibilityLabel={item.label} onPress={press} {...spaceKeys} style={styles.hit}>
      <Pressable pressedScale={destination.pressedScale}>
        <Animated.View style={[styles.pill, pillStyle]}>
          <View style={styles.icon}>
            <Animated.View style={[styles.iconLayer, iconStyle]}>
              <Glyph name={item.icon.name} variant={item.icon.variant} size={destination.iconSize} color={destination.iconColor} />
            </Animated.View>
            <Animated.View style={[styles.iconLayer, selectedIconStyle]}>
              <Glyph
                name={item.selectedIcon.name}
                variant={item.selectedIcon.variant}
                size={destination.iconSize}
                color={destination.selectedIconColor}
              />
            </Animated.View>
          </View>
          <Animated.View style={[styles.labelArea, labelAreaStyle]}>
            {selected ? (
              <View style={styles.labelRow}>
                <View onLayout={measureLabel}>
                  <AppText style={labelStyle} numberOfLines={1}>
                    {item.label}
                  </AppText>
                </View>
              </View>
            ) : null}
          </Animated.View>
        </Animated.View>
      </Pressable>
    </RNPressable>
  );
});

const labelStyle = { ...text.labelMedium, color: destination.labelColor };

/** Wide enough for any label, so the label lays out at its own width inside the clipped area. */
const labelRoom = 240;

const styles = StyleSheet.create({
  bar: { height: navBar.height, borderRadius: navBar.radius },
  glass: { flex: 1 },
  rim: {
    ...StyleSheet.absoluteFill,
    borderRadius: navBar.radius,
    borderWidth: navBar.rim.width,
    borderColor: navBar.rim.color,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: navBar.contentPadding,
  },
  hit: { cursor: 'pointer' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: destination.paddingVertical,
    borderRadius: radius.pill,
  },
  icon: { width: destination.iconSize, height: destination.iconSize },
  iconLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  labelArea: { overflow: 'hidden' },
  labelRow: { width: labelRoom, flexDirection: 'row', paddingLeft: destination.labelGap },
});
