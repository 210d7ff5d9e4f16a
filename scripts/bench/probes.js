// @ts-check
/**
 * What the bench puts into the page. Each function here runs in the browser (Playwright sends
 * its source), so it may use nothing from this file's scope.
 *
 * A target is `{ selector, text? }`: the first element matching `selector` whose text, trimmed,
 * is `text` (any text when `text` is left out).
 */

/** @typedef {{ selector: string, text?: string }} Target */
/**
 * What the first-screen probe notes, in ms since the page's time origin.
 *
 * @typedef {object} FirstScreenProbe
 * @property {number | null} fcp
 * @property {number | null} visibleAt
 * @property {number | null} paintedAt
 * @property {boolean} [fcpUnsupported]
 * @property {boolean} [paintUnsupported]
 */
/**
 * The frames of a push: every frame's delta, and the time from the tap to the first frame with the pushed page moved.
 *
 * @typedef {{ deltas: number[], tapToMove: number | null, timedOut: boolean, drawnAhead?: boolean }} PushRecord
 */
/** Where a leaving page stood in one frame of its pop, ms after the tap. @typedef {{ at: number, left: number | null, shows: boolean }} PopSample */
/**
 * The frames of a pop: every frame's delta in the first stretch, the time from the tap to the first
 * frame with the leaving page moved (or gone), and the leaving page's track until it was gone.
 *
 * @typedef {{ deltas: number[], tapToMove: number | null, timedOut: boolean, track: PopSample[], startLeft: number, width: number, found: boolean }} PopRecord
 */
/** Frames while the page is left alone. @typedef {{ deltas: number[], interrupted: boolean }} RestRecord */
/** @typedef {{ deltas: number[], reach: number, top: number }} ScrollRecord */
/** @typedef {{ quiet: number, changed: boolean, observer: MutationObserver }} Stillness */
/** An Element Timing entry, which the DOM library does not describe. @typedef {PerformanceEntry & { identifier: string, renderTime: number, loadTime: number }} ElementTiming */

/**
 * Installed before any of the page's own scripts. Notes the first contentful paint; the first
 * frame in which the first screen's target is visible as Playwright judges it (a box of some size,
 * not `visibility: hidden`), telling the bench at once through its `__benchVisible` binding; and
 * when that frame reached the screen: the target's text is marked for Element Timing in that same
 * frame, before it is painted, and the browser reports the paint.
 *
 * @param {{ target: Target, skipPrefix: string }} options
 */
