import type { TextInputProps, TextProps, ViewProps } from 'react-native';

// The web renderer reads ARIA attributes but not React Native's accessibility state, and the
// attributes below are not in React Native's prop types, so they are spelt out here.

/** A toggle button: `aria-pressed` is the web's form of a selected button. */
export function selectedButtonProps(selected: boolean): ViewProps {
  const props: Record<string, unknown> = { role: 'button', accessibilityState: { selected }, 'aria-pressed': selected };
  return props as ViewProps;
}

/** The field is described by its error line and marked invalid while it has one. */
export function fieldErrorInputProps(error: string | undefined, errorId: string): TextInputProps {
  if (!error) return {};
  const props: Record<string, unknown> = { 'aria-describedby': errorId, 'aria-invalid': true };
  return props as TextInputProps;
}

/** The error line: a polite live region the field points at. An empty line is not read. */
export function fieldErrorTextProps(errorId: string): TextProps {
  return { nativeID: errorId, 'aria-live': 'polite' };
}
