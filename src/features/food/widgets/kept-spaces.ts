import type { AppTextStyle } from '@/core/theme/app-text';

/** Native text draws every space of a one-line text as written; nothing to add. */
export const keptSpaces: AppTextStyle = {};
