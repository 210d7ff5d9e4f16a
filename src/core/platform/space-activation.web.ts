import { useMemo, useRef } from 'react';
import type { ViewProps } from 'react-native';

/** The keyboard event the web renderer hands to a view's key handlers. */
type KeyPress = {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

/** Space on the pressable itself (not on something focusable inside it), without a shortcut modifier. */
function isOwnSpace(event: KeyPress): boolean {
  if (event.key !== ' ' && event.key !== 'Spacebar') return false;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return false;
  return event.target === event.currentTarget;
}

/**
 * Key handlers that let Space activate a pressable whose role the web renderer leaves to Enter
 * alone (it takes Space only for buttons): a tab, a checkbox. As with a native button, pressing
 * Space arms the control and releasing it activates; a held key does not repeat, and the page
 * never scrolls for it. Focus leaving between the two disarms it.
 */
export function useSpaceActivation(activate: () => void): ViewProps {
  const armed = useRef(false);
  return useMemo(() => {
    const handlers: Record<string, unknown> = {
      onKeyDown: (event: KeyPress) => {
        if (!isOwnSpace(event)) return;
        event.preventDefault();
        if (!event.repeat) armed.current = true;
      },
      onKeyUp: (event: KeyPress) => {
        if (!isOwnSpace(event)) return;
        event.preventDefault();
        if (!armed.current) return;
        armed.current = false;
        activate();
      },
      onBlur: () => {
        armed.current = false;
      },
    };
    return handlers as ViewProps;
  }, [activate]);
}
