import { type GlyphName } from '@/core/glyphs/glyph';

import type { WeatherDay } from '@/models/weather-day';

/** The glyph in the strip's blue disc: the first day's, or a sun when there are no days. */
export function leadWeatherIcon(days: readonly WeatherDay[]): GlyphName {
  return days[0]?.icon ?? 'wb_sunny';
}

/** What a screen reader says for one day: "Mon, Sunny, high 21°, low 7°". */
export function dayColumnLabel(day: WeatherDay): string {
  return `${day.day}, ${day.condition}, high ${day.high}, low ${day.low}`;
}
