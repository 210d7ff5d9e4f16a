import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSystemBarStyle } from '@/core/platform/system-bars';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { text } from '@/core/theme/typography';
import { useRouteParams } from '@/app/navigator';
import { TripPlan } from '@/models/trip-plan';

const summaryText = { ...text.titleMedium, textAlign: 'center' } as const;

/** The trip dashboard, for now only the plan's summary line ("6 nights · With friends · Premium"). */
export function TripDashboard() {
  const { plan } = useRouteParams<'/trip'>();
  const insets = useSafeAreaInsets();
  useSystemBarStyle('default');
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="trip-dashboard">
      {plan instanceof TripPlan ? (
        <AppText accessibilityRole="header" style={summaryText}>
          {plan.summary}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
});
