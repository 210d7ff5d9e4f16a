import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ReactNode } from 'react';

import { AppShadows, type ShadowList, shadowStyle } from '@/core/theme/shadows';

import { FrostedPanel } from '@/widgets/glass/frosted-panel';

import { frostedCard } from './frosted-card-figures';

export type FrostedCardProps = {
  children?: ReactNode;
  /** The soft shadow unless given. */
  shadows?: ShadowList;
  /** Space (px) between the rim and the content; none when absent, so decorations run to the edges. */
  padding?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A full-width frosted card. The shadow sits on an outer box so the clip of the glass does not cut
 * it; inside, clipped to the corners, the blurred backdrop under a white wash, the content, and
 * the rim over both.
 */
export function FrostedCard({ children, shadows = AppShadows.soft, padding, style }: FrostedCardProps) {
  return (
    <View style={[styles.outer, shadowStyle(shadows), style]}>
      <FrostedPanel
        sigma={frostedCard.sigma}
        saturation={1}
        borderRadius={frostedCard.radius}
        colors={[frostedCard.fill, frostedCard.fill]}
        style={padding === undefined ? undefined : { padding: frostedCard.rim.width + padding }}
      >
        {children}
        <View pointerEvents="none" style={styles.rim} />
      </FrostedPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', borderRadius: frostedCard.radius },
  rim: {
    ...StyleSheet.absoluteFill,
    borderRadius: frostedCard.radius,
    borderWidth: frostedCard.rim.width,
    borderColor: frostedCard.rim.color,
  },
});
