import { useCallback, useEffect, useMemo } from 'react';
import { type LayoutChangeEvent, Pressable as RNPressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withClamp,
  withRepeat,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { AppHaptics } from '@/core/platform/haptics';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { AppText, type AppTextStyle } from '@/core/theme/app-text';
import { curves } from '@/core/theme/motion';
import { palette } from '@/core/theme/palette';
import { radius } from '@/core/theme/spacing';

import { CtaGlass } from './cta-glass';
import { ctaGlass } from './cta-glass-look';
import {
  chevron,
  chevronDrift,
  chevronOpacity,
  cta,
  ctaLabelOpacity,
  ctaRelease,
  dragProgress,
  progressVelocity,
  returnSpring,
  trackLength,
} from './swipe-decisions';
import { useViewAction, ViewAction } from './view-action';

export type GlassCtaButtonProps = {
  label: string;
  /** Runs when the pill is tapped. */
  onPress?: () => void;
  /** Runs once the disc has been dragged (or flicked) to the end. */
  onCommit: () => void;
  /** Drawn in the disc. */
  leadingIcon: GlyphName;
  /** Drawn after the label. */
  trailingIcon: GlyphName;
  animateChevron?: boolean;
  accessibilityLabel: string;
  /** Names the drag gesture for tests. */
  gestureTestId?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The glass pill whose lime disc is dragged to the right end to commit; a tap on the pill works
 * too. A short drag springs home; while a commit runs every drag is ignored.
 */
export function GlassCtaButton({
  label,
  onPress,
  onCommit,
  leadingIcon,
  trailingIcon,
  animateChevron = true,
  accessibilityLabel,
  gestureTestId,
  testID,
  style,
}: GlassCtaButtonProps) {
  const progress = useSharedValue(0);
  const track = useSharedValue(1);
  const committing = useSharedValue(false);
  // Whether the touch under way became a drag: its release is not also a tap (see `TapAction`).
  const dragged = useSharedValue(false);

  const commitRun = useViewAction(() => new CommitRun(progress, committing), onCommit);
  const startCommit = commitRun.start;
  const tapAction = useViewAction(() => new TapAction(dragged), onPress ?? noTap);
  const { run: tap, touchEnded } = tapAction;

  const pan = useMemo(() => {
    const springHome = (velocityX: number) => {
      'worklet';
      if (progress.get() === 0) return;
      // Held to the track: thrown back left the spring would run on past the rest, and a hard
      // rightward flick past the end, before it settles.
      progress.set(withClamp({ min: 0, max: 1 }, withSpring(0, { ...returnSpring, velocity: progressVelocity(velocityX, track.get()) })));
    };
    const gesture = Gesture.Pan()
      .activeOffsetX([-10, 10])
      .failOffsetY([-20, 20])
      .onBegin(() => {
        'worklet';
        dragged.set(false);
      })
      .onStart(() => {
        'worklet';
        dragged.set(true);
        // Catch the disc where it is, even mid-spring.
        if (!committing.get()) cancelAnimation(progress);
      })
      .onChange((e) => {
        'worklet';
        if (committing.get()) return;
        progress.set(dragProgress(progress.get(), e.changeX, track.get()));
      })
      .onEnd((e, success) => {
        'worklet';
        if (committing.get()) return;
        if (!success) {
          springHome(0);
          return;
        }
        if (ctaRelease(progress.get(), e.velocityX, track.get()) === 'commit') {
          committing.set(true);
          scheduleOnRN(startCommit);
        } else {
          springHome(e.velocityX);
        }
      })
      .onFinalize(() => {
        'worklet';
        if (dragged.get()) scheduleOnRN(touchEnded);
      });
    return gestureTestId ? gesture.withTestId(gestureTestId) : gesture;
  }, [progress, track, committing, dragged, startCommit, touchEnded, gestureTestId]);

  const onLayout = useCallback((e: LayoutChangeEvent) => track.set(trackLength(e.nativeEvent.layout.width)), [track]);

  const fading = useAnimatedStyle(() => ({ opacity: ctaLabelOpacity(progress.get()) }));
  const discAt = useAnimatedStyle(() => ({ transform: [{ translateX: progress.get() * track.get() }] }));
  const highlight = useAnimatedStyle(() => ({ opacity: dragged.get() ? 0 : 1 }));

  // Only the highlight follows the press: the glass, the label and the disc stay the same
  // elements, so pressing and releasing the pill redraws nothing else.
  const glass = useMemo(() => <CtaGlass />, []);
  const face = useMemo(
    () => (
      <>
        <Animated.View pointerEvents="none" style={[styles.row, fading]}>
          <AppText style={labelStyle} numberOfLines={1} importantForAccessibility="no" accessibilityElementsHidden>
            {label}
          </AppText>
          <Chevron name={trailingIcon} animate={animateChevron} />
        </Animated.View>
        <Animated.View pointerEvents="none" style={[styles.disc, discAt]} testID={testID ? `${testID}-disc` : undefined}>
          <Glyph name={leadingIcon} size={cta.discIconSize} color={palette.ink} />
        </Animated.View>
        <View pointerEvents="none" style={styles.rim} />
      </>
    ),
    [fading, discAt, label, trailingIcon, animateChevron, leadingIcon, testID],
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.pill, style]} onLayout={onLayout} testID={testID}>
        <RNPressable
          onPress={tap}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          android_ripple={{ color: ctaGlass.splash, borderless: false }}
          style={styles.fill}
        >
          {({ pressed }) => (
            <>
              {glass}
              {pressed ? <Animated.View pointerEvents="none" style={[styles.highlight, highlight]} /> : null}
              {face}
            </>
          )}
        </RNPressable>
      </View>
    </GestureDetector>
  );
}

