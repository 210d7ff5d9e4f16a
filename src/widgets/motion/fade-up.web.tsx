import { type ReactNode, useContext, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/core/platform/reduced-motion';
import { curvePoints, type Entrance, entranceDefaults } from '@/core/theme/motion';

import { cubicBezier, fadeIn, keyframes, usePlayOnce } from './css-entrance.web';
import { EntranceOrigin } from './staged-figures';

export type FadeUpProps = {
  children?: ReactNode;
  /** When the section starts (ms, usually on the screen's beat), how far it rises and the scale it grows from. */
  entrance: Entrance;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const cssName = (figure: number) => String(figure).replace(/[^0-9a-z]/gi, '_');

const riseIn = (distance: number, startScale: number) =>
  keyframes(
    // Each figure in full, made safe for a CSS name (a fraction's point or a minus sign would not be).
    `wayfen-rise-${cssName(distance)}-${cssName(startScale)}`,
    `from { transform: translateY(${distance}px) scale(${startScale}); } to { transform: none; }`,
  );

/**
 * Section entrance: after the entrance's delay, fades in while rising into place (and growing
 * from its start scale), as on a phone. In a browser it is a CSS animation, which the compositor
 * plays without the page's script or a repaint, so sections entering under a page's slide cost
 * the slide no frames. Plays once per instance; with reduced motion the section is in place at
 * once. Inside a staged part of a page the delay counts from the page's first draw, so a section
 * built a few frames after the page keeps the page's beat (a section built after its beat joins
 * the entrance where it would stand by now). Once played, the animation is taken off.
 */
export function FadeUp({ children, entrance, testID, style }: FadeUpProps) {
  const { delay, distance, startScale, duration = entranceDefaults.duration } = entrance;
  const reduced = useReducedMotion();
  const staged = useContext(EntranceOrigin);
  // Fixed when the section is built: drawing it again never restarts its entrance.
  const [animation] = useState(() => {
    const origin = staged?.current ?? null;
    const late = origin === null ? 0 : Math.max(0, Date.now() - origin);
    const start = `${delay - late}ms`;
    return {
      animationName: `${fadeIn()}, ${riseIn(distance, startScale)}`,
      animationDuration: `${duration}ms, ${duration}ms`,
      animationDelay: `${start}, ${start}`,
      animationTimingFunction: `${cubicBezier(curvePoints.easeOut)}, ${cubicBezier(curvePoints.easeOutCubic)}`,
      animationFillMode: 'both',
    } as ViewStyle;
  });
  const { frame, playing } = usePlayOnce(reduced);
  return (
    <View ref={frame} testID={testID} style={[style, playing ? animation : null]}>
      {children}
    </View>
  );
}
