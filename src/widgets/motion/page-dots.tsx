import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { type Curve, curves } from '@/core/theme/motion';
import { radius } from '@/core/theme/spacing';

import { useEasedValue } from './use-eased-value';

/** How the dots look: the current one long and bright, the others short and faint (px, CSS colours). */
export type PageDotsLook = {
  readonly height: number;
  /** On either side of each dot. */
  readonly margin: number;
  readonly currentWidth: number;
  readonly otherWidth: number;
  readonly currentColor: string;
  readonly otherColor: string;
  /** How long a dot takes to grow or shrink and change colour (ms). */
  readonly duration: number;
  /** Ease-out cubic unless given. */
  readonly curve?: Curve;
};

export type PageDotsProps = {
  count: number;
  current: number;
  look: PageDotsLook;
  reduced: boolean;
  /** Announced as one ("Photo 2 of 5"); without it the dots are left to the eye. */
  label?: string;
  /** Names the row; dot i is `${testID}-${i}`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A centred row of one dot per page, the current page's dot long and bright. */
export function PageDots({ count, current, look, reduced, label, testID, style }: PageDotsProps) {
  const announced =
    label === undefined
      ? ({ 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const)
      : ({ accessible: true, role: 'img', accessibilityLabel: label } as const);
  return (
    <View testID={testID} {...announced} style={[styles.row, style]}>
      {Array.from({ length: count }, (_, i) => (
        <PageDot
          key={i}
          current={i === current}
          look={look}
          reduced={reduced}
          testID={testID === undefined ? undefined : `${testID}-${i}`}
        />
      ))}
    </View>
  );
}

function PageDot({ current, look, reduced, testID }: { current: boolean; look: PageDotsLook; reduced: boolean; testID?: string }) {
  const lit = useEasedValue(current ? 1 : 0, look.duration, look.curve ?? curves.easeOutCubic, reduced);
  const { otherWidth, currentWidth, otherColor, currentColor } = look;
  const shape = useAnimatedStyle(() => ({
    width: interpolate(lit.get(), [0, 1], [otherWidth, currentWidth]),
    backgroundColor: interpolateColor(lit.get(), [0, 1], [otherColor, currentColor]),
  }));
  return <Animated.View testID={testID} style={[styles.dot, { height: look.height, marginHorizontal: look.margin }, shape]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { borderRadius: radius.pill },
});
