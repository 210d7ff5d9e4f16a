import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { DestinationCatalog } from '@/data/destination-catalog';
import type { UpcomingTrip } from '@/models/upcoming-trip';
import { AppButton } from '@/widgets/material/app-button';
import { Pressable } from '@/widgets/motion/pressable';
import { CountdownBar } from '@/widgets/surfaces/countdown-bar';
import { RadialGlow } from '@/widgets/surfaces/radial-glow';

export type CurrentTripCardProps = {
  trip: UpcomingTrip;
  /** Opens the trip's dashboard. */
  onOpenTrip: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Decorations behind the content, placed against the card's edges (px). */
const decor = {
  glow: { diameter: 240, top: -70, right: -50 },
  icon: { size: 168, right: -30, bottom: -24, rotation: -0.28 },
} as const;

/** The dark card of the trip the traveller is on, with its countdown and the way into it. */
export function CurrentTripCard({ trip, onOpenTrip, style }: CurrentTripCardProps) {
  return (
    <View style={[styles.card, shadowStyle(AppShadows.card), style]}>
      <View pointerEvents="none" style={styles.clip}>
        <RadialGlow
          diameter={decor.glow.diameter}
          from={{ color: palette.accent, opacity: 0.18 }}
          to={{ color: palette.accent, opacity: 0 }}
          style={{ top: decor.glow.top, right: decor.glow.right }}
        />
        <Glyph
          name={DestinationCatalog.iconFor(trip.destination)}
          size={decor.icon.size}
          color={palette.white}
          opacity={0.05}
          style={styles.icon}
        />
      </View>
      <View style={styles.content}>
        <View style={styles.row}>
          <Glyph name="flight_takeoff" size={16} color={palette.accent} />
          <AppText style={{ ...text.labelSmall, fontWeight: 600, letterSpacing: 1.0, color: palette.accent }}>CURRENT ADVENTURE</AppText>
        </View>
        <View style={[styles.row, styles.destination]}>
          <Glyph name="location_on" size={20} color={palette.mist} />
          <AppText style={[{ ...text.displaySmall, color: palette.white }, styles.shrink]} numberOfLines={1}>
            {trip.destination}
          </AppText>
        </View>
        <AppText style={[{ ...text.bodyMedium, color: palette.mist }, styles.dates]}>{trip.dates}</AppText>
        <AppText style={[{ ...text.labelMedium, color: palette.white }, styles.remaining]}>{trip.remaining}</AppText>
        <CountdownBar progress={trip.progress} trackColor={withOpacity(0xffffff, 0.12)} style={styles.bar} />
        <Pressable pressedScale={0.98} style={styles.action}>
          <AppButton
            kind="filled"
            label="View Trip"
            onPress={onOpenTrip}
            trailing={<Glyph name="arrow_forward" size={20} color={palette.ink} />}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.xxxl, backgroundColor: palette.ink },
  clip: { ...StyleSheet.absoluteFill, borderRadius: radius.xxxl, overflow: 'hidden' },
  icon: {
    position: 'absolute',
    right: decor.icon.right,
    bottom: decor.icon.bottom,
    transform: [{ rotate: `${decor.icon.rotation}rad` }],
  },
  content: { padding: space.xl, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  destination: { marginTop: space.lg, alignSelf: 'stretch' },
  shrink: { flexShrink: 1 },
  dates: { marginTop: space.xs },
  remaining: { marginTop: space.xl, marginBottom: space.sm },
  bar: { alignSelf: 'stretch' },
  action: { marginTop: space.xl, alignSelf: 'stretch' },
});
