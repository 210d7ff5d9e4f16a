import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import { useAppWindowSize } from '@/core/platform/app-window';
import { curves } from '@/core/theme/motion';

import { frameIndexAt } from '@/widgets/motion/pager-frame';
import { useScrollTween } from '@/widgets/motion/use-scroll-tween';

/** The hero's pager: the frame it shows, and a glide to another frame. */
export type HeroPager = {
  /** The width of one page (the hero's width). */
  readonly width: number;
  /** The frame the pager shows: the nearest page to where it stands. */
  readonly frame: number;
  /** True while a glide runs; the pager's own page snapping waits until it is over. */
  readonly gliding: boolean;
  onLayout(event: LayoutChangeEvent): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** Glides to frame `index` over `duration` ms with ease-out cubic (at once for 0). */
  show(index: number, duration: number): void;
  /** Stops a glide where it stands, as a finger taking hold of the pager does. */
  stop(): void;
};

/**
 * The state of the pager `ref` of `count` full-width frames. The frame follows the pager's
 * position as it reports it, and as a glide moves it, since a programmatic move does not report
 * itself everywhere.
 */
export function useHeroPager(ref: RefObject<ScrollView | null>, count: number): HeroPager {
  // The hero runs the app's full width; its layout confirms it.
  const windowWidth = useAppWindowSize().width;
  const [width, setWidth] = useState(windowWidth);
  const pageWidth = useRef(windowWidth);
  const [frame, setFrame] = useState(0);
  const [gliding, setGliding] = useState(false);
  const position = useRef(0);

  const report = useCallback(
    (x: number) => {
      position.current = x;
      setFrame(frameIndexAt(x, pageWidth.current, count));
    },
    [count],
  );
  const place = useCallback(
    (x: number) => {
      ref.current?.scrollTo({ x, y: 0, animated: false });
      report(x);
    },
    [ref, report],
  );
  const glideEnded = useCallback(() => setGliding(false), []);
  const glide = useScrollTween(place, glideEnded);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== pageWidth.current) {
      pageWidth.current = next;
      setWidth(next);
    }
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => report(event.nativeEvent.contentOffset.x), [report]);
  const show = useCallback(
    (index: number, duration: number) => {
      const target = Math.min(count - 1, Math.max(0, index)) * pageWidth.current;
      if (duration > 0 && target !== position.current) setGliding(true);
      glide.run(position.current, target, duration, curves.easeOutCubic);
    },
    [count, glide],
  );

  return useMemo(
    () => ({ width, frame, gliding, onLayout, onScroll, show, stop: glide.cancel }),
    [width, frame, gliding, onLayout, onScroll, show, glide.cancel],
  );
}
