/**
 * Runs made-up pops, one sample per 16.7 ms frame on a 390 px wide page, through `popTrack` and
 * checks how each is classed and timed. The wording tests feed those same results to
 * `describePops`, so a change to the classing can fail them too. The soak test stands apart and
 * checks where the fitted line starts and its slope.
 */
type Sample = { at: number; left: number | null; shows: boolean };
type PopRecord = { track: Sample[]; startLeft: number; width: number };
type PopTrack = { how: string; toHalfway: number | null; movedFrames: number; lastLeft: number | null };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { describePops, popTrack, soakTrend } = require('./report') as {
  describePops: (tracks: PopTrack[]) => string;
  popTrack: (pop: PopRecord) => PopTrack;
  soakTrend: (heaps: number[]) => { from: number | null; line: { slope: number; error: number } | null } | null;
};

/** A pop's record from the leaving page's left edge per frame (null: out of the page), hidden from frame `hiddenFrom` on. */
const pop = (lefts: readonly (number | null)[], hiddenFrom = Infinity) => ({
  deltas: [],
  tapToMove: null,
  timedOut: false,
  found: true,
  startLeft: 0,
  width: 390,
  track: lefts.map((left, i): Sample => ({ at: (i + 1) * 16.7, left, shows: left !== null && i < hiddenFrom && left < 389.5 })),
});

describe('popTrack', () => {
  // In the slide, half-way (195 px) is passed at 210. The final 390 counts as not showing, so
  // tracking stops there and five moves are counted, not six.
  test.each([
    ['a slide to the right edge', [0, 0, 40, 120, 210, 300, 370, 390], Infinity, 'slid', 5],
    ['a page taken out at once', [0, null], Infinity, 'cut', 0],
    ['a page hidden after a small step', [0, 12, 12], 2, 'cut', 1],
    ['a page that jumps past half-way in one frame and goes', [0, 250, null], Infinity, 'jumped', 1],
    ['a page that never leaves', [0, 0, 0, 0], Infinity, 'stayed', 0],
  ] as const)('%s', (_, lefts, hiddenFrom, how, movedFrames) => {
    const track = popTrack(pop(lefts, hiddenFrom));
    expect(track.how).toBe(how);
    expect(track.movedFrames).toBe(movedFrames);
  });

  test('times a slide from its first movement to half-way out', () => {
    // Moves first in frame 3 (50.1 ms), is past 195 px in frame 5 (83.5 ms).
    expect(popTrack(pop([0, 0, 40, 120, 210, 300, 390])).toHalfway).toBeCloseTo(2 * 16.7);
    expect(popTrack(pop([0, null])).toHalfway).toBeNull();
    // At 250 px the first movement and half-way fall in the same frame, giving 0; null is kept for
    // a page that never got half-way.
    expect(popTrack(pop([0, 250, null])).toHalfway).toBe(0);
  });
});

describe('describePops', () => {
  test('shows a cut pop beside the slides, with where the page was last seen', () => {
    // Moves to 50, 150 and 250 make exactly three frames, the fewest that count as a slide.
    const slid = popTrack(pop([0, 50, 150, 250, 390]));
    const cut = popTrack(pop([0, 8, null]));
    expect(describePops([slid, slid])).toBe('slid in 2 of 2 runs');
    expect(describePops([slid, cut])).toBe('slid in 1 of 2 runs; **cut** in 1 of 2 runs (last seen at 8 px)');
    expect(describePops([cut])).toBe('**cut** (last seen at 8 px)');
    // Slides are listed first whatever the order of the tracks.
    expect(describePops([popTrack(pop([0, 300, null])), slid])).toBe('slid in 1 of 2 runs; **jumped out in 1 frame** in 1 of 2 runs');
  });
});

describe('soakTrend', () => {
  test('fits every round after the first', () => {
    // Round 1 jumps (first visits fill caches); from round 2 on the heap grows 10 KiB a round.
    const heaps = [1000, 5000, 5010, 5020, 5030, 5040].map((kib) => kib * 1024);
    const trend = soakTrend(heaps);
    // Rounds 1 to 5 rise evenly, so the slope would be 10 with round 1 included; only `from` shows
    // that it was left out.
    expect(trend?.from).toBe(2);
    expect(trend?.line?.slope).toBeCloseTo(10);
  });
});
