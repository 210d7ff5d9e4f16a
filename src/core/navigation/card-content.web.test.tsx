/**
 * @jest-environment jsdom
 */
import { View } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { CardContent } from './card-content.web';

const fixId = '__react-navigation-stack-mobile-chrome-viewport-fix';

let resizeBody: () => void = () => {};

beforeAll(() => {
  Object.defineProperty(navigator, 'maxTouchPoints', { configurable: true, value: 5 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
  for (const [key, value] of [
    ['clientWidth', 390],
    ['clientHeight', 844],
  ] as const)
    Object.defineProperty(document.body, key, { configurable: true, writable: true, value });
  // One observer, on the body: the test says when the body changed size.
  globalThis.ResizeObserver = class {
    constructor(callback: () => void) {
      resizeBody = callback;
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

const card = (label: string, layout = { width: 390, height: 844 }) => (
  <CardContent enabled layout={layout}>
    <View testID={label} />
  </CardContent>
);

test('a card filling a touch screen page keeps the page as tall as the window, writing the rule once for any number of cards', async () => {
  const first = render(card('first'));
  const rule = document.getElementById(fixId);
  expect(rule?.textContent).toContain(':root { --vh: 8.44px; }');
  const writes: MutationRecord[] = [];
  const watch = new MutationObserver((records) => writes.push(...records));
  watch.observe(rule!, { childList: true, characterData: true, subtree: true });
  const second = render(card('second'));
  await Promise.resolve();
  expect(writes).toEqual([]);
  // A window that grows writes it again.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 900 });
  window.dispatchEvent(new Event('resize'));
  await Promise.resolve();
  expect(writes.length).toBeGreaterThan(0);
  expect(rule?.textContent).toContain('--vh: 9px;');
  watch.disconnect();
  first.unmount();
  second.unmount();
});

test("a card judges again whether it fills the page when the page's size changes under it", () => {
  render(card('only'));
  const flat = () => JSON.stringify(screen.toJSON());
  // Filling the page: the page scrolls it, so it clips nothing of its own.
  expect(flat()).toContain('"minHeight":"100%"');
  // The page grows wider (a phone-wide column on a computer) while the card keeps its size.
  Object.defineProperty(document.body, 'clientWidth', { configurable: true, writable: true, value: 1280 });
  act(() => resizeBody());
  expect(flat()).toContain('"overflow":"hidden"');
  expect(flat()).not.toContain('"minHeight":"100%"');
});

test("a card short of the page's height takes the rule away, and after the last card a resize writes nothing", () => {
  const tall = render(card('tall'));
  expect(document.getElementById(fixId)).not.toBeNull();
  const short = render(card('short', { width: 390, height: 600 }));
  expect(document.getElementById(fixId)).toBeNull();
  tall.unmount();
  short.unmount();
  const fresh = render(card('again'));
  const rule = document.getElementById(fixId);
  expect(rule?.textContent).toContain('--vh');
  fresh.unmount();
  const before = rule?.textContent;
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 700 });
  window.dispatchEvent(new Event('resize'));
  expect(rule?.textContent).toBe(before);
});
