/**
 * What a move to a route waits for before it runs: on the web, the chunk of a screen that comes
 * in a chunk of its own (and every move, for the later font weights). A move to a screen whose
 * chunk is still on its way runs once it is in, so no screen ever slides in empty.
 */
import { afterLaterFonts } from './font-readiness';

type Gate = (run: () => void) => void;

const gates = new Map<string, Gate>();

/** Makes moves to `route` wait on `gate` (the route table registers one per chunked screen). */
export function gateRoute(route: string, gate: Gate): void {
  gates.set(route, gate);
}

/** Runs `move` once the later fonts and the screen of `route` are ready: at once, nearly always. */
export function whenRouteReady(route: string, move: () => void): void {
  afterLaterFonts(() => {
    const gate = gates.get(route);
    if (gate) gate(move);
    else move();
  });
}
