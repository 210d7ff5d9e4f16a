import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { GlyphName } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { Divider } from '@/widgets/material/divider';
import { GlyphDisc } from '@/widgets/surfaces/glyph-disc';
import { whiteCard } from '@/widgets/surfaces/white-card';

import type { Stay } from '../models/stay';
import { infoTileLabel, ratingFact } from './stay-details-figures';

export type StayQuickInfoProps = {
  stay: Stay;
  style?: StyleProp<ViewStyle>;
};

/** The four quick facts in a white panel: rating and location over the nightly price and the room type. */
export function StayQuickInfo({ stay, style }: StayQuickInfoProps) {
  return (
    <View style={[whiteCard, style]}>
      <View style={styles.row}>
        <StayInfoTile icon="star" label="Rating" value={ratingFact(stay)} />
        <Divider vertical style={styles.rule} />
        <StayInfoTile icon="location_on" label="Location" value={stay.area} />
      </View>
      <Divider style={styles.divider} />
      <View style={styles.row}>
        <StayInfoTile icon="payments" label="Per night" value={stay.price} />
        <Divider vertical style={styles.rule} />
        <StayInfoTile icon="king_bed" label="Room type" value={stay.roomType} />
      </View>
    </View>
  );
}

export type StayInfoTileProps = {
  icon: GlyphName;
  label: string;
  value: string;
  style?: StyleProp<ViewStyle>;
};

/** A fact: the glyph in a pale-lime disc beside its label and value, announced as one. */
export function StayInfoTile({ icon, label, value, style }: StayInfoTileProps) {
  return (
    <View accessible role="group" accessibilityLabel={infoTileLabel(label, value)} style={[styles.tile, style]}>
      <GlyphDisc name={icon} kind="tile" />
      <View style={styles.texts}>
        <AppText style={labelText} numberOfLines={1}>
          {label}
        </AppText>
        <AppText style={valueText} numberOfLines={2}>
          {value}
        </AppText>
      </View>
    </View>
  );
}

const labelText = { ...text.labelSmall, fontWeight: 400, color: palette.disabledText } as const;
const valueText = { ...text.titleSmall, marginTop: space.xxs };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rule: { marginHorizontal: space.lg },
  divider: { marginVertical: space.lg },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md },
  texts: { flex: 1, minWidth: 0 },
});
