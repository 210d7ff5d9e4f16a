import { useEffect, useState } from 'react';

/**
 * An action a view runs from its gesture callbacks: it always runs the latest action the view
 * was given, and only while the view is mounted, so nothing happens after it is gone.
 */
export class ViewAction {
  protected alive = false;
  protected action: () => void = () => {};

  setAction(action: () => void): void {
    this.action = action;
  }

  attach(): void {
    this.alive = true;
  }

  dispose(): void {
    this.alive = false;
  }
}

/**
 * One `ViewAction` for the caller's lifetime (made by `create` on the first render): handed the
 * latest `action` after every render, live from mount and disposed on unmount.
 */
export function useViewAction<T extends ViewAction>(create: () => T, action: () => void): T {
  const [holder] = useState(create);
  useEffect(() => {
    holder.setAction(action);
  });
  useEffect(() => {
    holder.attach();
    return () => holder.dispose();
  }, [holder]);
  return holder;
}
