/**
 * The browser's session history as the app writes it, kept beside the stack so that a reset of the
 * stack (the questionnaire handing over to home) also ends the road that led there in the history.
 *
 * React Navigation writes one history entry per route of the stack and, when the stack gets
 * shorter, steps the browser back and rewrites the entry it lands on. What it cannot do is take
 * away the entries ahead of that one: Forward would bring back the welcome road. So every entry is
 * noted with the road it was written on; a reset starts a new road, and a Back or Forward that
 * lands on an entry of an earlier road is turned around before the stack sees it: Forward goes back
 * to where it came from, Back goes on out of the app.
 */

/** The parts of `window` the follower reads and wraps. */
export type SessionWindow = {
  readonly history: Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void, options: { capture: boolean }): void;
  addEventListener(type: 'pagehide', listener: () => void): void;
};

type Entry = { readonly id: unknown; readonly road: number };

/** The id React Navigation keeps in each entry's state. */
const idOf = (state: unknown): unknown => (typeof state === 'object' && state !== null ? (state as { id?: unknown }).id : undefined);

export class SessionHistory {
  private entries: Entry[];
  private at = 0;
  private road = 0;
  /**
   * Moves the app asked for with `go`, whose `popstate` is still to come. A move that brings none
   * (past either end of the history) is forgotten after a second, as the stack's own history does.
   */
  private asked = 0;
  private askedTimer: ReturnType<typeof setTimeout> | undefined;
  /** A Back on out of the app that has not left yet: where there is nothing before the app, it turns around. */
  private leaving: ReturnType<typeof setTimeout> | undefined;
  /** The `popstate` of a turn made here, which the stack must not see either. */
  private turning = false;

  constructor(win: SessionWindow) {
    const history = win.history;
    this.entries = [{ id: idOf(history.state), road: 0 }];
    const pushState = history.pushState.bind(history);
    const replaceState = history.replaceState.bind(history);
    const go = history.go.bind(history);
    history.pushState = (state, unused, url) => {
      this.entries = [...this.entries.slice(0, this.at + 1), { id: idOf(state), road: this.road }];
      this.at = this.entries.length - 1;
      pushState(state, unused, url);
    };
    history.replaceState = (state, unused, url) => {
      this.entries[this.at] = { id: idOf(state), road: this.road };
      replaceState(state, unused, url);
    };
    history.go = (delta) => {
      if (delta !== undefined && delta !== 0) {
        this.asked += 1;
        clearTimeout(this.askedTimer);
        this.askedTimer = setTimeout(() => (this.asked = 0), 1000);
      }
      go(delta);
    };
    win.addEventListener('pagehide', () => clearTimeout(this.leaving));
    // Captured at the window, so it runs before the stack's own listener and can keep it out.
    win.addEventListener(
      'popstate',
      (event) => {
        const landed = this.entries.findIndex((entry) => entry.id === idOf(event.state));
        if (this.turning) {
          this.turning = false;
          if (landed >= 0) this.at = landed;
          event.stopImmediatePropagation();
          return;
        }
        if (this.asked > 0 || landed < 0 || this.entries[landed]!.road === this.road) {
          this.asked = Math.max(0, this.asked - 1);
          if (landed >= 0) this.at = landed;
          return;
        }
        event.stopImmediatePropagation();
        if (landed > this.at) {
          // Forward onto the old road: back to the entry it came from.
          this.turning = true;
          go(this.at - landed);
        } else {
          // Back onto the old road: on past its first entry, out of the app. With nothing before
          // the app (a fresh tab, the installed app) the browser stays; then back where it came from.
          const from = this.at;
          go(-(landed + 1));
          this.leaving = setTimeout(() => {
            this.turning = true;
            go(from - landed);
          }, 300);
        }
      },
      { capture: true },
    );
  }

  /**
   * The stack is being reset: entries written from now on belong to a new road, and no Back or
   * Forward reaches one of the old road's again.
   */
  beginRoad(): void {
    this.road += 1;
  }
}

const session = typeof window === 'undefined' || window.history === undefined ? undefined : new SessionHistory(window);

/**
 * The stack is about to be reset (home after the questionnaire): the browser's Back from the new
 * bottom route leaves the app, and neither Back nor Forward reaches the road that led there.
 */
export function beginRoad(): void {
  session?.beginRoad();
}
