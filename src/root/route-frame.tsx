import { type ReactElement, type ReactNode, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useIsFocused } from '@react-navigation/native';

import { useFocusFollowsPage, useHiddenWhileCovered, useSwallowHeldTaps } from '@/core/navigation/held-taps';
import { useRouteLanding, useStackAtRest } from '@/core/navigation/navigator';

import { RouteErrorBoundary } from '@/widgets/layout/error-boundary';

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
  // Hidden once the push over it has landed (the page drifts under the slide), and drawn again as
  // the pop that uncovers it starts. Until that pop lands, the leaving page's shield takes the
  // taps and the navigator ignores pushes from here; focus comes back once it has landed.
  const atRest = useStackAtRest();
  const [covered, setCovered] = useState(!shown);
  if (atRest && covered !== !shown) setCovered(!shown);
  useHiddenWhileCovered(frame, covered && !shown);
  useFocusFollowsPage(frame, { held, covered });
  return (
    <View ref={frame} style={[styles.frame, held && heldFrame]}>
      <RouteErrorBoundary>{children}</RouteErrorBoundary>
      {held ? <View style={styles.shield} /> : null}
    </View>
  );
}

/**
 * The navigator's `screenLayout`: each route's page inside its frame. Named as a component, since
 * it is one (it holds no hooks, so the navigator may call it as a function).
 */
export function RouteLayout({ children }: { children: ReactElement }): ReactElement {
  return <RouteFrame>{children}</RouteFrame>;
}

/**
 * On a phone the held frame also takes no touches itself. Not on the web: there `pointer-events`
 * is inherited, so setting it on a page's root restyles every element of the page, a frame or two
 * of work at the start of each push and pop; the shield alone catches the taps.
 */
const heldFrame = Platform.OS === 'web' ? null : ({ pointerEvents: 'none' } as const);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Explicitly taking touches: inside a held frame a view would otherwise inherit "none".
  shield: { ...StyleSheet.absoluteFill, zIndex: 10000, pointerEvents: 'auto' },
});
