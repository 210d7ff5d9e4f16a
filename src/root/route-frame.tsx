import { type ReactElement, type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsFocused } from '@react-navigation/native';

import { useSwallowHeldTaps } from '@/core/navigation/held-taps';
import { useRouteLanding } from '@/core/navigation/navigator';

/**
 * The frame every route's page is drawn in. As on a phone's own navigation stack, the page takes
 * no touches until it has landed (its opening transition has ended) and none while it is not the
 * page shown (covered, or sliding away): a second tap that lands on a page still sliding in, or on
 * the page it leaves, does nothing. A clear shield over the page catches such taps, so they never
 * fall through to the page below either.
 */
export function RouteFrame({ children }: { children: ReactNode }) {
  const landing = useRouteLanding();
  const shown = useIsFocused();
  const held = landing || !shown;
  const frame = useRef<View>(null);
  useSwallowHeldTaps(frame, held);
  return (
    <View ref={frame} style={[styles.frame, held && styles.held]}>
      {children}
      {held ? <View style={styles.shield} /> : null}
    </View>
  );
}

/** The navigator's `screenLayout`: each route's page inside its frame. */
export function routeLayout({ children }: { children: ReactElement }): ReactElement {
  return <RouteFrame>{children}</RouteFrame>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  held: { pointerEvents: 'none' },
  // Explicitly taking touches: inside a held frame a view would otherwise inherit "none".
  shield: { ...StyleSheet.absoluteFill, zIndex: 10000, pointerEvents: 'auto' },
});
