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
 * A page covered by another is out of sight under it, and out of the keyboard's reach and the
 * screen reader's: it is kept with `content-visibility: hidden`, so the browser skips drawing it
 * (and compositing its layers, which every frame of the page on top would otherwise pay for),
 * takes nothing in it into the Tab order or the accessibility tree, yet keeps its layout and its
 * scroll for when it is shown again. Unlike making the page inert, hiding it restyles nothing
 * inside it: only the page's own frame changes. A page is hidden once the push over it has landed
 * and shown again as the pop that uncovers it starts.
 */
export function useHiddenWhileCovered(frame: RefObject<View | null>, covered: boolean): void {
  useLayoutEffect(() => {
    const node: unknown = frame.current;
    if (!(node instanceof HTMLElement)) return;
    node.style.setProperty('content-visibility', covered ? 'hidden' : null);
  }, [frame, covered]);
}

/** Whether `element` is drawn (not hidden with its page or under `display: none`). */
const drawn = (element: HTMLElement) => element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null;

/**
 * Where the keyboard starts on a page just pushed: its Back button, or else its first heading
 * (made focusable for the purpose, outside the Tab order), or else its first control that is not
 * a text field.
 */
function startOf(page: HTMLElement): HTMLElement | undefined {
  const back = [...page.querySelectorAll<HTMLElement>('[aria-label="Back"]')].find(drawn);
  if (back) return back;
  const heading = [...page.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')].find(drawn);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  // Never a text field: focusing one would raise a phone's keyboard.
  return [...page.querySelectorAll<HTMLElement>('[tabindex="0"], a[href], button')].find(drawn);
}

/**
 * The keyboard's place follows the pages: when a pushed page lands, focus moves onto it (to its
 * Back button or its heading), and when a pop uncovers a page, focus goes back to the control on
 * it that had focus last, the one that opened the page just closed. Focus the traveller has put
 * on the page already is left where it is.
 */
export function useFocusFollowsPage(frame: RefObject<View | null>, { held, covered }: { held: boolean; covered: boolean }): void {
  const last = useRef<HTMLElement | null>(null);
  const before = useRef({ held, covered });

  useEffect(() => {
    const node: unknown = frame.current;
    if (!(node instanceof HTMLElement)) return;
    const note = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    node.addEventListener('focusin', note);
    return () => node.removeEventListener('focusin', note);
  }, [frame]);

  useLayoutEffect(() => {
    const was = before.current;
    before.current = { held, covered };
    const node: unknown = frame.current;
    if (!(node instanceof HTMLElement) || held || covered) return;
    const landed = was.held;
    const uncovered = was.covered;
    if (!landed && !uncovered) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body && node.contains(active)) return;
    const opener = last.current;
    const target = uncovered && opener?.isConnected && node.contains(opener) && drawn(opener) ? opener : startOf(node);
    // The page below is left scrolled where it was; a page pushed opens at its top anyway.
    target?.focus({ preventScroll: true });
  }, [frame, held, covered]);
}
