import { generatingTitle, nextStatusTickIn, statusIndexAt, statusLines, statusTick } from './planner-flow-generating';

describe('generating timeline', () => {
  test.each([
    [0, 0],
    [674, 0],
    [675, 1],
    [1350, 2],
    [2024, 2],
    [2025, 3],
    [2700, 4],
    [3375, 5],
    [4049, 5],
    [4050, 6],
    [4725, 6],
    [5400, 6],
    [60_000, 6],
    [-5, 0],
    [Number.NaN, 0],
  ])('at %p ms the status index is %p', (elapsed, index) => {
    expect(statusIndexAt(elapsed)).toBe(index);
  });

  test('each tick shows the next line; the tick that finds "Almost ready..." stops the timer, at 4725 ms', () => {
    const seen: number[] = [];
    let index = 0;
    let tick = 0;
    for (;;) {
      tick += 1;
      const next = statusTick(index);
      if (next.stop) break;
      index = next.index;
      seen.push(index);
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6]);
    expect(tick * 675).toBe(4725);
    expect(statusLines[index]).toBe('Almost ready...');
  });

  test.each([
    [0, 675],
    [675, 675],
    [680, 670],
    [1000, 350],
    [1320, 340],
    [1340, 685],
    [1349, 676],
    [674.8, 675.2],
    [3400, 650],
    [-5, 675],
    [Number.NaN, 675],
  ])(
    '%p ms in, the next tick comes %p ms later: at the next 675 ms mark (a tick up to 20 ms early counts as its own), never under 340 ms',
    (elapsed, wait) => {
      expect(nextStatusTickIn(elapsed)).toBe(wait);
    },
  );

  test('the title names the destination', () => {
    expect(generatingTitle('Manali')).toBe('Planning your perfect Manali trip');
  });
});
