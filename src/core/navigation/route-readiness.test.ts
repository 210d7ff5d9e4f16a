/*
 * Checks that `whenRouteReady` runs a move at once when nothing holds it, and otherwise lets it
 * through the later fonts first and the route's gate second. Gates registered with `gateRoute`
 * stay in a module-level map that nothing here empties, so each test gates a route of its own and
 * `/home` stays ungated.
 */
import { setLaterFontsPending } from './font-readiness';
import { gateRoute, whenRouteReady } from './route-readiness';

afterEach(() => setLaterFontsPending(false));

/** A gate that holds its moves until `open` is called, as a screen's chunk on its way does. */
function chunkGate() {
  const held: (() => void)[] = [];
  let open = false;
  return {
    gate: (run: () => void) => (open ? run() : held.push(run)),
    open: () => {
      open = true;
      for (const run of held.splice(0)) run();
    },
  };
}

describe('a move to a route', () => {
  test('runs at once to a route with no gate, and through the gate of one that has one', () => {
    const moves: string[] = [];
    const planner = chunkGate();
    gateRoute('/plan', planner.gate);
    whenRouteReady('/home', () => moves.push('home'));
    whenRouteReady('/plan', () => moves.push('plan'));
    expect(moves).toEqual(['home']);
    planner.open();
    expect(moves).toEqual(['home', 'plan']);
    whenRouteReady('/plan', () => moves.push('plan again'));
    expect(moves).toEqual(['home', 'plan', 'plan again']);
  });

  test('waits for the later font weights first, then for its chunk, and runs once', () => {
    const moves: string[] = [];
    const food = chunkGate();
    gateRoute('/food', food.gate);
    setLaterFontsPending(true);
    whenRouteReady('/food', () => moves.push('food'));
    // The chunk arrives while the fonts are still pending. The move has not reached the gate yet,
    // so `held` is empty, and the later release finds the gate open.
    food.open();
    expect(moves).toEqual([]);
    setLaterFontsPending(false);
    expect(moves).toEqual(['food']);
  });
});
