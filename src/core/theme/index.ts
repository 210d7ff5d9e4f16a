export { AppTheme, type Theme } from './app-theme';
export { darkScheme, lightScheme, type ColorScheme } from './color-scheme';
export { argb, palette, withOpacity } from './palette';
export { AppShadows, boxShadowValue, shadowStyle, type ShadowList } from './shadows';
export { AppTypography, text, type TextStyleName, type TextStyleSpec } from './typography';
export { AppText, type AppTextProps, type AppTextStyle } from './app-text';
