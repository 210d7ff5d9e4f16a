import { useState } from 'react';

/** A record class: what a route hands its page (a stay, a restaurant, an activity). */
export type RecordKind<T> = abstract new (...args: never[]) => T;

/**
 * The record the route handed its page (`record`, read from the route's params), when it is a
 * `kind`. It is kept from the first render: leaving drops the route's record while the page is
 * still drawn sliding away, and the page must go on showing it. Undefined when the route brought
 * none, so the page can leave safely (`BareDetailsPage`).
 */
export function useRouteRecord<T>(record: unknown, kind: RecordKind<T>): T | undefined {
  const [kept] = useState(() => record);
  return kept instanceof kind ? (kept as T) : undefined;
}
