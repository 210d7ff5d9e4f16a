import { createContext, useCallback, useContext } from 'react';

import { comingSoonText } from './message-bar-figures';

export type MessageBar = {
  /** Hides the message shown now, if any, then shows `message`. */
  show(message: string): void;
  hide(): void;
  /**
   * Floats messages above a bar whose top edge sits `top` px above the screen's bottom edge, with
   * the message's usual margin between them, until the returned release is called. The latest
   * call holds; releasing it gives the place back to the one before, or to the foot of the screen.
   */
  keepAbove(top: number): () => void;
};

export const MessageBarContext = createContext<MessageBar | null>(null);

export function useMessageBar(): MessageBar {
  const bar = useContext(MessageBarContext);
  if (!bar) throw new Error('useMessageBar is read outside MessageBarProvider');
  return bar;
}

/** The "… is coming soon." answer of every action that is not built yet. */
export function useComingSoon(): (label: string) => void {
  const bar = useMessageBar();
  return useCallback(
    (label: string) => {
      bar.hide();
      bar.show(comingSoonText(label));
    },
    [bar],
  );
}
