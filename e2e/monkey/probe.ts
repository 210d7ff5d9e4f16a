/**
 * What the walk reads off the page before and after each action. `installProbe` runs in the page
 * (added as an init script, so it is there again after a reload) and must not reach outside its
 * own body: Playwright sends it as source text.
 */

/** Something a traveller can tap: an element of a tappable role whose middle answers a tap. */
export type Target = {
  /** Its role, or its tag when it has none. */
  role: string;
  /** Its label or text, shortened. */
  name: string;
  /** The nearest test id around it, if any. */
  testId: string | null;
  /** A text input. */
  field: boolean;
  /** Shown as not answering (disabled); tapped all the same, but no way on. */
  disabled: boolean;
  /** The middle of its visible part, in CSS px of the viewport. */
  x: number;
  y: number;
};

export type Reading = {
  targets: Target[];
  /** Nothing with size is painted inside the app's root. */
  blank: boolean;
  scrollWidth: number;
  /** The widest of the page's up-and-down scrolling columns whose content is wider than the column. */
  wideColumn: { testId: string | null; scrollWidth: number; clientWidth: number } | null;
  /** A text input has the focus. */
  fieldFocused: boolean;
  /** The generating screen is shown. */
  generating: boolean;
  /** How long (ms) the generating screen has been shown without a break, 0 when it is not. */
  generatingFor: number;
  url: string;
};

export type MonkeyProbe = { read: () => Reading; frames: (count: number) => Promise<void>; until: (ms: number) => Promise<void> };

declare global {
  interface Window {
    wayfenMonkey?: MonkeyProbe;
  }
}

