/**
 * A copy of `items` as an insertion-ordered set that refuses every change: the type hides
 * `add`, `delete` and `clear`, and calling them anyway throws, so a record that hands out
 * its set cannot be changed through it.
 */
export function readOnlySet<T>(items: Iterable<T>): ReadonlySet<T> {
  const set = new Set(items);
  const refuse = (): never => {
    throw new TypeError('This set is read-only');
  };
  Object.defineProperties(set, {
    add: { value: refuse },
    delete: { value: refuse },
    clear: { value: refuse },
  });
  return Object.freeze(set);
}
