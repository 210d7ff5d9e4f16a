import { View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/core/platform/reduced-motion';
import { curvePoints } from '@/core/theme/motion';

import { cubicBezier, fadeIn, usePlayOnce } from '@/widgets/motion/css-entrance.web';

import { fadeInDuration, type FadingFrameProps } from './painted-picture-figures';

/** The fade's style, its keyframes written into the page when the first picture asks for it. */
const fade = (): ViewStyle =>
  ({
    animationName: fadeIn(),
    animationDuration: `${fadeInDuration}ms`,
    animationTimingFunction: cubicBezier(curvePoints.easeOut),
    animationFillMode: 'both',
  }) as ViewStyle;

/**
 * The frame that fades in once, from clear, the first time it is shown (at once with reduced
 * motion). In a browser it is a CSS animation: a listing's pictures fading in under its slide
 * cost the slide neither script nor a repaint each frame.
 */
export function FadingFrame({ enabled, children, onLayout, testID, style }: FadingFrameProps) {
  const { frame, playing } = usePlayOnce(useReducedMotion() || !enabled);
  return (
    <View ref={frame} testID={testID} onLayout={onLayout} style={[style, playing ? fade() : null]}>
      {children}
    </View>
  );
}
