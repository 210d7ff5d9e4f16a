import { useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { ContentRail } from '@/widgets/layout/content-rail';
import { discStyle } from '@/widgets/surfaces/glyph-disc-figures';

import type { ActivityNearbyPlace } from '../models/activity-nearby-place';
import { nearbyLook } from './nearby-places-rail-figures';

export type NearbyPlacesRailProps = {
  places: readonly ActivityNearbyPlace[];
  style?: StyleProp<ViewStyle>;
};

/** "Nearby Places" over a rail of what is worth combining with the activity. Nothing without places. */
export function NearbyPlacesRail({ places, style }: NearbyPlacesRailProps) {
  const renderPlace = useCallback((i: number) => <NearbyPlaceCard place={places[i]} />, [places]);
  if (places.length === 0) return null;
  return (
    <ContentRail
      title="Nearby Places"
      height={nearbyLook.height}
      itemCount={places.length}
      renderItem={renderPlace}
      readOnly
      style={style}
    />
  );
}

export type NearbyPlaceCardProps = {
  place: ActivityNearbyPlace;
  style?: StyleProp<ViewStyle>;
};

/** A nearby place: its glyph in a pale-lime disc over its name and how far it is. Only to read. */
export function NearbyPlaceCard({ place, style }: NearbyPlaceCardProps) {
  return (
    // Nothing to tap: read as one group; the keyboard moves along the rail itself.
    <View accessible role="group" accessibilityLabel={`${place.name}, ${place.distance}`} style={[styles.card, style]}>
      <View style={styles.disc}>
        <Glyph name={place.icon} variant={place.iconStyle} size={20} color={palette.ink} />
      </View>
      <AppText style={nameText} numberOfLines={2}>
        {place.name}
      </AppText>
      <AppText style={distanceText} numberOfLines={1}>
        {place.distance}
      </AppText>
    </View>
  );
}

const nameText = { ...text.titleSmall, marginTop: space.lg };

const distanceText = { ...text.bodySmall, color: palette.disabledText, marginTop: space.xxs };

const styles = StyleSheet.create({
  card: {
    width: nearbyLook.cardWidth,
    alignSelf: 'flex-start',
    padding: space.lg,
    borderRadius: radius.xl,
    backgroundColor: palette.surface,
    ...shadowStyle(AppShadows.card),
  },
  disc: discStyle({ diameter: 40, fill: palette.paleLime }),
});
