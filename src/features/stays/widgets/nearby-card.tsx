import { Fragment } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { Divider } from '@/widgets/material/divider';
import { GlyphDisc } from '@/widgets/surfaces/glyph-disc';
import { whiteCard } from '@/widgets/surfaces/white-card';

import type { StayLandmark } from '../models/stay-landmark';

export type NearbyCardProps = {
  landmarks: readonly StayLandmark[];
  style?: StyleProp<ViewStyle>;
};

/** The landmarks around a stay, nearest first, one row each with its distance. */
export function NearbyCard({ landmarks, style }: NearbyCardProps) {
  return (
    <View style={[whiteCard, styles.panel, style]}>
      {landmarks.map((landmark, i) => (
        <Fragment key={landmark.name}>
          {i === 0 ? null : <Divider />}
          <View accessible role="group" accessibilityLabel={`${landmark.name}, ${landmark.distance}`} style={styles.row}>
            <GlyphDisc name={landmark.icon} kind="place" />
            <AppText style={nameText} numberOfLines={1}>
              {landmark.name}
            </AppText>
            <AppText style={distanceText}>{landmark.distance}</AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const nameText = { ...text.titleSmall, flex: 1, marginLeft: space.lg, marginRight: space.sm };
const distanceText = { ...text.labelMedium, color: palette.muted };

const styles = StyleSheet.create({
  panel: { paddingHorizontal: space.lg, paddingVertical: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.md },
});
