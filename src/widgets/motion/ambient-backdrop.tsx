import { useId } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { palette } from '@/core/theme/palette';

import { BlurTarget } from '@/widgets/glass/blur-target';

import { ambientGlows } from './ambient-backdrop-figures';

export type AmbientBackdropProps = { style?: StyleProp<ViewStyle> };

/**
 * The decorative layer behind the questionnaire, the planner and the generating screen: the canvas
 * with a pale lime glow off the top-right corner and a pale blue one off the bottom-left. It ignores
 * every touch, and it is the backdrop the glass of the screen's `BlurScope` blurs.
 */
export function AmbientBackdrop({ style }: AmbientBackdropProps) {
  const { upper, lower } = ambientGlows;
  return (
    <BlurTarget pointerEvents="none" accessible={false} importantForAccessibility="no-hide-descendants" style={[styles.layer, style]}>
      <Glow color={upper.color} diameter={upper.diameter} style={{ top: upper.top, right: upper.right }} />
      <Glow color={lower.color} diameter={lower.diameter} style={{ left: lower.left, bottom: lower.bottom }} />
    </BlurTarget>
  );
}

function Glow({ color, diameter, style }: { color: string; diameter: number; style: ViewStyle }) {
  // Ids must be unique per document on the web, where several screens' backdrops coexist.
  const id = `ambient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const r = diameter / 2;
  return (
    <Svg width={diameter} height={diameter} style={[styles.glow, style]}>
      <Defs>
        <RadialGradient id={id} cx={r} cy={r} r={r} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={color} stopOpacity={ambientGlows.centreOpacity} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={r} cy={r} r={r} fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', backgroundColor: palette.background },
  glow: { position: 'absolute' },
});
