import { Profiler, type ReactElement } from 'react';
import { Stop } from 'react-native-svg';

import { act, render, screen } from '@testing-library/react-native';

import { forceReducedMotion } from '@/core/platform/reduced-motion';

import { animatedStyleOf } from '@/test-utils/animated-styles';

import { markGeometry, type MarkPose, needlePaths, poseAt, reducedMotionPose, stillPose } from './mark-geometry';
import { WayfenMark } from './wayfen-mark';

/**
 * Hands frames to the emblem's clock at chosen times, instead of the display's own. The emblem is
 * rendered on its own (no navigator), so every frame request seen here is its clock's.
 */
function frameDriver() {
  const queue = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
    const id = nextId++;
    queue.set(id, cb);
    return id;
  });
  const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id != null) queue.delete(id);
  });
  return {
    pending: () => queue.size,
    at(time: number) {
      const callbacks = [...queue.values()];
      queue.clear();
      act(() => callbacks.forEach((cb) => cb(time)));
    },
    restore() {
      request.mockRestore();
      cancel.mockRestore();
    },
  };
}

const hidden = { includeHiddenElements: true };

/** Renders the emblem and lets the device's reduced-motion answer arrive, as it does on a phone. */
async function renderMark(ui: ReactElement) {
  const result = render(ui);
  await act(async () => {});
  // Reanimated links the layers' animated styles to their shared values a timer after mounting.
  act(() => jest.advanceTimersByTime(50));
  return result;
}

/** The needle's turn (rad) and the glow's strength as the emblem's layers are drawn now. */
function shownPose(size: number, pose: MarkPose) {
  const needle = screen.getByTestId('wayfen-mark-needle', hidden);
  const glowCentre = screen.UNSAFE_getAllByType(Stop)[0];
  // The needle is drawn pointing north; its layer turns it, and the glow's layer fades it.
  expect(needle.props.d).toBe(needlePaths(markGeometry(size), 0).accent);
  expect(glowCentre.props.stopOpacity).toBeCloseTo(0.34, 9);
  const turn = animatedStyleOf<{ transform: { rotate: string }[] }>(screen.getByTestId('wayfen-mark-needle-layer', hidden)).transform[0]
    .rotate;
  expect(Number.parseFloat(turn)).toBeCloseTo(pose.sweep, 9);
  expect(turn.endsWith('rad')).toBe(true);
  expect(animatedStyleOf<{ opacity: number }>(screen.getByTestId('wayfen-mark-glow', hidden)).opacity).toBeCloseTo(pose.bloom, 9);
}

let frames: ReturnType<typeof frameDriver>;
beforeEach(() => {
  jest.useFakeTimers();
  frames = frameDriver();
});
afterEach(() => {
  frames.restore();
  jest.useRealTimers();
  forceReducedMotion(null);
});

describe('WayfenMark', () => {
  test('a still emblem points to the upper left at half glow and never asks for a frame', async () => {
    await renderMark(<WayfenMark size={56} animated={false} />);
    expect(screen.getByTestId('wayfen-mark', hidden)).toHaveStyle({ width: 56, height: 56 });
    shownPose(56, stillPose);
    expect(frames.pending()).toBe(0);
  });

  test('a small emblem keeps its rings at the 1 px minimum', async () => {
    await renderMark(<WayfenMark size={56} animated={false} />);
    expect(screen.getByTestId('wayfen-mark-outer-ring', hidden).props.strokeWidth).toBe(1);
    expect(screen.getByTestId('wayfen-mark-inner-ring', hidden).props.strokeWidth).toBe(1);
  });

  test('is hidden from screen readers', async () => {
    await renderMark(<WayfenMark size={132} animated />);
    expect(screen.queryByTestId('wayfen-mark')).toBeNull();
    expect(screen.getByTestId('wayfen-mark', hidden)).toBeTruthy();
  });

  test('an animated emblem turns in eased quarters and pulses twice per 3600 ms', async () => {
    await renderMark(<WayfenMark size={132} animated />);
    // Before the first frame it holds the still pose.
    shownPose(132, stillPose);
    frames.at(1000); // the clock starts at the first frame: north, glow at its floor
    shownPose(132, { sweep: 0, bloom: 0.35 });
    frames.at(1000 + 450);
    shownPose(132, poseAt(0.125));
    frames.at(1000 + 900); // east, glow at its peak
    shownPose(132, { sweep: Math.PI / 2, bloom: 1 });
    frames.at(1000 + 1800); // south, glow back down
    shownPose(132, { sweep: Math.PI, bloom: 0.35 });
    frames.at(1000 + 3600 + 2700); // the second cycle: west, second pulse
    shownPose(132, { sweep: (3 * Math.PI) / 2, bloom: 1 });
    expect(frames.pending()).toBe(1);
  });

  test('the clock turns the emblem without drawing it again through React', async () => {
    const onRender = jest.fn();
    await renderMark(
      <Profiler id="mark" onRender={onRender}>
        <WayfenMark size={132} animated />
      </Profiler>,
    );
    const drawn = onRender.mock.calls.length;
    frames.at(500);
    frames.at(500);
    frames.at(500 + 3600);
    frames.at(600);
    shownPose(132, poseAt(100 / 3600));
    expect(onRender).toHaveBeenCalledTimes(drawn);
  });

  test('the clock stops with the view', async () => {
    const { unmount } = await renderMark(<WayfenMark size={132} animated />);
    frames.at(0);
    expect(frames.pending()).toBe(1);
    unmount();
    expect(frames.pending()).toBe(0);
  });

  test('turning the animation off stops the clock and shows the still pose', async () => {
    const { rerender } = await renderMark(<WayfenMark size={132} animated />);
    frames.at(0);
    frames.at(700);
    rerender(<WayfenMark size={132} animated={false} />);
    expect(frames.pending()).toBe(0);
    shownPose(132, stillPose);
  });

  test('under reduced motion the animated emblem stands at north with the glow at its floor', async () => {
    forceReducedMotion(true);
    await renderMark(<WayfenMark size={132} animated />);
    shownPose(132, reducedMotionPose);
    expect(frames.pending()).toBe(0);
  });

  test('reduced motion mid-turn stops and resets the clock; allowing motion again starts it from 0', async () => {
    await renderMark(<WayfenMark size={132} animated />);
    frames.at(0);
    frames.at(1300);
    act(() => forceReducedMotion(true));
    expect(frames.pending()).toBe(0);
    shownPose(132, reducedMotionPose);

    act(() => forceReducedMotion(false));
    shownPose(132, stillPose);
    frames.at(5000);
    shownPose(132, poseAt(0));
    frames.at(5000 + 900);
    shownPose(132, poseAt(0.25));
  });
});
