import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

export const textScaleBounds = { min: 0.9, max: 1.3 } as const;

/** The device's text-size factor, held inside 0.9…1.3 (0.8 reads as 0.9, 2.0 as 1.3). */
export function clampTextScale(factor: number): number {
  if (!Number.isFinite(factor)) return 1;
  return Math.min(textScaleBounds.max, Math.max(textScaleBounds.min, factor));
}

/** The device text scale as the system reports it, unclamped. */
export function useDeviceTextScale(): number {
  return useWindowDimensions().fontScale || 1;
}

/** The clamped factor every text of a route renders with; provided by the app frame. */
export const TextScaleContext = createContext(1);

export function useTextScale(): number {
  return useContext(TextScaleContext);
}
