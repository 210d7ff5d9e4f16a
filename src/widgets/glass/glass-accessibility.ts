import type { TextInputProps, TextProps, ViewProps } from 'react-native';

/** A toggle-like button that announces whether it is selected. */
export function selectedButtonProps(selected: boolean): ViewProps {
  return { accessibilityRole: 'button', accessibilityState: { selected } };
}

/**
 * What a text field tells screen readers about its error: read after the label as the field's
 * hint. `errorId` is only needed on the web, where the field points at the error line.
 */
export function fieldErrorInputProps(error: string | undefined, _errorId: string): TextInputProps {
  return error ? { accessibilityHint: error } : {};
}

/** The error line itself: announced when it changes (Android). An empty line is not read. */
export function fieldErrorTextProps(_errorId: string): TextProps {
  return { accessibilityLiveRegion: 'polite' };
}
