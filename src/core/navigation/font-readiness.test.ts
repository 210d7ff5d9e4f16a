/*
 * Checks that moves asked for while the fonts are pending wait and then run in order, and that
 * later ones run at once. The pending flag is module state, so it is cleared after each test.
 */
import { afterLaterFonts, setLaterFontsPending } from './font-readiness';

afterEach(() => setLaterFontsPending(false));

test('a move waits while the later weights load, runs once they are in, in the order asked', () => {
  const moves: string[] = [];
  setLaterFontsPending(true);
  afterLaterFonts(() => moves.push('sign-in'));
  afterLaterFonts(() => moves.push('again'));
  expect(moves).toEqual([]);
  setLaterFontsPending(false);
  expect(moves).toEqual(['sign-in', 'again']);
  afterLaterFonts(() => moves.push('later'));
  expect(moves).toEqual(['sign-in', 'again', 'later']);
});
