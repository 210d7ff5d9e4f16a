import type { AppTextStyle } from '@/core/theme/app-text';

/**
 * A browser folds runs of spaces in a one-line (no-wrap) text into one, which would draw the wide
 * dot "  ·  " as " · ". `pre` keeps every space and still never wraps, so the ellipsis works as
 * before. `whiteSpace` is a web style, not in React Native's types.
 */
export const keptSpaces = { whiteSpace: 'pre' } as AppTextStyle;
