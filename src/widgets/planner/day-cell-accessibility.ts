import type { ViewProps } from 'react-native';

/**
 * What a calendar day tells screen readers: its "Sat, 7 Mar" label; an enabled day is a button
 * that says whether it is selected, a day before today is only read out.
 */
export function dayCellAccessibility(label: string, enabled: boolean, selected: boolean): ViewProps {
  if (!enabled) return { accessible: true, accessibilityLabel: label };
  return { accessible: true, accessibilityRole: 'button', accessibilityLabel: label, accessibilityState: { selected } };
}
