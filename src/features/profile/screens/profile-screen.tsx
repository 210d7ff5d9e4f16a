import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { useAppNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { useComingSoon } from '@/core/platform/message-bar-hooks';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { MockTripPlan } from '@/data/mock-trip-plan';
import { ScreenScaffold } from '@/widgets/layout/screen-scaffold';
import { SectionHeader } from '@/widgets/layout/section-header';
import { navBarClearance } from '@/widgets/layout/tab-page-figures';
import { FadeUp } from '@/widgets/motion/fade-up';

import { MockProfileData } from '../data/mock-profile-data';
import { CurrentTripCard } from '../widgets/current-trip-card';
import { profileEntrance, quickActionEntrance } from '../widgets/profile-entrance';
import { ProfileHeader } from '../widgets/profile-header';
import { QuickActionTile } from '../widgets/quick-action-tile';
import { TravelProfileCard } from '../widgets/travel-profile-card';
import { WayfenCard } from '../widgets/wayfen-card';

/**
 * The Profile tab: the traveller, the trip they are on, what the questionnaire learned about
 * them, the app itself and the quick actions that are not built yet. The profile is read once,
 * when the tab is built.
 */
export function ProfileScreen() {
  const navigator = useAppNavigator();
  const comingSoon = useComingSoon();
  const [data] = useState(MockProfileData.snapshot);

  const openTrip = useCallback(() => navigator.push(Routes.trip, { plan: MockTripPlan.sample }), [navigator]);

  return (
    <ScreenScaffold bottomClearance={navBarClearance} contentStyle={styles.content} showsVerticalScrollIndicator>
      <FadeUp entrance={profileEntrance.masthead} style={styles.after24}>
        <AppText accessibilityRole="header" style={text.displayMedium}>
          Profile
        </AppText>
        <AppText style={[{ ...text.bodyMedium, color: palette.muted }, styles.tagline]}>Your travel companion.</AppText>
      </FadeUp>

      <FadeUp entrance={profileEntrance.header} style={styles.after32}>
        <ProfileHeader fullName={data.fullName} title={data.title} initials={data.initials} destination={data.destination} />
      </FadeUp>

      <FadeUp entrance={profileEntrance.currentTrip} style={styles.after32}>
        <CurrentTripCard trip={data.currentTrip} onOpenTrip={openTrip} />
      </FadeUp>

      <FadeUp entrance={profileEntrance.travelProfile} style={styles.after32}>
        <SectionHeader title="Travel Profile" style={styles.after16} />
        <TravelProfileCard budget={data.budget} travelStyle={data.travelStyle} experiences={data.experiences} />
      </FadeUp>

      <FadeUp entrance={profileEntrance.app} style={styles.after32}>
        <WayfenCard name={data.appName} description={data.appDescription} version={data.version} />
      </FadeUp>

      <FadeUp entrance={profileEntrance.quickActionsHeader} style={styles.after16}>
        <SectionHeader title="Quick Actions" />
      </FadeUp>

      <View style={styles.tiles}>
        {MockProfileData.quickActions.map((action, index) => (
          <FadeUp key={action.label} entrance={quickActionEntrance(index)} testID={`quick-action-entrance-${index}`}>
            <QuickActionTile icon={action.icon} label={action.label} onPress={() => comingSoon(action.label)} />
          </FadeUp>
        ))}
      </View>

      <FadeUp entrance={profileEntrance.footer}>
        <Footer />
      </FadeUp>
    </ScreenScaffold>
  );
}

const footerText = { ...text.bodySmall, fontWeight: 400, letterSpacing: 0.15, color: palette.disabledText } as const;

function Footer() {
  return (
    <View style={styles.footer}>
      <View style={styles.madeWith}>
        <AppText style={footerText}>Made with</AppText>
        <Glyph name="favorite" variant="filled" size={16} color={palette.error} opacity={0.75} />
        <AppText style={footerText}>by Wayfen</AppText>
      </View>
      <AppText style={[{ ...text.labelSmall, color: palette.disabledText }, styles.version]}>Version 1.0 Beta</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: space.xl, paddingHorizontal: space.xl },
  after16: { marginBottom: space.lg },
  after24: { marginBottom: space.xl },
  after32: { marginBottom: space.xxl },
  tagline: { marginTop: space.sm },
  tiles: { gap: space.sm, marginBottom: space.xxl },
  footer: { alignSelf: 'stretch', alignItems: 'center' },
  madeWith: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.xs },
  version: { marginTop: space.xs, textAlign: 'center' },
});
