import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * A browser picks a tap's target only when the finger lifts (its click), so a tap that came down
 * while the frame held touches back could still land on a control once the page has landed, a
 * moment later. Such a tap is swallowed whole: its click never reaches the page.
 */
export function useSwallowHeldTaps(frame: RefObject<View | null>, held: boolean): void {
  const holding = useRef(held);
  useLayoutEffect(() => {
    holding.current = held;
  }, [held]);

  useEffect(() => {
    const node: unknown = frame.current;
    if (!(node instanceof HTMLElement)) return;
    // Whether the tap under way came down while the frame held touches back.
    let cameDownHeld = false;
    const down = () => {
      cameDownHeld = holding.current;
    };
    const click = (event: MouseEvent) => {
      if (!cameDownHeld) return;
      cameDownHeld = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('click', click, true);
    };
  }, [frame]);
}

/**
 * A page covered by another stays drawn under it (the stack keeps covered pages attached, so
 * showing one again costs no layout); while covered it is inert, out of the keyboard's reach and
 * the screen reader's.
 */
export function useInertWhileCovered(frame: RefObject<View | null>, covered: boolean): void {
  useLayoutEffect(() => {
    const node: unknown = frame.current;
    if (node instanceof HTMLElement) node.toggleAttribute('inert', covered);
  }, [frame, covered]);
}
