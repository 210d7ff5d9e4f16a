import { Path } from 'react-native-svg';

import { render, screen } from '@testing-library/react-native';

import { glyphPath } from '@/core/glyphs/glyph-figures';

import { MockTripPlan } from '@/data/mock-trip-plan';

import { WeatherStrip } from './weather-strip';
import { dayColumnLabel, leadWeatherIcon } from './weather-strip-figures';

describe('WeatherStrip', () => {
  test('one grouped label per forecast day, in order, under the temperature and summary', () => {
    const plan = MockTripPlan.sample;
    render(<WeatherStrip temperature="24°" summary={plan.weatherSummary} days={plan.forecast} />);
    expect(screen.getByText('24°')).toBeOnTheScreen();
    expect(screen.getByText('Clear · Feels like 17°')).toBeOnTheScreen();
    expect(screen.getByTestId('weather-divider')).toBeOnTheScreen();

    const labels = plan.forecast.map(dayColumnLabel);
    expect(labels).toHaveLength(6);
    for (const label of labels) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(labels[0]).toMatch(/^[A-Z][a-z]{2}, Sunny, high 21°, low 7°$/);
  });

  test('with no days: the sun in the disc, and no divider or day row', () => {
    render(<WeatherStrip temperature="19°" summary="Clear" days={[]} />);
    expect(screen.queryByTestId('weather-divider')).toBeNull();
    expect(screen.queryByLabelText(/, high /)).toBeNull();
    const discPaths = screen.getByTestId('weather-disc').findAllByType(Path);
    expect(discPaths.map((p) => p.props.d)).toEqual([glyphPath('wb_sunny')]);
  });
});

test.each([
  [{ day: 'Mon', high: '21°', low: '7°', condition: 'Sunny', icon: 'wb_sunny' as const }, 'Mon, Sunny, high 21°, low 7°'],
  [{ day: 'Fri', high: '18°', low: '5°', condition: 'Light showers', icon: 'grain' as const }, 'Fri, Light showers, high 18°, low 5°'],
])('dayColumnLabel %#', (day, label) => {
  expect(dayColumnLabel(day)).toBe(label);
  expect(leadWeatherIcon([day])).toBe(day.icon);
});