export function installProbe() {
  type Box = { left: number; top: number; right: number; bottom: number };
  type Seen = { hidden: boolean; opacity: number; clip: Box };

  const tappable = [
    '[role="button"]',
    '[role="link"]',
    'a[href]',
    'button',
    '[role="tab"]',
    '[role="checkbox"]',
    '[role="switch"]',
    '[role="radio"]',
    '[role="gridcell"]',
    '[role="menuitem"]',
    'input',
    'textarea',
    '[contenteditable="true"]',
  ].join(', ');
  const textTypes = new Set(['', 'text', 'search', 'email', 'url', 'tel', 'password', 'number']);
  const isTextField = (el: Element | null): el is HTMLInputElement | HTMLTextAreaElement =>
    el instanceof HTMLTextAreaElement || (el instanceof HTMLInputElement && textTypes.has(el.type));

  // How each element is seen: hidden by a display: none around it, the product of the opacities
  // down to it, and the part of the viewport its clipping ancestors leave it.
  const readSeen = () => {
    const cache = new Map<Element, Seen>();
    const viewport: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const seen = (el: Element): Seen => {
      const known = cache.get(el);
      if (known) return known;
      const parent = el.parentElement;
      const above: Seen = parent ? seen(parent) : { hidden: false, opacity: 1, clip: viewport };
      const style = getComputedStyle(el);
      let clip = above.clip;
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const r = el.getBoundingClientRect();
        clip = {
          left: style.overflowX !== 'visible' ? Math.max(clip.left, r.left) : clip.left,
          right: style.overflowX !== 'visible' ? Math.min(clip.right, r.right) : clip.right,
          top: style.overflowY !== 'visible' ? Math.max(clip.top, r.top) : clip.top,
          bottom: style.overflowY !== 'visible' ? Math.min(clip.bottom, r.bottom) : clip.bottom,
        };
      }
      const result = { hidden: above.hidden || style.display === 'none', opacity: above.opacity * Number(style.opacity), clip };
      cache.set(el, result);
      return result;
    };
    /** The part of `el` a traveller sees, or null when none of it shows. */
    return (el: Element): Box | null => {
      const parent = el.parentElement;
      if (!parent) return null;
      const around = seen(parent);
      const style = getComputedStyle(el);
      if (around.hidden || style.display === 'none' || style.visibility !== 'visible') return null;
      if (around.opacity * Number(style.opacity) < 0.02) return null;
      const r = el.getBoundingClientRect();
      const box = {
        left: Math.max(r.left, around.clip.left),
        top: Math.max(r.top, around.clip.top),
        right: Math.min(r.right, around.clip.right),
        bottom: Math.min(r.bottom, around.clip.bottom),
      };
      return box.right - box.left >= 1 && box.bottom - box.top >= 1 ? box : null;
    };
  };

  const transparent = (colour: string) => colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour);

  /** True when something with size is painted inside the root: a text, a picture, a drawing or a field. */
  const painted = (root: Element, shown: (el: Element) => Box | null) => {
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || transparent(getComputedStyle(parent).color)) continue;
      if (shown(parent)) return true;
    }
    for (const el of root.querySelectorAll('img, svg, canvas, video, input, textarea')) {
      if (el instanceof HTMLImageElement && !(el.complete && el.naturalWidth > 0)) continue;
      if (shown(el)) return true;
    }
    for (const el of root.querySelectorAll('div')) {
      if (getComputedStyle(el).backgroundImage !== 'none' && shown(el)) return true;
    }
    return false;
  };

  const describe = (el: Element) => {
    const label = el.getAttribute('aria-label') ?? (el as HTMLInputElement).placeholder ?? '';
    const name = (label || el.textContent || '').replace(/\s+/g, ' ').trim();
    return name.length > 48 ? `${name.slice(0, 47)}…` : name;
  };

  let generatingSince: number | null = null;
  const generatingShown = (shown: (el: Element) => Box | null) => {
    const screen = document.querySelector('[data-testid="loading-screen"]');
    return screen !== null && shown(screen) !== null;
  };
  // Timed apart from the walk's actions, so a long action cannot hide how long the screen stood.
  setInterval(() => {
    if (!generatingShown(readSeen())) generatingSince = null;
    else generatingSince ??= performance.now();
  }, 100);

  const read = () => {
    const shown = readSeen();
    const targets = [];
    for (const el of document.querySelectorAll(tappable)) {
      if (el instanceof HTMLInputElement && el.type === 'hidden') continue;
      const box = shown(el);
      if (!box) continue;
      const x = Math.round((box.left + box.right) / 2);
      const y = Math.round((box.top + box.bottom) / 2);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !el.contains(hit)) continue;
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      const testId = el.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
      const disabled = (el as HTMLButtonElement).disabled === true || el.getAttribute('aria-disabled') === 'true';
      targets.push({ role, name: describe(el), testId, field: isTextField(el), disabled, x, y });
    }
    const root = document.getElementById('root');
    const generating = generatingShown(shown);
    if (!generating) generatingSince = null;
    else generatingSince ??= performance.now();
    let wideColumn = null;
    for (const el of document.querySelectorAll('div')) {
      if (el.scrollWidth <= el.clientWidth + 1) continue;
      const style = getComputedStyle(el);
      const upAndDown = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (!upAndDown || style.overflowX === 'auto' || style.overflowX === 'scroll' || !shown(el)) continue;
      if (wideColumn && wideColumn.scrollWidth - wideColumn.clientWidth >= el.scrollWidth - el.clientWidth) continue;
      wideColumn = {
        testId: el.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
        scrollWidth: el.scrollWidth,
        clientWidth: el.clientWidth,
      };
    }
    const active = document.activeElement;
    return {
      targets,
      blank: !root || !painted(root, shown),
      scrollWidth: document.documentElement.scrollWidth,
      wideColumn,
      fieldFocused: isTextField(active) && !active.disabled && !active.readOnly,
      generating,
      generatingFor: generatingSince === null ? 0 : performance.now() - generatingSince,
      url: location.href,
    };
  };

  const frames = (count: number) =>
    new Promise<void>((resolve) => {
      let left = count;
      const tick = () => (--left <= 0 ? resolve() : requestAnimationFrame(tick));
      requestAnimationFrame(tick);
    });

  /** Resolves once `ms` have passed on the page's clock, frame by frame. */
  const until = (ms: number) =>
    new Promise<void>((resolve) => {
      const end = performance.now() + ms;
      const tick = () => (performance.now() >= end ? resolve() : requestAnimationFrame(tick));
      requestAnimationFrame(tick);
    });

  window.wayfenMonkey = { read, frames, until };
}
