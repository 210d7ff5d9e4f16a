/**
 * Records handed from one screen to the next (a trip draft, a plan, a stay) stay in memory here,
 * and the navigation state carries only their key, so it remains plain serialisable data.
 */
const records = new Map<string, unknown>();
let counter = 0;

export type RecordRef = { readonly ref: string };

export function keepRecord(value: unknown): RecordRef {
  counter += 1;
  const ref = `r${counter}`;
  records.set(ref, value);
  return { ref };
}

export function readRecord(ref: RecordRef | undefined): unknown {
  return ref ? records.get(ref.ref) : undefined;
}

/** Drops every record whose key is not among `live` (called when routes leave the stack). */
export function keepOnly(live: ReadonlySet<string>): void {
  for (const key of records.keys()) if (!live.has(key)) records.delete(key);
}

type StateLike = { readonly routes: readonly { readonly params?: object }[] } | undefined;

/** Keys of records whose routes left the stack but are still kept, the earliest to leave first. */
let left: string[] = [];

/**
 * Keeps the records of routes still on the stack, and of the `keepLeft` routes that left it most
 * recently (for a browser's Forward, which can bring one back); lets every other record go.
 */
export function pruneRecords(state: StateLike, keepLeft = 0): void {
  const live = new Set<string>();
  for (const route of state?.routes ?? []) {
    const ref = (route.params as Partial<RecordRef> | undefined)?.ref;
    if (typeof ref === 'string') live.add(ref);
  }
  // A record that came back (Forward) is live again; one let go elsewhere is no longer kept.
  left = left.filter((key) => !live.has(key) && records.has(key));
  for (const key of records.keys()) if (!live.has(key) && !left.includes(key)) left.push(key);
  const released = left.splice(0, Math.max(0, left.length - keepLeft));
  for (const key of released) records.delete(key);
}
