import { createContext, type RefObject, useContext } from 'react';
import type { View } from 'react-native';

/**
 * The backdrops Android's glass blurs (see blur-target.android.tsx): the scope's target view, and
 * the one behind the scope for glass drawn inside that target. Only Android's views read them
 * (iOS and the web blur whatever lies behind a blur view), so they import this file by its
 * Android name.
 */

export type BlurTargetRef = RefObject<View | null>;

/** The backdrop the glass at this place in the tree blurs. */
export const GlassBackdrop = createContext<BlurTargetRef | null>(null);
/** The backdrop a `BlurTarget` at this place becomes: its scope's. */
export const ScopeTarget = createContext<BlurTargetRef | null>(null);
/** What glass drawn inside that backdrop blurs: the backdrop behind the scope. */
export const BehindScope = createContext<BlurTargetRef | null>(null);

/** The backdrop the glass at this place in the tree blurs, if any. */
export function useBlurTarget(): BlurTargetRef | null {
  return useContext(GlassBackdrop);
}
