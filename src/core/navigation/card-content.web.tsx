import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The stack's card content on the web, put in place of the navigation library's own by the web
 * build (see metro.config.js). It does what the library's does: a card that fills the page lets
 * the page itself scroll it (so a phone's browser can hide its address bar), and while a card
 * fills the page's height on a touch screen the page's height follows the window's, for a phone
 * whose address bar has already collapsed. What it does differently, as each card mounts on a
 * push: it reads neither the body's size nor the window's height, each of which forced a layout
 * of the whole page in the middle of the push (one observer keeps the body's size, read where
 * layout is fresh, and a change decides both things again; the window's height is read on a
 * resize), and it writes the height rule only when the rule changes, since writing a style
 * sheet's text, even the same text, sends the whole page through style again.
 */

type Props = ViewProps & {
  enabled: boolean;
  layout: { width: number; height: number };
  children: ReactNode;
};

type Size = { width: number; height: number };

let body: Size | null = null;
const bodyWatchers = new Set<() => void>();

/** The body's size, kept up to date by one observer once first asked for. */
function bodySize(): Size {
  if (body === null) {
    const read = () => ({ width: document.body.clientWidth, height: document.body.clientHeight });
    body = read();
    if (typeof ResizeObserver === 'function')
      new ResizeObserver(() => {
        const next = read();
        if (body !== null && next.width === body.width && next.height === body.height) return;
        body = next;
        for (const watcher of bodyWatchers) watcher();
      }).observe(document.body);
  }
  return body;
}

/** Calls `watcher` whenever the body's size changes, until the returned function is called. */
function watchBody(watcher: () => void): () => void {
  bodyWatchers.add(watcher);
  return () => bodyWatchers.delete(watcher);
}

const viewportFixId = '__react-navigation-stack-mobile-chrome-viewport-fix';

let heightRule: HTMLStyleElement | null = null;
let heightFollowers = 0;

/** Writes the rule that keeps the page as tall as the window into `style`, if it changed. */
function writeHeightRule(style: HTMLStyleElement) {
  const vh = window.innerHeight * 0.01;
  const text = [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join('\n');
  if (style.textContent !== text) style.textContent = text;
}

/** On a resize: the rule follows the window while it is in the page (a card may have taken it away). */
function followResize() {
  if (heightRule?.isConnected) writeHeightRule(heightRule);
}

/**
 * Keeps the page as tall as the window (`--vh`) while any card asks for it. The window's height
 * is read when the first card asks (or the rule was taken away) and on every resize, not as each
 * card mounts: reading it in the middle of a push forces a layout of the whole page.
 */
function followWindowHeight(): () => void {
  heightFollowers += 1;
  if (heightFollowers === 1) window.addEventListener('resize', followResize);
  if (!heightRule?.isConnected) {
    const style = heightRule ?? (document.getElementById(viewportFixId) as HTMLStyleElement | null) ?? document.createElement('style');
    heightRule = style;
    style.id = viewportFixId;
    writeHeightRule(style);
    if (!document.head.contains(style)) document.head.appendChild(style);
  }
  return () => {
    heightFollowers -= 1;
    if (heightFollowers === 0) window.removeEventListener('resize', followResize);
  };
}

export function CardContent({ enabled, layout, style, ...rest }: Props) {
  // The page's size, from the observer: a change decides both things below again.
  const body = useSyncExternalStore(watchBody, bodySize);
  const fill = body.width === layout.width && body.height === layout.height;

  useEffect(() => {
    if (body.height === layout.height && navigator.maxTouchPoints > 0) return followWindowHeight();
    // The stack no longer fills the page's height: the page keeps its own.
    document.getElementById(viewportFixId)?.remove();
    return undefined;
  }, [body, layout.height]);

  return <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
