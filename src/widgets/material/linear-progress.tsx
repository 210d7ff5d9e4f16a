import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppTheme } from '@/core/theme/app-theme';

/** A determinate bar in the accent colour on the quiet track; `value` is held inside 0…1. */
export function LinearProgress({
  value,
  height = 4,
  color,
  trackColor,
  style,
}: {
  value: number;
  height?: number;
  color?: string;
  trackColor?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { progress } = AppTheme.light;
  const v = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(v * 100) }}
      style={[{ height, borderRadius: height / 2, backgroundColor: trackColor ?? progress.track, overflow: 'hidden' }, style]}
    >
      <View style={{ width: `${v * 100}%`, height: '100%', borderRadius: height / 2, backgroundColor: color ?? progress.color }} />
    </View>
  );
}
