/**
 * @jest-environment jsdom
 */
import { reportBoxes } from './element-layout.web';

type Layout = { offsetWidth: number; offsetHeight: number; offsetLeft: number; offsetTop: number };

/** A node laid out at the given offsets (jsdom lays nothing out), counting how often its size is read. */
function laidOut(node: HTMLElement, layout: Layout, reads: string[], name: string): HTMLElement {
  for (const [key, value] of Object.entries(layout))
    Object.defineProperty(node, key, {
      configurable: true,
      get: () => {
        if (key === 'offsetWidth') reads.push(`read ${name}`);
        return value;
      },
    });
  return node;
}

function page() {
  const log: string[] = [];
  const parent = laidOut(
    document.createElement('div'),
    { offsetWidth: 390, offsetHeight: 844, offsetLeft: 0, offsetTop: 100 },
    log,
    'parent',
  );
  document.body.appendChild(parent);
  const child = (name: string, left: number, top: number) => {
    const node = laidOut(
      document.createElement('div'),
      { offsetWidth: 120, offsetHeight: 80, offsetLeft: left, offsetTop: top },
      log,
      name,
    );
    parent.appendChild(node);
    return node;
  };
  return { log, parent, child };
}

type Handled = { nativeEvent: { layout: Record<string, number>; target: unknown } };
const handle = (node: HTMLElement, handler: (event: Handled) => void) => Object.assign(node, { __reactLayoutHandler: handler });

describe('reportBoxes', () => {
  afterEach(() => document.body.replaceChildren());

  test('reads every box before any handler runs, then tells them all in one later run', () => {
    const { log, child } = page();
    const first = child('first', 10, 140);
    const second = child('second', 20, 260);
    const seen: Handled[] = [];
    for (const [node, name] of [
      [first, 'first'],
      [second, 'second'],
    ] as const)
      handle(node, (event) => {
        log.push(`told ${name}`);
        seen.push(event);
      });
    const runs: (() => void)[] = [];
    reportBoxes([first, second], (run) => runs.push(run));

    expect(runs).toHaveLength(1);
    expect(log.filter((line) => line.startsWith('told'))).toEqual([]);
    runs[0]();
    // Both sizes were read (each with its parent) before either handler was told.
    expect(log.indexOf('told first')).toBeGreaterThan(log.lastIndexOf('read second'));
    expect(log.slice(-2)).toEqual(['told first', 'told second']);
    // Offsets here are relative to the body (no offset parents in jsdom): the parent's 100 px top
    // is the same for both, so the place in the parent is the difference.
    expect(seen[0].nativeEvent.layout).toEqual({ width: 120, height: 80, left: 10, top: 140, x: 10, y: 40 });
    expect(seen[1].nativeEvent.layout).toMatchObject({ x: 20, y: 160 });
    expect(seen[0].nativeEvent.target).toBe(first);
  });

  test('skips nodes that have left the page or have no handler, and schedules nothing for none', () => {
    const { child } = page();
    const gone = handle(child('gone', 0, 0), jest.fn());
    gone.remove();
    const bare = child('bare', 0, 0);
    const later = jest.fn();
    reportBoxes([gone, bare], later);
    expect(later).not.toHaveBeenCalled();
  });

  test('a view that leaves the page between the read and the telling is told nothing', () => {
    const { child } = page();
    const node = child('node', 0, 0);
    const told = jest.fn();
    handle(node, told);
    const runs: (() => void)[] = [];
    reportBoxes([node], (run) => runs.push(run));
    node.remove();
    runs[0]();
    expect(told).not.toHaveBeenCalled();
  });

  test('a handler changed after the box was read is the one told', () => {
    const { child } = page();
    const node = child('node', 0, 0);
    const before = jest.fn();
    const after = jest.fn();
    handle(node, before);
    const runs: (() => void)[] = [];
    reportBoxes([node], (run) => runs.push(run));
    handle(node, after);
    runs[0]();
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });

  // The place in the parent taken from two offsets must equal the one from walking both boxes
  // up to the page, whichever way the offset parents fall.
  test.each([
    ['its parent is its offset parent', 'parent'],
    ['it shares an offset parent with its parent', 'shared'],
    ["its offset parent is further up than its parent's", 'further'],
  ] as const)("the place in the parent is the walk's when %s", (_, chain) => {
    const set = (node: HTMLElement, values: Record<string, unknown>) => {
      for (const [key, value] of Object.entries(values)) Object.defineProperty(node, key, { configurable: true, value });
    };
    const root = document.createElement('div');
    const parent = document.createElement('div');
    const node = document.createElement('div');
    root.appendChild(parent);
    parent.appendChild(node);
    document.body.appendChild(root);
    set(root, { offsetParent: null, offsetLeft: 5, offsetTop: 7, clientLeft: 1, clientTop: 1, scrollLeft: 0, scrollTop: 30 });
    set(parent, { offsetParent: root, offsetLeft: 12, offsetTop: 300, clientLeft: 2, clientTop: 3, scrollLeft: 4, scrollTop: 50 });
    set(node, { offsetWidth: 100, offsetHeight: 60 });
    const walk = { x: 0, y: 0 };
    if (chain === 'parent') {
      set(node, { offsetParent: parent, offsetLeft: 20, offsetTop: 90 });
      Object.assign(walk, { x: 20 + 2 - 4, y: 90 + 3 - 50 });
    } else if (chain === 'shared') {
      set(node, { offsetParent: root, offsetLeft: 40, offsetTop: 330 });
      Object.assign(walk, { x: 40 - 12, y: 330 - 300 });
    } else {
      set(node, { offsetParent: null, offsetLeft: 60, offsetTop: 290 });
      // The node's window place is its own offsets; the parent's adds the root's.
      Object.assign(walk, { x: 60 - (12 + 5 + 1 - 0), y: 290 - (300 + 7 + 1 - 30) });
    }
    const runs: (() => void)[] = [];
    const told = jest.fn();
    handle(node, told);
    reportBoxes([node], (run) => runs.push(run));
    runs[0]();
    expect(told.mock.calls[0][0].nativeEvent.layout).toMatchObject({ width: 100, height: 60, ...walk });
  });
});
