import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ReactNode } from 'react';

import { useKeyboardHeight } from '@/core/platform/keyboard-height';

import { keyboardBarBottom, keyboardLift } from './keyboard-bar-figures';

export type KeyboardBarProps = {
  children: ReactNode;
  /** Sides, top padding and alignment; the bar sets its own bottom. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A bar pinned to the bottom edge of the screen, its content 24 px above the bottom safe area.
 * While the on-screen keyboard is open it rides on top of it, moving with the keyboard, its
 * content 24 px above the keyboard.
 */
export function KeyboardBar({ children, style, testID }: KeyboardBarProps) {
  const safeBottom = useSafeAreaInsets().bottom;
  const keyboard = useKeyboardHeight();
  const ride = useAnimatedStyle(() => ({ transform: [{ translateY: -keyboardLift(keyboard.get(), safeBottom) }] }));
  return (
    <Animated.View
      pointerEvents="box-none"
      testID={testID}
      style={[styles.bar, style, { paddingBottom: safeBottom + keyboardBarBottom }, ride]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0 },
});
