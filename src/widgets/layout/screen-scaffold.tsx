import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ReactNode } from 'react';

import { clearOfPinnedBar } from '@/core/platform/scroll-padding';
import { palette } from '@/core/theme/palette';

import { BlurScope, BlurTarget } from '@/widgets/glass/blur-target';

import { scrollBottomPadding } from './screen-scaffold-figures';

export type ScreenScaffoldProps = {
  children?: ReactNode;
  /**
   * Room (px) the column keeps under its last section over the bottom inset, so the section
   * scrolls clear of what floats over the bottom edge: the shell's glass bar (`navBarClearance`)
   * or a bar the screen pins there.
   */
  bottomClearance: number;
  /** Whether the column starts below the status bar; off where the first section runs up behind it. */
  belowStatusBar?: boolean;
  /** The column's own padding (top and sides). */
  contentStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  /** 'handled' lets a tap on a button reach it while the keyboard is up, as on a screen with a search field. */
  keyboardShouldPersistTaps?: 'never' | 'handled';
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  /** Laid over the column, such as a call to action pinned to the bottom edge. */
  overlay?: ReactNode;
  testID?: string;
  scrollTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A scrolling screen on the app's canvas: one bouncing column, scrollable even when its content
 * is short, that keeps its last section clear of the bar over the bottom edge. Glass in the
 * column blurs the canvas behind it; glass in the overlay blurs the column scrolling under it.
 */
export function ScreenScaffold({
  children,
  bottomClearance,
  belowStatusBar = true,
  contentStyle,
  showsVerticalScrollIndicator = false,
  keyboardShouldPersistTaps,
  onScroll,
  scrollEventThrottle,
  overlay,
  testID,
  scrollTestID,
  style,
}: ScreenScaffoldProps) {
  const insets = useSafeAreaInsets();
  return (
    <BlurScope testID={testID} style={[styles.screen, belowStatusBar && { paddingTop: insets.top }, style]}>
      <BlurTarget pointerEvents="none" style={styles.canvas} />
      <BlurScope style={styles.fill}>
        <BlurTarget style={styles.column}>
          <ScrollView
            testID={scrollTestID}
            alwaysBounceVertical
            bounces
            overScrollMode="always"
            showsVerticalScrollIndicator={showsVerticalScrollIndicator}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            onScroll={onScroll}
            scrollEventThrottle={scrollEventThrottle}
            style={clearOfPinnedBar(scrollBottomPadding(insets.bottom, bottomClearance))}
            contentContainerStyle={[contentStyle, { paddingBottom: scrollBottomPadding(insets.bottom, bottomClearance) }]}
          >
            {children}
          </ScrollView>
        </BlurTarget>
        {overlay}
      </BlurScope>
    </BlurScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  canvas: { ...StyleSheet.absoluteFill, backgroundColor: palette.background },
  fill: { flex: 1 },
  column: { flex: 1, backgroundColor: palette.background },
});
