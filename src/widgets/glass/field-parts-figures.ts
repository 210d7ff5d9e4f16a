import { type TextInputProps } from 'react-native';

import { palette } from '@/core/theme/palette';

/**
 * What every one-line field's input shares: its placeholder stays for screen readers while the
 * hint is drawn by `FieldHint` in its own smaller style; an ink caret and selection; no font
 * scaling of its own, since the text style already carries the clamped text scale.
 */
export const oneLineInputProps = {
  placeholderTextColor: 'transparent',
  selectionColor: palette.ink,
  cursorColor: palette.ink,
  allowFontScaling: false,
  multiline: false,
  numberOfLines: 1,
} as const satisfies TextInputProps;
