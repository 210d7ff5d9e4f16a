/*
 * Checks the bar's pure decisions and numbers without rendering anything: tap outcomes, placement,
 * the look at a given progress, and the motion curves. Much of it concerns overshoot, since
 * ease-out-back carries values past 0 and 1 and each figure has its own rule for what may follow.
 * Curves are compared by sampling them as plain functions.
 */
import { Easing } from 'react-native-reanimated';

import {
  type BezierPoints,
  destinationFill,
  destinationPadding,
  drawnWidth,
  iconFrame,
  iconMoves,
  labelAreaWidth,
  navBarBottom,
  navCurvePoints,
  navTap,
  reversedCurve,
} from './glass-nav-figures';

const curve = (points: BezierPoints) => Easing.bezierFn(...points);
/**
 * 21 evenly spaced progress values, 0, 0.05 and so on up to 1, both ends included.
 */
const samples = Array.from({ length: 21 }, (_, i) => i / 20);

describe('navTap', () => {
  test.each([
    [0, 0, 'ignore'],
    [3, 3, 'ignore'],
    [0, 1, 'select'],
    [1, 0, 'select'],
    [2, 3, 'select'],
  ] as const)('with %i selected, a tap on %i is %s', (selected, tapped, action) => {
    expect(navTap(selected, tapped)).toBe(action);
  });
});

describe('bar placement', () => {
  test.each([
    [34, 50],
    [0, 16],
    [47, 63],
    [-5, 16],
  ])('a bottom inset of %i puts the bar %i px above the screen edge', (inset, bottom) => {
    // A negative inset counts as zero before the 16 px are added, so -5 gives 16, while 34 gives
    // 50.
    expect(navBarBottom(inset)).toBe(bottom);
  });
});

describe('destination look', () => {
  test.each([
    [0, 8, 'rgba(255, 255, 255, 0)'],
    [1, 16, 'rgba(255, 255, 255, 0.1)'],
    [0.5, 12, 'rgba(255, 255, 255, 0.05)'],
    // Ease-out-back carries the pill a little past either end; the fill never goes below clear.
    [-0.1, 7.2, 'rgba(255, 255, 255, 0)'],
  ])('at selection progress %p the pill is padded %p px and filled %s', (p, padding, fill) => {
    // Padding runs from 8 to 16 and is not clamped: at -0.1 it is 8 - 0.8 = 7.2. The fill's
    // opacity is clamped, so it stays at 0 there.
    expect(destinationPadding(p)).toBeCloseTo(padding, 6);
    expect(destinationFill(p)).toBe(fill);
  });

  test.each([
    [true, 38, 46],
    [true, 0, 8],
    [false, 38, 0],
  ])('selected %p with a %i px label: the label area is %i px wide', (selected, label, width) => {
    expect(labelAreaWidth(selected, label)).toBe(width);
  });

  test('a collapsing label area that overshoots below zero is drawn at zero width', () => {
    expect(drawnWidth(-3.2)).toBe(0);
    expect(drawnWidth(46)).toBe(46);
  });

  test('an icon layer overshooting past 1 grows a little but never shows more than fully opaque', () => {
    // Opacity is held inside 0 to 1, but scale is held only from below, which lets the overshoot
    // show as growth.
    expect(iconFrame(1.08)).toEqual({ opacity: 1, scale: 1.08 });
    expect(iconFrame(-0.02)).toEqual({ opacity: 0, scale: 0 });
    expect(iconFrame(0.4)).toEqual({ opacity: 0.4, scale: 0.4 });
  });
});

describe('curves', () => {
  test('ease-out-back overshoots 1 on its way and lands exactly on 1', () => {
    const f = curve(navCurvePoints.easeOutBack);
    expect(Math.max(...samples.map(f))).toBeGreaterThan(1.05);
    expect(f(0)).toBeCloseTo(0, 6);
    expect(f(1)).toBeCloseTo(1, 6);
  });

  test('a value falling along the reversed ease-out traces ease-out backwards in time', () => {
    const out = curve(navCurvePoints.easeOut);
    // Reversing swaps the two control points and takes each coordinate from 1. The curves are
    // solved numerically, hence the looser three-digit match below.
    const reversed = curve(reversedCurve(navCurvePoints.easeOut));
    // withTiming(0) from 1 shows 1 − reversed(t); the outgoing icon should show easeOut(1 − t).
    for (const t of samples) expect(1 - reversed(t)).toBeCloseTo(out(1 - t), 3);
  });

  test.each([
    [true, { selectedIcon: 1, icon: 0 }],
    [false, { selectedIcon: 0, icon: 1 }],
  ])('becoming selected %p: the incoming icon springs in with ease-out-back, the other leaves along ease-out', (selected, to) => {
    const moves = iconMoves(selected);
    expect({ selectedIcon: moves.selectedIcon.to, icon: moves.icon.to }).toEqual(to);
    // The incoming layer is the one heading for 1, so the same two curve checks serve both
    // directions.
    const incoming = to.selectedIcon === 1 ? moves.selectedIcon : moves.icon;
    const outgoing = to.selectedIcon === 1 ? moves.icon : moves.selectedIcon;
    expect(incoming.curve).toEqual(navCurvePoints.easeOutBack);
    expect(outgoing.curve).toEqual(reversedCurve(navCurvePoints.easeOut));
  });
});
