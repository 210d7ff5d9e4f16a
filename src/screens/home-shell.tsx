import { memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusEffect } from '@react-navigation/native';

import { useMessageBar } from '@/core/platform/message-bar-hooks';
import { useSystemBarStyle } from '@/core/platform/system-bars';
import { palette } from '@/core/theme/palette';

import { ActivitiesScreen } from '@/features/activities/screens/activities-screen';
import { ProfileScreen } from '@/features/profile/screens/profile-screen';
import { HomeScreen } from '@/screens/home-screen';
import { BlurScope, BlurTarget } from '@/widgets/glass/blur-target';
import { PlaceholderView } from '@/widgets/layout/placeholder-view';
import { useAfterFirstFrames } from '@/widgets/motion/use-after-first-frames';
import { GlassBottomNavigation } from '@/widgets/shell/glass-bottom-navigation';
import { activitiesTabIndex, glassNavItems, navBar, navBarBottom } from '@/widgets/shell/glass-nav-figures';

/**
 * "/home": the four tabs under the floating glass bar. Every tab is built once and stays alive
 * while another one is shown, so scroll positions, filters and played entrances survive a switch.
 */
export function HomeShell() {
  useSystemBarStyle('default');
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const openActivities = useCallback(() => setIndex(activitiesTabIndex), []);
  const barBottom = navBarBottom(insets.bottom);
  useMessagesAboveBar(barBottom + navBar.height);

  const tabs = useMemo(
    () => [
      <HomeScreen key="home" onOpenActivities={openActivities} />,
      <ActivitiesScreen key="activities" />,
      <BookingsTab key="bookings" />,
      <ProfileScreen key="profile" />,
    ],
    [openActivities],
  );

  return (
    <BlurScope style={styles.shell}>
      {/* What the bar's glass blurs. */}
      <BlurTarget style={styles.tabsBackdrop}>
        <KeptAliveTabs selectedIndex={index} tabs={tabs} />
      </BlurTarget>
      <View testID="home-shell-bar" style={[styles.barArea, { bottom: barBottom }]}>
        <GlassBottomNavigation items={glassNavItems} selectedIndex={index} onSelect={setIndex} />
      </View>
    </BlurScope>
  );
}

/**
 * While the shell is the screen shown, messages float above the glass bar (whose top edge is
 * `barTop` px above the screen's bottom) instead of over it, so every tab stays in reach.
 */
function useMessagesAboveBar(barTop: number) {
  const messages = useMessageBar();
  useFocusEffect(useCallback(() => messages.keepAbove(barTop), [messages, barTop]));
}

export type KeptAliveTabsProps = {
  selectedIndex: number;
  /** Built once by the caller and kept: each element stays mounted for the life of the view. */
  tabs: readonly ReactElement[];
  style?: StyleProp<ViewStyle>;
};

/**
 * All tabs stacked over each other, filling the view; only the selected one is visible, takes
 * touches and is read by screen readers. The others stay mounted with all their state.
 *
 * The selected tab is built with the view; the hidden ones after its first two frames, in slices
 * between frames, so the page sliding in draws only what it shows. A tab
 * chosen before then is built at once. Once built, a tab is never built again.
 */
export function KeptAliveTabs({ selectedIndex, tabs, style }: KeptAliveTabsProps) {
  const allBuilt = useAfterFirstFrames();
  const [chosen, setChosen] = useState<readonly number[]>([selectedIndex]);
  if (!chosen.includes(selectedIndex)) setChosen([...chosen, selectedIndex]);
  return (
    <View style={[styles.tabs, style]}>
      {tabs.map((tab, i) => (
        <TabPane key={tab.key ?? i} shown={i === selectedIndex}>
          {allBuilt || chosen.includes(i) ? tab : null}
        </TabPane>
      ))}
    </View>
  );
}

// Hidden, not removed: a hidden pane keeps its layout (and so its scroll offsets). On the web
// `visibility` also takes its controls out of the keyboard's tab order.
const hiddenPane: ViewStyle = {
  opacity: 0,
  pointerEvents: 'none',
  ...Platform.select<ViewStyle>({ web: { visibility: 'hidden' } as ViewStyle, default: {} }),
};

const TabPane = memo(function TabPane({ shown, children }: { shown: boolean; children: ReactElement | null }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && hiddenPane]}
      aria-hidden={shown ? undefined : true}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
});

function BookingsTab() {
  return (
    <PlaceholderView
      placement="tab"
      icon="confirmation_number"
      title="Bookings"
      message="Your stays, cabs and permits for Manali will live here."
    />
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: palette.background },
  tabs: { flex: 1 },
  tabsBackdrop: { flex: 1, backgroundColor: palette.background },
  barArea: {
    position: 'absolute',
    left: navBar.inset.left,
    right: navBar.inset.right,
    pointerEvents: 'box-none',
  },
});
