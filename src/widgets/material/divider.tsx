import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppTheme } from '@/core/theme/app-theme';

/** A 1 px rule in the outline-variant colour. */
export function Divider({ vertical = false, color, style }: { vertical?: boolean; color?: string; style?: StyleProp<ViewStyle> }) {
  const { divider } = AppTheme.light;
  return (
    <View
      accessible={false}
      style={[
        vertical ? { width: divider.thickness, alignSelf: 'stretch' } : { height: divider.thickness, alignSelf: 'stretch' },
        { backgroundColor: color ?? divider.color },
        style,
      ]}
    />
  );
}
