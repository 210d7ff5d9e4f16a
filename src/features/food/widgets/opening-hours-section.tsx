import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { SectionHeader } from '@/widgets/layout/section-header';
import { whiteCard } from '@/widgets/surfaces/white-card';

import type { OpeningHours } from '../models/opening-hours';
import { dayName, todayWeekday } from './restaurant-details-figures';

export type OpeningHoursSectionProps = {
  hours: readonly OpeningHours[];
  style?: StyleProp<ViewStyle>;
};

/**
 * "Opening Hours" over the week, Monday first, in a white card; today's row (from the device's
 * local date, read each time the section is drawn) is lime, badged and carries the day's note.
 * Nothing at all for a place without hours.
 */
export function OpeningHoursSection({ hours, style }: OpeningHoursSectionProps) {
  if (hours.length === 0) return null;
  const today = todayWeekday();
  return (
    <View style={style}>
      <SectionHeader title="Opening Hours" style={styles.heading} />
      <View style={styles.card}>
        {hours.map((day, i) => (
          <HoursRow key={i} day={day} today={day.weekday === today} />
        ))}
      </View>
    </View>
  );
}

/** One day: its name, the badge when it is today, its hours at the right, and today's note below. */
function HoursRow({ day, today }: { day: OpeningHours; today: boolean }) {
  const hoursColor = day.isClosed ? palette.disabledText : today ? palette.ink : palette.muted;
  return (
    <View testID={today ? 'hours-today' : undefined} style={[styles.row, today ? styles.todayRow : null]}>
      <View style={styles.line}>
        <AppText style={today ? todayNameText : dayNameText} numberOfLines={1}>
          {dayName(day.weekday)}
        </AppText>
        {today ? <TodayBadge /> : null}
        <AppText style={{ ...hoursText, color: hoursColor }} numberOfLines={1}>
          {day.hours}
        </AppText>
      </View>
      {today && day.note !== undefined ? <AppText style={noteText}>{day.note}</AppText> : null}
    </View>
  );
}

/** "TODAY" on a small white pill. */
function TodayBadge() {
  return (
    <View style={styles.badge}>
      <AppText style={badgeText}>TODAY</AppText>
    </View>
  );
}

const dayNameText = { ...text.bodyMedium, color: palette.muted };
const todayNameText = { ...text.titleSmall, color: palette.ink };
const hoursText = { ...text.titleSmall, flex: 1, marginLeft: space.sm, textAlign: 'right' } as const;
const noteText = { ...text.labelSmall, color: palette.disabledText, marginTop: space.xs };
const badgeText = { ...text.labelSmall, fontSize: 9, fontWeight: 600, letterSpacing: 1, color: palette.muted } as const;

const styles = StyleSheet.create({
  heading: { marginBottom: space.lg },
  card: { ...whiteCard, padding: space.sm },
  row: { paddingHorizontal: space.lg, paddingVertical: space.md, borderRadius: radius.lg },
  todayRow: { backgroundColor: palette.paleLime },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginLeft: space.sm,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    borderRadius: radius.pill,
    backgroundColor: palette.white,
  },
});
