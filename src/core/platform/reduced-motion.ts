import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * The reduced-motion setting, read once from the device and then followed for changes, kept in
 * one place so every view reads the same value synchronously.
 */
let device = false;
let forced: boolean | null = null;
let started = false;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of [...listeners]) l();
}

function start(): void {
  if (started) return;
  started = true;
  AccessibilityInfo.isReduceMotionEnabled()
    .then((value) => {
      if (value !== device) {
        device = value;
        emit();
      }
    })
    .catch(() => {});
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value: boolean) => {
    device = value;
    emit();
  });
}

function subscribe(listener: () => void): () => void {
  start();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether reduced motion applies now. */
export function isReducedMotion(): boolean {
  return forced ?? device;
}

/** Makes every view read `value` as the reduced-motion setting (tests); `null` follows the device. */
export function forceReducedMotion(value: boolean | null): void {
  forced = value;
  emit();
}

/** Whether the platform asks for reduced motion; the caller re-renders when that changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, isReducedMotion, isReducedMotion);
}
