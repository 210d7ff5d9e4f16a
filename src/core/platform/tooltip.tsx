import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { AppText } from '@/core/theme/app-text';
import { AppTheme } from '@/core/theme/app-theme';
import { space } from '@/core/theme/spacing';

import { useReducedMotion } from './reduced-motion';
import { tooltipShowDuration } from './tooltip-figures';

export type TooltipProps = {
  message: string;
  /** Renders the anchor; wire `showTooltip` to the anchor's long press. */
  children: (showTooltip: () => void) => ReactNode;
};

/** A long-press tooltip: a small dark bubble under its anchor. */
export function Tooltip({ message, children }: TooltipProps) {
  // Each long press opens the bubble again and restarts its timer.
  const [opened, setOpened] = useState(0);
  const [closed, setClosed] = useState(0);
  const visible = opened > closed;
  const reduced = useReducedMotion();

  const showTooltip = useCallback(() => setOpened((n) => n + 1), []);

  useEffect(() => {
    if (opened === 0) return;
    const timer = setTimeout(() => setClosed(opened), tooltipShowDuration);
    return () => clearTimeout(timer);
  }, [opened]);

  const theme = AppTheme.light.tooltip;
  return (
    <View style={styles.anchor}>
      {children(showTooltip)}
      {visible ? (
        <Animated.View
          pointerEvents="none"
          entering={reduced ? undefined : FadeIn.duration(150)}
          exiting={reduced ? undefined : FadeOut.duration(75)}
          style={[
            styles.bubble,
            {
              backgroundColor: theme.background,
              borderRadius: theme.borderRadius,
              paddingHorizontal: theme.paddingHorizontal,
              paddingVertical: theme.paddingVertical,
            },
          ]}
        >
          <AppText style={theme.textStyle} numberOfLines={1}>
            {message}
          </AppText>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignItems: 'center' },
  bubble: { position: 'absolute', top: '100%', marginTop: space.sm, zIndex: 100, alignSelf: 'center' },
});
