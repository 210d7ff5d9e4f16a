import { forwardRef } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useTextScale } from '@/core/platform/text-scale';

import { type AppTextStyle, resolveTextStyle } from './app-text-figures';
import { text as textTheme } from './typography';
export type { AppTextStyle } from './app-text-figures';

export type AppTextProps = Omit<TextProps, 'style'> & {
  /** A base style from `text` with the view's own changes, e.g. `{ ...text.bodyMedium, color }`. */
  style?: AppTextStyle | readonly (AppTextStyle | false | null | undefined)[];
};

function merge(style: AppTextProps['style']): AppTextStyle {
  if (!style) return textTheme.bodyMedium;
  if (!Array.isArray(style)) return { ...textTheme.bodyMedium, ...(style as AppTextStyle) };
  return Object.assign({}, textTheme.bodyMedium, ...style.filter(Boolean));
}

/** Text in Poppins at the weight of its style, scaled by the app's clamped text scale. */
export const AppText = forwardRef<Text, AppTextProps>(function AppText({ style, ...props }, ref) {
  const scale = useTextScale();
  return <Text ref={ref} allowFontScaling={false} {...props} style={StyleSheet.flatten(resolveTextStyle(merge(style), scale))} />;
});
