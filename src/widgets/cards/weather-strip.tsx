import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import type { WeatherDay } from '@/models/weather-day';
import { whiteCard } from '@/widgets/surfaces/white-card';

import { cardsPalette } from './cards-palette';
import { dayColumnLabel, leadWeatherIcon } from './weather-strip-figures';

const weatherBlue = { disc: palette.paleSky, icon: cardsPalette.weatherBlue } as const;

export type WeatherStripProps = {
  temperature: string;
  summary: string;
  days: readonly WeatherDay[];
  style?: StyleProp<ViewStyle>;
};

/** Today's temperature and summary beside a weather disc, then one column per forecast day. */
export function WeatherStrip({ temperature, summary, days, style }: WeatherStripProps) {
  return (
    <View style={[whiteCard, style]}>
      <View style={styles.head}>
        <View style={styles.fill}>
          <AppText style={text.displaySmall}>{temperature}</AppText>
          <AppText style={summaryText}>{summary}</AppText>
        </View>
        <View style={styles.disc} testID="weather-disc">
          <Glyph name={leadWeatherIcon(days)} size={20} color={weatherBlue.icon} />
        </View>
      </View>
      {days.length === 0 ? null : (
        <>
          <View style={styles.divider} testID="weather-divider" />
          <View style={styles.days}>
            {days.map((day, i) => (
              <DayColumn key={i} day={day} style={styles.fill} />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

export type DayColumnProps = { day: WeatherDay; style?: StyleProp<ViewStyle> };

/** One forecast day, announced as a single label. */
export function DayColumn({ day, style }: DayColumnProps) {
  return (
    <View accessible role="group" accessibilityLabel={dayColumnLabel(day)} style={[styles.column, style]}>
      <AppText style={dayText}>{day.day}</AppText>
      <Glyph name={day.icon} size={20} color={palette.muted} style={styles.icon} />
      <AppText style={text.titleSmall}>{day.high}</AppText>
      <AppText style={lowText}>{day.low}</AppText>
    </View>
  );
}

const summaryText = { ...text.bodySmall, color: palette.muted };

const dayText = { ...text.labelSmall, color: palette.disabledText };

const lowText = { ...text.bodySmall, color: palette.disabledText };

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: space.lg },
  fill: { flex: 1, minWidth: 0 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: radius.xl,
    backgroundColor: weatherBlue.disc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: palette.outlineVariant, marginVertical: space.lg },
  days: { flexDirection: 'row' },
  column: { alignItems: 'center' },
  icon: { marginVertical: space.sm },
});
