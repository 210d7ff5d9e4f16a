import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ReactNode } from 'react';

import { FrostedPanel } from '@/widgets/glass/frosted-panel';

import { frostedBarBackdrop, frostedBarPadding } from './frosted-bottom-bar-figures';

export type FrostedBottomBarProps = {
  children?: ReactNode;
  testID?: string;
  /** Names the padded content, for tests. */
  contentTestID?: string;
  /** The content's own layout (a row, say). */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * A call to action pinned to the bottom edge over whatever scrolls behind it: the frosted canvas
 * under content held clear of the bottom inset.
 */
export function FrostedBottomBar({ children, testID, contentTestID, contentStyle, style }: FrostedBottomBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.bar, style]}>
      {/* The blur is clipped to the bar; a button's glow is not. */}
      <FrostedPanel
        sigma={frostedBarBackdrop.sigma}
        saturation={1}
        colors={frostedBarBackdrop.colors}
        locations={frostedBarBackdrop.locations}
        style={StyleSheet.absoluteFill}
      />
      <View
        testID={contentTestID}
        style={[
          {
            paddingHorizontal: frostedBarPadding.horizontal,
            paddingTop: frostedBarPadding.vertical,
            paddingBottom: insets.bottom + frostedBarPadding.vertical,
          },
          contentStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
