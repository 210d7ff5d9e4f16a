import type { ReactNode } from 'react';

/** A phone app fills its window: nothing needs to sit around it. */
export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}
