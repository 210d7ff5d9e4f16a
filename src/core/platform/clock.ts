/**
 * The app's one source of "now". Views and data call `now()` / `today()`; tests fix the clock
 * with `setClock` and put it back with `resetClock`.
 */
let source: () => Date = () => new Date();

export function now(): Date {
  return source();
}

/** Today's local date at midnight. */
export function today(): Date {
  const d = source();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export function setClock(fixed: Date | (() => Date)): void {
  source = typeof fixed === 'function' ? fixed : () => new Date(fixed.getTime());
}

export function resetClock(): void {
  source = () => new Date();
}
