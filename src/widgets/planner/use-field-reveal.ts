import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';
import { type DerivedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { OtherFieldHandle } from './other-interest-field';
import { revealOffset } from './planner-flow-figures';

/**
 * Keeps the focused "Other" field in view above the action bar: when it gains focus, and again
 * when the step area shrinks for the keyboard. Forgets the field when the keyboard closes or the
 * page changes.
 */
export function useFieldReveal(page: number, keyboardHeight: DerivedValue<number>) {
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const scrollY = useRef(0);
  const viewport = useRef(0);
  const focused = useRef<{ field: OtherFieldHandle; margin: number } | null>(null);

  const revealNow = useCallback(() => {
    const target = focused.current;
    const content = contentRef.current;
    if (!target || !content) return;
    try {
      target.field.measureLayout(
        content,
        (_x, y, _width, height) => {
          const offset = revealOffset({ top: y, height }, target.margin, scrollY.current, viewport.current);
          if (offset !== null) scrollRef.current?.scrollTo({ y: offset, animated: true });
        },
        () => {},
      );
    } catch {
      // The field has gone (the page changed): nothing to reveal.
      focused.current = null;
    }
  }, []);

  useEffect(() => {
    focused.current = null;
  }, [page]);
  const forget = useCallback(() => {
    focused.current = null;
  }, []);
  useAnimatedReaction(
    () => keyboardHeight.get() > 0,
    (open, wasOpen) => {
      if (wasOpen && !open) scheduleOnRN(forget);
    },
  );

  const onFieldFocus = useCallback(
    (field: OtherFieldHandle, margin: number) => {
      focused.current = { field, margin };
      revealNow();
    },
    [revealNow],
  );
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = e.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      viewport.current = e.nativeEvent.layout.height;
      revealNow();
    },
    [revealNow],
  );

  return { scrollRef, contentRef, onFieldFocus, onScroll, onLayout };
}
