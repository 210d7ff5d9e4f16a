import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/core/theme/app-text';
import { AppTheme } from '@/core/theme/app-theme';
import { space } from '@/core/theme/spacing';

import { messageBarDuration } from './message-bar-figures';
import { type MessageBar, MessageBarContext } from './message-bar-hooks';
import { useReducedMotion } from './reduced-motion';
export type { MessageBar } from './message-bar-hooks';

type Shown = { readonly id: number; readonly message: string };

type Floor = { readonly id: number; readonly top: number };

/** Floating message bar at the foot of the screen, one message at a time. */
export function MessageBarProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [floors, setFloors] = useState<readonly Floor[]>([]);
  const nextId = useRef(0);

  const bar = useMemo<MessageBar>(
    () => ({
      show(message) {
        nextId.current += 1;
        setShown({ id: nextId.current, message });
      },
      hide() {
        setShown(null);
      },
      keepAbove(top) {
        nextId.current += 1;
        const id = nextId.current;
        setFloors((held) => [...held, { id, top }]);
        return () => setFloors((held) => held.filter((floor) => floor.id !== id));
      },
    }),
    [],
  );

  const floor = floors.at(-1)?.top ?? null;
  return (
    <MessageBarContext.Provider value={bar}>
      {children}
      {shown ? <Bar key={shown.id} message={shown.message} floor={floor} onDone={bar.hide} /> : null}
    </MessageBarContext.Provider>
  );
}

/** Where a message's bottom edge sits above the screen's: its margin over the bar it clears, or over the bottom inset. */
function messageBottom(floor: number | null, bottomInset: number): number {
  const margin = AppTheme.light.snackBar.inset;
  return (floor ?? bottomInset) + margin;
}

function Bar({ message, floor, onDone }: { message: string; floor: number | null; onDone: () => void }) {
  const insets = useSafeAreaInsets();
  const reduced = useReducedMotion();
  useEffect(() => {
    const timer = setTimeout(onDone, messageBarDuration);
    return () => clearTimeout(timer);
  }, [onDone]);
  const theme = AppTheme.light.snackBar;
  // Neither the layer nor the message takes a touch: a message has no action, so whatever lies
  // under it (a tab, a button) keeps working while it shows and while it fades.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]}>
      <Animated.View
        entering={reduced ? undefined : FadeIn.duration(250)}
        exiting={reduced ? undefined : FadeOut.duration(200)}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="message-bar"
        style={[
          styles.bar,
          {
            left: theme.inset,
            right: theme.inset,
            bottom: messageBottom(floor, insets.bottom),
            backgroundColor: theme.background,
            borderRadius: theme.borderRadius,
          },
        ]}
      >
        <AppText style={theme.textStyle}>{message}</AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000, pointerEvents: 'box-none' },
  bar: { position: 'absolute', paddingHorizontal: space.lg, paddingVertical: 14, pointerEvents: 'none' },
});
