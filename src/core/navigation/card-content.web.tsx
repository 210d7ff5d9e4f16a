import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The stack's card content on the web, put in place of the navigation library's own by the web
 * build (see metro.config.js). It does what the library's does: a card that fills the page lets
 * the page itself scroll it (so a phone's browser can hide its address bar), and while a card
 * fills the page's height on a touch screen the page's height follows the window's, for a phone
 * whose address bar has already collapsed. What it does differently, as each card mounts on a
 * push: it reads neither the body's size nor the window's height, each of which forced a layout
 * of the whole page in the middle of the push (one observer keeps the body's size, read where
 * layout is fresh, and a card judges again when it changes; the window's height is read on a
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
        body = read();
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

/** Writes the rule that keeps the page as tall as the window, if it changed. */
function writeHeightRule() {
  const style = heightRule ?? (document.getElementById(viewportFixId) as HTMLStyleElement | null) ?? document.createElement('style');
  heightRule = style;
  style.id = viewportFixId;
  const vh = window.innerHeight * 0.01;
  const text = [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join('\n');
  if (style.textContent !== text) style.textContent = text;
  if (!document.head.contains(style)) document.head.appendChild(style);
}

/**
 * Keeps the page as tall as the window (`--vh`) while any card asks for it. The window's height
 * is read when the first card asks (or the rule was taken away) and on every resize, not as each
 * card mounts: reading it in the middle of a push forces a layout of the whole page.
 */
function followWindowHeight(): () => void {
  heightFollowers += 1;
  if (heightFollowers === 1) window.addEventListener('resize', writeHeightRule);
  if (!heightRule?.isConnected) writeHeightRule();
  return () => {
    heightFollowers -= 1;
    if (heightFollowers === 0) window.removeEventListener('resize', writeHeightRule);
  };
}

export function CardContent({ enabled, layout, style, ...rest }: Props) {
  const [fill, setFill] = useState(false);

  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    const fullHeight = bodySize().height === layout.height;
    let stop: (() => void) | undefined;
    if (fullHeight && navigator.maxTouchPoints > 0) stop = followWindowHeight();
    // The stack no longer fills the page's height: the page keeps its own.
    else document.getElementById(viewportFixId)?.remove();
    // Whether the card fills the page, judged again if the page changes size without the card.
    const judge = () => {
      const now = bodySize();
      setFill(now.width === layout.width && now.height === layout.height);
    };
    judge();
    const forget = watchBody(judge);
    return () => {
      stop?.();
      forget();
    };
  }, [layout.height, layout.width]);

  return <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
