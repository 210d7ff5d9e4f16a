import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import type { UpcomingTrip } from '@/models/upcoming-trip';
import { AppButton } from '@/widgets/material/app-button';
import { Pressable } from '@/widgets/motion/pressable';
import { CountdownBar } from '@/widgets/surfaces/countdown-bar';
import { GlyphDisc } from '@/widgets/surfaces/glyph-disc';
import { whiteCard } from '@/widgets/surfaces/white-card';

import { planeRotation } from './upcoming-trip-card-figures';

export type UpcomingTripCardProps = {
  trip: UpcomingTrip;
  onViewTrip: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The next trip: destination and dates beside the plane badge, what is left, the countdown and "View Trip". */
export function UpcomingTripCard({ trip, onViewTrip, style }: UpcomingTripCardProps) {
  return (
    <View style={[whiteCard, style]}>
      <TripBody trip={trip} />
      <Pressable pressedScale={0.98} style={styles.action}>
        <AppButton kind="elevated" label="View Trip" onPress={onViewTrip} />
      </Pressable>
    </View>
  );
}

function TripBody({ trip }: { trip: UpcomingTrip }) {
  return (
    <View>
      <View style={styles.head}>
        <View style={styles.fill}>
          <AppText style={destinationText}>{trip.destination}</AppText>
          <AppText style={[datesText, { marginTop: space.xs }]}>{trip.dates}</AppText>
        </View>
        <GlyphDisc name="flight" glyphStyle={styles.plane} />
      </View>
      <AppText style={[remainingText, { marginTop: space.xl }]}>{trip.remaining}</AppText>
      <CountdownBar progress={trip.progress} style={styles.bar} />
    </View>
  );
}

const destinationText = { ...text.headlineSmall, color: palette.ink };

const datesText = { ...text.bodyMedium, color: palette.muted };

const remainingText = { ...text.labelMedium, color: palette.muted };

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  fill: { flex: 1, minWidth: 0 },
  plane: { transform: [{ rotate: planeRotation }] },
  bar: { marginTop: space.sm },
  action: { marginTop: space.xl },
});
