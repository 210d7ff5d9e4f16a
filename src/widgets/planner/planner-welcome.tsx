import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { DestinationCatalog } from '@/data/destination-catalog';
import { MountainIllustration } from '@/widgets/illustrations/mountain-illustration';
import { FadeUp } from '@/widgets/motion/fade-up';
import { palePill } from '@/widgets/surfaces/pale-pill';

import { welcomeEntrances } from './planner-flow-figures';

const badgeText = { ...text.labelSmall, fontWeight: 600, letterSpacing: 1.0, color: palette.ink } as const;
const headlineText = { ...text.displayLarge } as const;
const introText = { ...text.bodyLarge, color: palette.muted, marginTop: space.lg } as const;
const comingSoonText = { ...text.labelSmall, color: palette.disabledText, textAlign: 'center' } as const;

/** The welcome page: availability badge, headline and intro, the mountains, and the coming-soon line. */
export function PlannerWelcome() {
  return (
    <View>
      <FadeUp entrance={welcomeEntrances.badge} style={styles.badgeRow}>
        <View style={styles.badge}>
          <View style={styles.badgeDot} />
          <AppText style={badgeText}>CURRENTLY AVAILABLE</AppText>
        </View>
      </FadeUp>
      <FadeUp entrance={welcomeEntrances.headline} style={styles.headline}>
        <AppText accessibilityRole="header" style={headlineText}>
          Plan Your Perfect Manali Adventure
        </AppText>
        <AppText style={introText}>
          From mountain cafés and snow adventures to hidden valleys and breathtaking viewpoints, Wayfen will create a personalized itinerary
          for your Manali trip.
        </AppText>
      </FadeUp>
      <FadeUp entrance={welcomeEntrances.illustration} style={styles.illustration}>
        <MountainIllustration />
      </FadeUp>
      {DestinationCatalog.isSingleDestination ? (
        <FadeUp entrance={welcomeEntrances.comingSoon} style={styles.comingSoon}>
          <AppText style={comingSoonText}>More destinations coming soon</AppText>
        </FadeUp>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badgeRow: { flexDirection: 'row' },
  badge: palePill,
  badgeDot: { width: 8, height: 8, borderRadius: radius.xs, backgroundColor: palette.deepLime },
  headline: { marginTop: space.xl },
  illustration: { marginTop: space.xxl },
  comingSoon: { marginTop: space.xl },
});
