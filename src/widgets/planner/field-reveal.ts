import type { TextStyle } from 'react-native';

/**
 * Keeping a focused field clear of what floats over the bottom of the screen. On a phone the
 * screen's scroll view does the scrolling (the planner passes a focus handler for it), so there
 * is nothing to do here; the web twin lets the browser keep the margin.
 */
export function focusedFieldStyle(_bottom: number): TextStyle {
  return {};
}

export function revealField(_field: object | null): void {}
