import type { TextStyle } from 'react-native';

/**
 * On the web a focused field is scrolled into view by the browser, which honours the field's
 * CSS scroll margin: the field stays that far above the bottom edge, clear of the floating
 * action bar. The browser's own focus ring is turned off, since the field draws its focus line.
 */
export function focusedFieldStyle(bottom: number): TextStyle {
  // Both are passed through to CSS; React Native's style types do not list these values.
  return { scrollMarginBottom: bottom, outlineStyle: 'none' } as unknown as TextStyle;
}

type ScrollableNode = { scrollIntoView?: (options: { block: 'nearest' }) => void };

/** Scrolls the nearest scrolling ancestor just enough to show the field with its margin. */
export function revealField(field: object | null): void {
  (field as ScrollableNode | null)?.scrollIntoView?.({ block: 'nearest' });
}
