import type { ViewProps } from 'react-native';

// The web renderer reads ARIA attributes but not React Native's accessibility state, and these
// attributes are not in React Native's prop types, so they are spelt out here.

/**
 * A calendar day on the web: an enabled day is a toggle button (`aria-pressed` is the web's
 * selected button); a day before today is a button marked unavailable, since a label on an
 * element without a role is not read reliably and is flagged by accessibility checkers.
 */
export function dayCellAccessibility(label: string, enabled: boolean, selected: boolean): ViewProps {
  const props: Record<string, unknown> = enabled
    ? { role: 'button', 'aria-label': label, 'aria-pressed': selected }
    : { role: 'button', 'aria-label': label, 'aria-disabled': true };
  return props as ViewProps;
}
