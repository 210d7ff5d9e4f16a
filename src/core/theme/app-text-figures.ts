import { type TextStyle } from 'react-native';

import { type FontWeight, text as textTheme, type TextStyleSpec } from './typography';

/** The Poppins face registered for each weight the app uses. */
export const poppinsFaces: Record<FontWeight, string> = {
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
};

export type AppTextStyle = Partial<TextStyleSpec> &
  Omit<TextStyle, 'fontWeight' | 'fontFamily' | 'fontSize' | 'letterSpacing' | 'lineHeight' | 'color'>;

/** Resolves an app text style into platform text styles at the given text scale. */
export function resolveTextStyle(style: AppTextStyle, scale: number): TextStyle {
  const {
    fontSize = textTheme.bodyMedium.fontSize,
    fontWeight = 400,
    letterSpacing = 0,
    height,
    color = textTheme.bodyMedium.color,
    ...rest
  } = style;
  const size = fontSize * scale;
  const resolved: TextStyle = {
    ...rest,
    fontFamily: poppinsFaces[fontWeight],
    fontSize: size,
    letterSpacing: letterSpacing * scale,
    color,
  };
  if (height !== undefined) resolved.lineHeight = Math.round(size * height * 100) / 100;
  return resolved;
}
