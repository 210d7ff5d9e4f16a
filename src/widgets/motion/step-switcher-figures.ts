import { type ReactNode } from 'react';

/** How long a step change takes, in and out. */
export const stepSwitch = { duration: 360 } as const;

/** One child a switcher shows: the current step (whatever identifies it) or one still leaving. */
export type StepEntry<K = number> = { id: number; step: K; element: ReactNode; leaving: boolean };

/** The shown steps after the current step becomes `step` showing `element`. */
export function switchEntries<K>(entries: readonly StepEntry<K>[], step: K, element: ReactNode): StepEntry<K>[] {
  const current = entries.find((e) => !e.leaving);
  if (current && current.step === step) {
    return current.element === element ? [...entries] : entries.map((e) => (e === current ? { ...e, element } : e));
  }
  const id = entries.reduce((max, e) => Math.max(max, e.id), -1) + 1;
  return [...entries.map((e) => (e.leaving ? e : { ...e, leaving: true })), { id, step, element, leaving: false }];
}
