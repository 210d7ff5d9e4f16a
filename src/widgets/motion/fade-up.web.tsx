import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/core/platform/reduced-motion';
import { curvePoints, type Entrance, entranceDefaults } from '@/core/theme/motion';

import { EntranceOrigin } from './staged-figures';

export type FadeUpProps = {
  children?: ReactNode;
  /** When the section starts (ms, usually on the screen's beat), how far it rises and the scale it grows from. */
  entrance: Entrance;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const cubic = (points: readonly number[]) => `cubic-bezier(${points.join(', ')})`;

/** The keyframes written so far, by name, into one style element of the page. */
const written = new Set<string>();
let sheet: HTMLStyleElement | undefined;

/** The name of a keyframes rule, written into the page the first time it is asked for. */
function keyframes(name: string, rule: string): string {
  if (written.has(name)) return name;
  written.add(name);
  if (sheet === undefined) {
    sheet = document.createElement('style');
    document.head.appendChild(sheet);
  }
  sheet.appendChild(document.createTextNode(`@keyframes ${name} { ${rule} }\n`));
  return name;
}

const cssName = (figure: number) => String(figure).replace(/[^0-9a-z]/gi, '_');

const fadeIn = () => keyframes('wayfen-fade-in', 'from { opacity: 0; } to { opacity: 1; }');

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
 * the entrance where it would stand by now). Once its entrance has ended (or the browser has
 * cancelled it, as it does under a hidden page) the animation is taken off: a finished animation
 * that holds its last frame keeps the section on a layer of its own, and every layer costs each
 * later frame of the page (a slide, a scroll) work to assign, long after the entrance.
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
      animationTimingFunction: `${cubic(curvePoints.easeOut)}, ${cubic(curvePoints.easeOutCubic)}`,
      animationFillMode: 'both',
    } as ViewStyle;
  });
  const frame = useRef<View>(null);
  // A section shown in place (reduced motion) stays so, even if motion is turned back on.
  const [settled, setSettled] = useState(reduced);
  if (reduced && !settled) setSettled(true);
  const playing = !reduced && !settled;
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!playing || node === null) return undefined;
    // The section's own entrance only: those of sections inside it bubble up to it too.
    const ended = (event: Event) => {
      if (event.target === node) setSettled(true);
    };
    node.addEventListener('animationend', ended);
    node.addEventListener('animationcancel', ended);
    return () => {
      node.removeEventListener('animationend', ended);
      node.removeEventListener('animationcancel', ended);
    };
  }, [playing]);
  return (
    <View ref={frame} testID={testID} style={[style, playing ? animation : null]}>
      {children}
    </View>
  );
}
