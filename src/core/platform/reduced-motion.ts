import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

let forced: boolean | null = null;
const listeners = new Set<() => void>();

/** Makes every view read `value` as the reduced-motion setting (tests); `null` follows the device. */
export function forceReducedMotion(value: boolean | null): void {
  forced = value;
  for (const l of [...listeners]) l();
}

/** Whether the platform asks for reduced motion; follows changes while the view is shown. */
export function useReducedMotion(): boolean {
  const [device, setDevice] = useState(false);
  const [, bump] = useState(0);
  useEffect(() => {
    let alive = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((v) => {
        if (alive) setDevice(v);
      })
      .catch(() => {});
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', (v: boolean) => setDevice(v));
    const onForce = () => bump((n) => n + 1);
    listeners.add(onForce);
    return () => {
      alive = false;
      sub.remove();
      listeners.delete(onForce);
    };
  }, []);
  return forced ?? device;
}
