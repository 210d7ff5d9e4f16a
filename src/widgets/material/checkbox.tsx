import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppTheme } from '@/core/theme/app-theme';

/** The checkbox look: accent fill and a dark check when checked, an outline otherwise. */
export function CheckboxMark({ checked, size = 24, style }: { checked: boolean; size?: number; style?: StyleProp<ViewStyle> }) {
  const { checkbox } = AppTheme.light;
  return (
    <View
      accessible={false}
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderRadius: checkbox.borderRadius,
          borderWidth: checked ? 0 : checkbox.borderWidth,
          borderColor: checkbox.borderColor,
          backgroundColor: checked ? checkbox.fillChecked : checkbox.fillUnchecked,
        },
        style,
      ]}
    >
      {checked ? <Glyph name="check" variant="round" size={size * 0.75} color={checkbox.check} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
