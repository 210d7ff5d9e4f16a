import type { ViewProps } from 'react-native';

const noKeys: ViewProps = Object.freeze({});

/**
 * Key handlers that let Space activate a pressable whose role the web renderer leaves to Enter
 * alone (a tab, a checkbox). A phone has no such keys: nothing to add.
 */
export function useSpaceActivation(_activate: () => void): ViewProps {
  return noKeys;
}