function installFirstScreenProbe({ target, skipPrefix }) {
  if (!location.protocol.startsWith('http') || location.pathname.startsWith(skipPrefix)) return;
  /** @type {FirstScreenProbe} */
  const probe = { fcp: null, visibleAt: null, paintedAt: null };
  window.__benchProbe = probe;
  const mark = 'bench-first-screen';
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint' && probe.fcp === null) probe.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch {
    probe.fcpUnsupported = true;
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of /** @type {ElementTiming[]} */ (list.getEntries())) {
        if (entry.identifier === mark && probe.paintedAt === null) probe.paintedAt = entry.renderTime || entry.loadTime || entry.startTime;
      }
    }).observe({ type: 'element', buffered: true });
  } catch {
    probe.paintUnsupported = true;
  }
  const find = () => {
    for (const element of document.querySelectorAll(target.selector)) {
      if (target.text === undefined || element.textContent?.trim() === target.text) return element;
    }
    return null;
  };
  /** @param {number} now */
  const look = (now) => {
    const element = find();
    if (element) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible') {
        probe.visibleAt = now;
        const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = texts.nextNode(); node; node = texts.nextNode())
          if (node.textContent?.trim()) node.parentElement?.setAttribute('elementtiming', mark);
        element.setAttribute('elementtiming', mark);
        if (typeof window.__benchVisible === 'function') window.__benchVisible();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * The script files the page asked for before `before` (ms since the page's time origin), as the
 * browser's resource timing lists them: URL, bytes as they came over the wire and decoded.
 *
 * @param {number} before
 */
function scriptRequests(before) {
  return /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
    .filter(
      (entry) => entry.startTime < before && (entry.initiatorType === 'script' || /\.m?js(\?|#|$)/.test(new URL(entry.name).pathname)),
    )
    .map((entry) => ({
      url: entry.name,
      start: entry.startTime,
      transfer: entry.transferSize,
      encoded: entry.encodedBodySize,
      decoded: entry.decodedBodySize,
    }));
}

/**
 * Records the frames of a push: waits for its start, then for `ms` records every frame's delta as
 * requestAnimationFrame sees it, and the first frame in which the pushed page's target has moved
 * and shows (left the spot where it was first laid out off to the right, or was laid out already
 * inside the window, and is drawn with some opacity: a fade counts from its first visible frame;
 * a target with no box, drawn ahead but hidden, is not laid out yet). The start is the tap (the
 * first pointer or touch release after it is armed) or, for `start: 'handOver'`, a push the page
 * makes by itself: the first haptic or the moment the target enters the page, whichever comes
 * first. Resolves with the deltas, the time from the start to the first moved frame and whether
 * the target was in the page already when the probe was armed (drawn ahead of its push), or with
 * `timedOut` if nothing started within `waitMs`.
 *
 * @param {{ target: Target, ms: number, waitMs: number, start?: 'tap' | 'handOver' }} options
 * @returns {Promise<PushRecord>}
 */
function recordPush({ target, ms, waitMs, start = 'tap' }) {
  return new Promise((resolve) => {
    /** @type {number | null} */
    let tapAt = null;
    /** @type {number | null} */
    let previous = null;
    /** @type {number | null} */
    let firstLeft = null;
    /** @type {number | null} */
    let movedAt = null;
    /** @type {number[]} */
    const deltas = [];
    const find = () => {
      for (const element of document.querySelectorAll(target.selector)) {
        if (target.text === undefined || element.textContent?.trim() === target.text) return element;
      }
      return null;
    };
    const drawnAhead = find() !== null;
    const types = ['pointerup', 'touchend', 'mouseup', 'click'];
    /** @param {Event} event */
    const onRelease = (event) => {
      if (tapAt === null) tapAt = event.timeStamp;
    };
    /** @type {MutationObserver | null} */
    let observer = null;
    const vibrate = navigator.vibrate;
    if (start === 'tap') for (const type of types) window.addEventListener(type, onRelease, { capture: true, passive: true });
    else {
      // A haptic on the web is a vibration, or (on iOS) a hidden switch clicked in the head.
      const began = () => {
        if (tapAt === null) tapAt = performance.now();
      };
      if (typeof vibrate === 'function')
        navigator.vibrate = /** @type {typeof navigator.vibrate} */ (
          (/** @type {VibratePattern} */ pattern) => {
            began();
            return vibrate.call(navigator, /** @type {number[]} */ (pattern));
          }
        );
      observer = new MutationObserver((records) => {
        if (tapAt !== null) return;
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!(node instanceof Element)) continue;
            if (node.matches('input[switch]') || node.querySelector('input[switch]') || (!drawnAhead && find())) {
              began();
              return;
            }
          }
        }
      });
      observer.observe(document.documentElement, { childList: true, subtree: true });
    }
    /** @param {Element} element */
    const opacity = (element) => {
      let product = 1;
      for (let node = /** @type {Element | null} */ (element); node && product > 0; node = node.parentElement)
        product *= Number(getComputedStyle(node).opacity);
      return product;
    };
    const armedAt = performance.now();
    /** @param {{ timedOut: boolean }} extra */
    const finish = (extra) => {
      for (const type of types) window.removeEventListener(type, onRelease, { capture: true });
      observer?.disconnect();
      if (observer && typeof vibrate === 'function') navigator.vibrate = vibrate;
      resolve({ deltas, tapToMove: movedAt === null || tapAt === null ? null : movedAt - tapAt, drawnAhead, ...extra });
    };
    /** @param {number} now */
    const step = (now) => {
      if (tapAt === null && now - armedAt > waitMs) {
        finish({ timedOut: true });
        return;
      }
      if (tapAt !== null && now > tapAt) {
        if (previous !== null) deltas.push(now - previous);
        if (movedAt === null) {
          const element = find();
          const box = element ? element.getBoundingClientRect() : null;
          // A page drawn ahead of the push but still hidden has no box yet: it has not been laid out.
          if (element && box && box.width > 0 && box.height > 0) {
            const left = box.left;
            if (firstLeft === null) firstLeft = left;
            if ((firstLeft < innerWidth - 0.5 || left < firstLeft - 0.5) && opacity(element) > 0.01) movedAt = now;
          }
        }
        if (now - tapAt >= ms) {
          finish({ timedOut: false });
          return;
        }
      }
      previous = now;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Records the frames of a pop: waits for the tap, then records every frame's delta for `ms`, and
 * the leaving page's track (its root's left edge and whether it still shows, per frame) from the
 * tap until it is gone (out of the page, hidden, or past the window's right edge) or `trackMs`
 * have passed. Resolves with `timedOut` if no tap came within `waitMs`.
 *
 * @param {{ leaving: string, ms: number, trackMs: number, waitMs: number }} options
 * @returns {Promise<PopRecord>}
 */
function recordPop({ leaving, ms, trackMs, waitMs }) {
  return new Promise((resolve) => {
    /** @type {number | null} */
    let tapAt = null;
    /** @type {number | null} */
    let previous = null;
    /** @type {number | null} */
    let movedAt = null;
    let gone = false;
    /** @type {number[]} */
    const deltas = [];
    /** @type {PopSample[]} */
    const track = [];
    const startElement = document.querySelector(leaving);
    const startLeft = startElement ? startElement.getBoundingClientRect().left : 0;
    const types = ['pointerup', 'touchend', 'mouseup', 'click'];
    /** @param {Event} event */
    const onRelease = (event) => {
      if (tapAt === null) tapAt = event.timeStamp;
    };
    for (const type of types) window.addEventListener(type, onRelease, { capture: true, passive: true });
    const armedAt = performance.now();
    /** @param {{ timedOut: boolean }} extra */
    const finish = (extra) => {
      for (const type of types) window.removeEventListener(type, onRelease, { capture: true });
      resolve({
        deltas,
        tapToMove: movedAt === null || tapAt === null ? null : movedAt - tapAt,
        track,
        startLeft,
        width: innerWidth,
        found: startElement !== null,
        ...extra,
      });
    };
    /** @param {number} now */
    const step = (now) => {
      if (tapAt === null && now - armedAt > waitMs) {
        finish({ timedOut: true });
        return;
      }
      if (tapAt !== null && now > tapAt) {
        const since = now - tapAt;
        if (since <= ms && previous !== null) deltas.push(now - previous);
        if (!gone) {
          const element = document.querySelector(leaving);
          const box = element ? element.getBoundingClientRect() : null;
          const shows =
            element !== null &&
            box !== null &&
            box.width > 0 &&
            element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
            box.left < innerWidth - 0.5;
          track.push({ at: since, left: box ? box.left : null, shows });
          if (!shows) gone = true;
          if (movedAt === null && (!shows || (box && Math.abs(box.left - startLeft) > 0.5))) movedAt = now;
        }
        if (since >= ms && (gone || since >= trackMs)) {
          finish({ timedOut: false });
          return;
        }
      }
      previous = now;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Records every frame's delta for `ms` while the page is left alone; stops early, with `interrupted`,
 * if an element matching `until` enters the page.
 *
 * @param {{ ms: number, until?: string }} options
 * @returns {Promise<RestRecord>}
 */
function recordRest({ ms, until }) {
  return new Promise((resolve) => {
    /** @type {number[]} */
    const deltas = [];
    /** @type {number | null} */
    let start = null;
    let last = 0;
    const already = until ? document.querySelector(until) !== null : false;
    /** @param {number} now */
    const step = (now) => {
      if (start === null) start = now;
      else deltas.push(now - last);
      last = now;
      const interrupted = Boolean(until && !already && document.querySelector(until));
      if (now - start >= ms || interrupted) {
        resolve({ deltas, interrupted });
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Scrolls `column` for `ms` at `speed` px a second, moving scrollTop once a frame by the time
 * that has passed (down, and back up if it reaches the end), and resolves with every frame's delta
 * as requestAnimationFrame saw it and how far the column could scroll.
 *
 * @param {Element} column
 * @param {{ ms: number, speed: number }} options
 * @returns {Promise<ScrollRecord>}
 */
function scrollAndTime(column, { ms, speed }) {
  return new Promise((resolve) => {
    const reach = column.scrollHeight - column.clientHeight;
    /** @type {number[]} */
    const deltas = [];
    /** @type {number | null} */
    let start = null;
    let last = 0;
    /** @param {number} now */
    const step = (now) => {
      if (start === null) start = now;
      else deltas.push(now - last);
      last = now;
      const elapsed = now - start;
      if (elapsed >= ms) {
        resolve({ deltas, reach, top: column.scrollTop });
        return;
      }
      const travelled = (elapsed / 1000) * speed;
      const lap = reach > 0 ? travelled % (2 * reach) : 0;
      column.scrollTop = lap <= reach ? lap : 2 * reach - lap;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Resolves true once the page has come to rest: no web animation running and, `looping` views
 * aside (the splash's drifting chevron, the generating screen's turning mark), nothing on the page
 * changing its style, children or text for `frames` frames in a row. For `page.waitForFunction`
 * with rAF polling: it is called once a frame.
 *
 * @param {{ frames: number, looping: string }} options
 */
function isStill({ frames, looping }) {
  if (!window.__benchStillness) {
    /** @type {Stillness} */
    const stillness = {
      quiet: 0,
      changed: false,
      observer: new MutationObserver((records) => {
        for (const record of records) {
          const element = record.target instanceof Element ? record.target : record.target.parentElement;
          if (!element || !element.closest(looping)) stillness.changed = true;
        }
      }),
    };
    stillness.observer.observe(document.body, { attributes: true, childList: true, subtree: true, characterData: true });
    window.__benchStillness = stillness;
  }
  const stillness = window.__benchStillness;
  const running = document.getAnimations().some((animation) => {
    const effect = /** @type {KeyframeEffect | null} */ (animation.effect);
    const target = effect && effect.target;
    return animation.playState === 'running' && !(target && target.closest && target.closest(looping));
  });
  if (stillness.changed || running) {
    stillness.changed = false;
    stillness.quiet = 0;
    return false;
  }
  stillness.quiet += 1;
  if (stillness.quiet < frames) return false;
  stillness.observer.disconnect();
  delete window.__benchStillness;
  return true;
}

module.exports = { installFirstScreenProbe, isStill, recordPop, recordPush, recordRest, scriptRequests, scrollAndTime };