const noTap = () => {};

/**
 * The pill's tap action, run for every activation: a tap, a key, a screen reader's activate,
 * switch access. Only the release of a touch that became a drag is not a tap. That touch claims
 * its release through `dragged`, which the drag sets; the claim ends when the next touch begins,
 * or at the latest once the dragging touch has ended and its release (if it makes one: the
 * browser's click after a mouse drag) has been delivered, which happens in the same turn of the
 * event loop. So an activation that comes without a touch never finds a drag's claim still set.
 */
class TapAction extends ViewAction {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly dragged: SharedValue<boolean>) {
    super();
  }

  override dispose(): void {
    super.dispose();
    // A touch that has ended keeps no claim past its release, whatever becomes of the pill.
    if (this.timer) this.dragged.set(false);
    this.clearTimer();
  }

  readonly run = (): void => {
    if (!this.alive || this.dragged.get()) return;
    this.action();
  };

  /** Called (on the JS thread) once a touch that dragged has ended. */
  readonly touchEnded = (): void => {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.dragged.set(false);
    }, 0);
  };

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * The commit sequence of one pill: a light tick, a 140 ms run to the end, the commit action, and
 * 600 ms later back to rest (if the pill is still shown). Its timer dies with the pill. When the
 * pill's effects run again mid-sequence (as a fast refresh does), the sequence carries on from
 * where it stood, so the pill never stays stuck at the end.
 */
class CommitRun extends ViewAction {
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Where the sequence stands: at rest, running to the end, or committed and waiting to reset. */
  private stage: 'rest' | 'running' | 'resetting' = 'rest';

  constructor(
    private readonly progress: SharedValue<number>,
    private readonly committing: SharedValue<boolean>,
  ) {
    super();
  }

  override attach(): void {
    super.attach();
    if (this.stage === 'running') this.runToEnd();
    else if (this.stage === 'resetting') this.resetLater();
    // Stopped on its way home from a drag that did not commit: it goes on home.
    else if (this.progress.get() !== 0) this.progress.set(withClamp({ min: 0, max: 1 }, withSpring(0, returnSpring)));
  }

  override dispose(): void {
    super.dispose();
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    cancelAnimation(this.progress);
  }

  /** Called (on the JS thread) once the gesture has decided to commit and set `committing`. */
  readonly start = (): void => {
    if (!this.alive) return;
    AppHaptics.light();
    this.runToEnd();
  };

  private runToEnd(): void {
    this.stage = 'running';
    const finish = this.finish;
    this.progress.set(
      withTiming(1, { duration: cta.commitRun, easing: curves.easeOut }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(finish);
      }),
    );
  }

  private readonly finish = (): void => {
    if (!this.alive) return;
    this.stage = 'resetting';
    this.action();
    this.resetLater();
  };

  private resetLater(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.alive) return;
      this.stage = 'rest';
      this.progress.set(0);
      this.committing.set(false);
    }, cta.resetDelay);
  }
}

/** The trailing chevron: drifts right and back every 2.2 s unless still (or motion is reduced). */
function Chevron({ name, animate }: { name: GlyphName; animate: boolean }) {
  const reduced = useReducedMotion();
  const run = animate && !reduced;
  const clock = useSharedValue(0);
  useEffect(() => {
    if (run) {
      // Each loop starts over from the clock's value when it began: start it from 0, also when the
      // effect runs again after its clean-up stopped the clock part-way through a cycle.
      clock.set(0);
      clock.set(withRepeat(withTiming(1, { duration: chevron.period, easing: curves.linear }), -1, false));
    } else {
      cancelAnimation(clock);
      clock.set(0);
    }
    return () => cancelAnimation(clock);
  }, [run, clock]);
  const drift = useAnimatedStyle(() => {
    const d = chevronDrift(clock.get());
    return { opacity: chevronOpacity(d), transform: [{ translateX: d }] };
  });
  return (
    <Animated.View style={drift} testID="cta-chevron">
      <Glyph name={name} size={cta.chevronSize} color={palette.white} />
    </Animated.View>
  );
}

const labelStyle: AppTextStyle = {
  fontSize: cta.labelSize,
  fontWeight: 400,
  letterSpacing: -1.4,
  height: 1.2,
  color: palette.white,
  flex: 1,
  textAlign: 'center',
};

const styles = StyleSheet.create({
  pill: { height: cta.height, alignSelf: 'stretch', borderRadius: radius.pill, overflow: 'hidden' },
  fill: { flex: 1, borderRadius: radius.pill, overflow: 'hidden', cursor: 'pointer' },
  highlight: { ...StyleSheet.absoluteFill, backgroundColor: ctaGlass.highlight },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: cta.leadingGap,
    paddingRight: cta.trailingGap,
  },
  disc: {
    position: 'absolute',
    top: cta.inset,
    left: cta.inset,
    width: cta.disc,
    height: cta.disc,
    borderRadius: cta.disc / 2,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rim: { ...StyleSheet.absoluteFill, borderRadius: radius.pill, borderWidth: 1, borderColor: ctaGlass.rim },
});
