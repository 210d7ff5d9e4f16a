import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { ActivityTimeSlot } from '../models/activity-time-slot';
import { slotLabel } from './activity-details-figures';

export type BestTimeCardProps = {
  /** The recommended parts of the day. */
  bestTimes: ReadonlySet<ActivityTimeSlot>;
  /** The advice on timing under the tiles. */
  note: string;
  style?: StyleProp<ViewStyle>;
};

/** Morning, afternoon and evening side by side, the recommended ones lit in lime, over the advice on timing. */
export function BestTimeCard({ bestTimes, note, style }: BestTimeCardProps) {
  return (
    <View style={style}>
      <View style={styles.slots}>
        {ActivityTimeSlot.values.map((slot) => (
          <SlotTile key={slot.name} slot={slot} recommended={bestTimes.has(slot)} />
        ))}
      </View>
      <View style={styles.note}>
        <Glyph name="info" size={16} color={palette.disabledText} />
        <AppText style={noteText}>{note}</AppText>
      </View>
    </View>
  );
}

export type SlotTileProps = {
  slot: ActivityTimeSlot;
  recommended: boolean;
};

/** One part of the day: its glyph, name and hours, announced as one with whether it is recommended. */
export function SlotTile({ slot, recommended }: SlotTileProps) {
  return (
    <View
      accessible
      accessibilityLabel={slotLabel(slot, recommended)}
      testID={`slot-${slot.name}`}
      style={[styles.tile, recommended ? styles.recommended : styles.plain]}
    >
      <Glyph name={slot.icon} variant={slot.iconStyle} size={20} color={palette.ink} />
      <AppText style={labelText} numberOfLines={1}>
        {slot.label}
      </AppText>
      <AppText style={[rangeText, { color: recommended ? palette.ink : palette.muted }]} numberOfLines={1}>
        {slot.range}
      </AppText>
    </View>
  );
}

const labelText = { ...text.labelMedium, color: palette.ink, marginTop: space.sm };
const rangeText = text.labelSmall;
const noteText = { ...text.bodySmall, color: palette.muted, flex: 1 };

const styles = StyleSheet.create({
  slots: { flexDirection: 'row', alignItems: 'stretch', gap: space.sm },
  tile: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.lg,
    borderWidth: 1,
    paddingHorizontal: space.sm,
    paddingVertical: space.lg,
  },
  recommended: { backgroundColor: palette.accent, borderColor: palette.accent, ...shadowStyle(AppShadows.accentGlow) },
  plain: { backgroundColor: palette.surface, borderColor: palette.outline, ...shadowStyle(AppShadows.soft) },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm, marginTop: space.lg },
});
