import { Fragment } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { SectionHeader } from '@/widgets/layout/section-header';
import { Divider } from '@/widgets/material/divider';
import { GlyphDisc } from '@/widgets/surfaces/glyph-disc';
import { whiteCard } from '@/widgets/surfaces/white-card';

import type { NearbyAttraction } from '../models/nearby-attraction';

export type NearbySectionProps = {
  nearby: readonly NearbyAttraction[];
  style?: StyleProp<ViewStyle>;
};

/** "Nearby Attractions" over a white card of the sights around the place; nothing when there are none. */
export function NearbySection({ nearby, style }: NearbySectionProps) {
  if (nearby.length === 0) return null;
  return (
    <View style={style}>
      <SectionHeader title="Nearby Attractions" style={styles.heading} />
      <View style={styles.card}>
        {nearby.map((place, i) => (
          <Fragment key={i}>
            {i > 0 ? <Divider /> : null}
            <NearbyRow place={place} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** A sight: its glyph in a grey disc, its name and how far it is. */
function NearbyRow({ place }: { place: NearbyAttraction }) {
  return (
    <View style={styles.row}>
      <GlyphDisc name={place.icon} kind="place" />
      <AppText style={nameText} numberOfLines={1}>
        {place.name}
      </AppText>
      <AppText style={distanceText}>{place.distance}</AppText>
    </View>
  );
}

const nameText = { ...text.titleSmall, flex: 1, marginLeft: space.lg, marginRight: space.sm };
const distanceText = { ...text.labelSmall, color: palette.disabledText };

const styles = StyleSheet.create({
  heading: { marginBottom: space.lg },
  card: { ...whiteCard, paddingHorizontal: space.lg, paddingVertical: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.lg },
});
