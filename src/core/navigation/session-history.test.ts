import { SessionHistory, type SessionWindow } from './session-history.web';

/**
 * A browser tab's session history: pages before the app, then the app's entries. `go` moves at
 * once and tells the listeners, captured ones first, as a browser's `popstate` would; a move past
 * the app's first entry leaves the app.
 */
class FakeTab {
  entries: { state: unknown; url: string }[];
  at: number;
  left = false;
  private listeners: { listener: (event: PopStateEvent) => void; capture: boolean }[] = [];
  private hides: (() => void)[] = [];
  /** Where the app's entries start: after the page the app was opened from, if there is one. */
  private readonly appStart: number;
  /** What the stack's own listener saw, by address. */
  readonly stackSaw: string[] = [];

  readonly window: SessionWindow;

  constructor({ pageBefore = true }: { pageBefore?: boolean } = {}) {
    this.entries = [...(pageBefore ? [{ state: null, url: '/elsewhere' }] : []), { state: null, url: '/' }];
    this.appStart = pageBefore ? 1 : 0;
    this.at = this.appStart;
    const tab = this;
    this.window = {
      history: {
        get state() {
          return tab.entries[tab.at]!.state;
        },
        pushState(state: unknown, _unused: string, url?: string | URL | null) {
          tab.entries = [...tab.entries.slice(0, tab.at + 1), { state, url: String(url) }];
          tab.at += 1;
        },
        replaceState(state: unknown, _unused: string, url?: string | URL | null) {
          tab.entries[tab.at] = { state, url: String(url) };
        },
        go: (delta = 0) => tab.move(delta),
      },
      addEventListener(type: string, listener: (event: PopStateEvent) => void, options?: { capture: boolean }) {
        if (type === 'pagehide') tab.hides.push(listener as () => void);
        else tab.listeners.push({ listener, capture: options?.capture ?? false });
      },
    };
    this.window.addEventListener('popstate', () => this.stackSaw.push(this.url), { capture: false });
  }

  get url() {
    return this.entries[this.at]!.url;
  }

  /** A move through the history, by the page's `go` or by the browser's buttons. */
  move(delta: number) {
    const next = Math.max(0, Math.min(this.entries.length - 1, this.at + delta));
    if (next === this.at) return;
    this.at = next;
    if (next < this.appStart) {
      this.left = true;
      for (const hide of this.hides) hide();
      return;
    }
    this.pop();
  }

  private pop() {
    let stopped = false;
    const event = { state: this.entries[this.at]!.state, stopImmediatePropagation: () => (stopped = true) } as unknown as PopStateEvent;
    for (const { listener } of [...this.listeners].sort((a, b) => Number(b.capture) - Number(a.capture))) {
      if (stopped) break;
      listener(event);
    }
  }

  /** The traveller's Back and Forward buttons. */
  back = () => this.move(-1);
  forward = () => this.move(1);
}

/** The welcome road as the stack writes it: splash, sign-in pushed, replaced by the questionnaire, reset to home. */
function walkTheWelcomeRoad(options?: { pageBefore?: boolean }) {
  const tab = new FakeTab(options);
  const session = new SessionHistory(tab.window);
  const history = tab.window.history;
  history.replaceState({ id: 'splash' }, '', '/');
  history.pushState({ id: 'login' }, '', '/login');
  history.replaceState({ id: 'login' }, '', '/onboarding');
  // The reset: a new road, then the stack steps back over the route it removed and writes home there.
  session.beginRoad();
  history.go(-1);
  history.replaceState({ id: 'splash' }, '', '/home');
  tab.stackSaw.length = 0;
  return { tab, history };
}

describe('the session history after a reset of the stack', () => {
  test('Forward from home reaches no entry of the welcome road, and the stack never hears of it', () => {
    const { tab } = walkTheWelcomeRoad();
    tab.forward();
    expect(tab.url).toBe('/home');
    expect(tab.stackSaw).toEqual([]);
  });

  test('Back from home leaves the app', () => {
    const { tab } = walkTheWelcomeRoad();
    tab.back();
    expect(tab.left).toBe(true);
  });

  test('with nothing before the app, Back from home stays on home, and the stack never hears of it', () => {
    jest.useFakeTimers();
    try {
      const { tab } = walkTheWelcomeRoad({ pageBefore: false });
      // The welcome road's entry stood behind home: the reset stepped back onto it and wrote home there,
      // so here Back has nowhere to go at all.
      tab.back();
      jest.advanceTimersByTime(1000);
      expect([tab.url, tab.left, tab.stackSaw]).toEqual(['/home', false, []]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a Back onto the old road that the browser cannot take out of the app comes back to home', () => {
    jest.useFakeTimers();
    try {
      const tab = new FakeTab({ pageBefore: false });
      const session = new SessionHistory(tab.window);
      const history = tab.window.history;
      history.replaceState({ id: 'splash' }, '', '/');
      history.pushState({ id: 'login' }, '', '/login');
      // A reset that wrote home over the current entry without stepping back: the splash's entry stays behind.
      session.beginRoad();
      history.replaceState({ id: 'login' }, '', '/home');
      tab.stackSaw.length = 0;
      tab.back();
      jest.advanceTimersByTime(1000);
      expect([tab.url, tab.left, tab.stackSaw]).toEqual(['/home', false, []]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('pages pushed on the new road go back and forward as usual, and a push drops the old road ahead', () => {
    const { tab, history } = walkTheWelcomeRoad();
    history.pushState({ id: 'trip' }, '', '/trip');
    tab.back();
    expect([tab.url, tab.stackSaw]).toEqual(['/home', ['/home']]);
    tab.forward();
    expect([tab.url, tab.stackSaw]).toEqual(['/trip', ['/home', '/trip']]);
  });

  test('before any reset, Back and Forward reach every entry', () => {
    const tab = new FakeTab();
    new SessionHistory(tab.window);
    tab.window.history.replaceState({ id: 'splash' }, '', '/');
    tab.window.history.pushState({ id: 'login' }, '', '/login');
    tab.back();
    tab.forward();
    expect(tab.stackSaw).toEqual(['/', '/login']);
  });

  test('an entry the stack steps onto itself, on its way through a reset, is let through', () => {
    const tab = new FakeTab();
    const session = new SessionHistory(tab.window);
    tab.window.history.replaceState({ id: 'splash' }, '', '/');
    tab.window.history.pushState({ id: 'login' }, '', '/onboarding');
    session.beginRoad();
    tab.window.history.go(-1);
    expect([tab.url, tab.stackSaw]).toEqual(['/', ['/']]);
  });
});
