/** The value a test relies on being there: fails the test at once when it is missing. */
export function present<T>(value: T | undefined, what = 'value'): T {
  if (value === undefined) throw new Error(`Expected a ${what}`);
  return value;
}
