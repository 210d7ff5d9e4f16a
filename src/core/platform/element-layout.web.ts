import { type RefObject, useLayoutEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * How a view's `onLayout` learns its box on the web. The web build puts this in place of React
 * Native Web's own hook (see metro.config.js), which measures each reported box in a timer of its
 * own: by the time a timer runs, some other change has usually touched the page, so every view
 * with an `onLayout` forced a layout of the whole page, one after another, while a page slid in.
 *
 * Here one ResizeObserver reads every box it reports inside its callback, where layout is fresh
 * and reading offsets costs nothing, and before any handler runs; then one timer tells the
 * handlers, as the browser's hook did (a handler that changes the page in the observer's own
 * callback would trip the observer's loop limit). The event is the one React Native Web sends:
 * the box's offset size, its place in its parent and in the window.
 */

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlerKey = '__reactLayoutHandler';

type ObservedNode = HTMLElement & { [handlerKey]?: LayoutHandler };

export type Box = { x: number; y: number; width: number; height: number; left: number; top: number };

type Rect = { width: number; height: number; left: number; top: number };

/** The box as laid out (transforms left out), its left and top in the window. */
function layoutRect(node: HTMLElement): Rect {
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let parent = node.offsetParent; parent instanceof HTMLElement; parent = parent.offsetParent) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
  }
  return { width, height, left: left - window.scrollX, top: top - window.scrollY };
}

/**
 * The node's place in its parent. Every view is positioned, so a view's offset parent is usually
 * its parent, or shares one with it, and two offsets give the place; walking both up to the page
 * (as the window position needs) costs a few hundred reads on a deep page, for every view.
 */
function placeInParent(node: HTMLElement, parent: HTMLElement): { x: number; y: number } {
  if (node.offsetParent === parent)
    return { x: node.offsetLeft + parent.clientLeft - parent.scrollLeft, y: node.offsetTop + parent.clientTop - parent.scrollTop };
  if (node.offsetParent === parent.offsetParent) return { x: node.offsetLeft - parent.offsetLeft, y: node.offsetTop - parent.offsetTop };
  const own = layoutRect(node);
  const outer = layoutRect(parent);
  return { x: own.left - outer.left, y: own.top - outer.top };
}

/**
 * The node's box and its place relative to its parent, or nothing if either has left the page.
 * Its place in the window (`left`, `top`), which no view of the app reads, is worked out the first
 * time either is read (walking up to the page then, not for every view in a push), so a handler
 * reading it late sees where the view stands then.
 */
export function measureBox(node: HTMLElement): Box | null {
  const parent = node.parentNode;
  if (!node.isConnected || !(parent instanceof HTMLElement) || !parent.isConnected) return null;
  const box = { width: node.offsetWidth, height: node.offsetHeight, ...placeInParent(node, parent) } as Box;
  let inWindow: Rect | undefined;
  const windowRect = () => (inWindow ??= layoutRect(node));
  for (const key of ['left', 'top'] as const)
    Object.defineProperty(box, key, {
      enumerable: true,
      configurable: true,
      get: () => windowRect()[key],
      set: (value: number) => Object.defineProperty(box, key, { value, enumerable: true, writable: true }),
    });
  return box;
}

function layoutEvent(node: HTMLElement, box: Box): LayoutChangeEvent {
  const event = { nativeEvent: { layout: box }, timeStamp: Date.now() };
  Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
  return event as unknown as LayoutChangeEvent;
}

/** Reads every reported box first, then tells their handlers in one timer. */
export function reportBoxes(nodes: readonly HTMLElement[], later: (run: () => void) => void = (run) => setTimeout(run, 0)) {
  const measured: [ObservedNode, Box][] = [];
  for (const node of nodes as readonly ObservedNode[]) {
    if (typeof node[handlerKey] !== 'function') continue;
    const box = measureBox(node);
    if (box) measured.push([node, box]);
  }
  if (measured.length === 0) return;
  later(() => {
    // A view that left the page since its box was read is told nothing, as the browser's hook did.
    for (const [node, box] of measured) if (node.isConnected && node.parentNode?.isConnected) node[handlerKey]?.(layoutEvent(node, box));
  });
}

let observer: ResizeObserver | null = null;

function layoutObserver(): ResizeObserver | null {
  if (observer === null && typeof window !== 'undefined' && typeof window.ResizeObserver === 'function')
    observer = new window.ResizeObserver((entries) => reportBoxes(entries.map((entry) => entry.target as HTMLElement)));
  return observer;
}

export default function useElementLayout(ref: RefObject<ObservedNode | null>, onLayout: LayoutHandler | undefined) {
  const observing = layoutObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node) node[handlerKey] = onLayout;
  }, [ref, onLayout]);

  // Kept apart from the handler's effect, so a new handler does not observe the node again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || !observing) return undefined;
    if (typeof node[handlerKey] === 'function') observing.observe(node);
    else observing.unobserve(node);
    return () => observing.unobserve(node);
  }, [ref, observing]);
}
