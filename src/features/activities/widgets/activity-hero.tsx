import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph, type GlyphName, type GlyphStyle } from '@/core/glyphs/glyph';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { useObservable } from '@/core/state/use-observable';
import { AppText } from '@/core/theme/app-text';
import { curves } from '@/core/theme/motion';
import { palette } from '@/core/theme/palette';
import { text } from '@/core/theme/typography';

import { CircleIconButton } from '@/widgets/glass/circle-icon-button';
import { useScrollTween } from '@/widgets/motion/use-scroll-tween';

import type { Activity } from '../models/activity';
import { ActivityImageTone } from '../models/activity-image-tone';
import { type CollapsedFlag, detailsLayout, heroButtonLook, heroButtonMotion, heroFrame, placeLine } from './activity-details-figures';
import { ActivityImage } from './activity-image';
import { CategoryPill } from './category-pill';

export type ActivityHeroProps = {
  activity: Activity;
  /** The page's scroll offset (negative while pulled down past the top). */
  offset: SharedValue<number>;
  height: number;
  /** How much of the hero's lower edge the sheet covers at rest; the overlay keeps clear of it. */
  overlap: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The activity's picture pinned to the top of the screen, its category and whereabouts in the
 * lower-left corner. As the sheet slides up over it, it drifts up and fades out; pulled down past
 * the top, it stretches from its top edge.
 */
export const ActivityHero = memo(function ActivityHero({ activity, offset, height, overlap, style }: ActivityHeroProps) {
  const motion = useAnimatedStyle(() => {
    const { opacity, translateY, scale } = heroFrame(offset.get());
    return { opacity, transform: [{ translateY }, { scale }] };
  });

  const overlay = (
    <View style={[styles.overlay, { paddingBottom: 24 + overlap }]}>
      <CategoryPill category={activity.category} onDark showGlyph />
      <View style={styles.place}>
        <Glyph name="location_on" size={16} color={palette.white} />
        <AppText style={placeText} numberOfLines={1}>
          {placeLine(activity)}
        </AppText>
      </View>
    </View>
  );

  return (
    <Animated.View testID="activity-hero" pointerEvents="none" style={[styles.hero, { height }, motion, style]}>
      <ActivityImage
        icon={activity.icon}
        iconStyle={activity.iconStyle}
        imageAsset={activity.imageAsset}
        tone={ActivityImageTone.dark}
        radius={0}
        motifSize={300}
        overlay={overlay}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
});

export type HeroTopBarProps = {
  collapsed: CollapsedFlag;
  saved: boolean;
  onBack: () => void;
  onToggleSaved: () => void;
};

/**
 * Back and save over the hero, under the status bar. Of the whole screen only this bar listens
 * to the collapse: the buttons turn solid once the page has scrolled past the hero.
 */
export function HeroTopBar({ collapsed, saved, onBack, onToggleSaved }: HeroTopBarProps) {
  const insets = useSafeAreaInsets();
  const isCollapsed = useObservable(collapsed).value;
  const { horizontal, vertical } = detailsLayout.topBarPadding;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.topBar, { paddingTop: insets.top + vertical, paddingBottom: vertical, paddingHorizontal: horizontal }]}
    >
      <HeroActionButton glyph="arrow_back" tooltip="Back" onPress={onBack} collapsed={isCollapsed} testID="details-back" />
      <HeroActionButton
        glyph={saved ? 'bookmark' : 'bookmark_border'}
        variant={saved ? 'filled' : 'outlined'}
        tooltip={saved ? 'Saved' : 'Save'}
        onPress={onToggleSaved}
        collapsed={isCollapsed}
        testID="details-save"
      />
    </View>
  );
}

export type HeroActionButtonProps = {
  glyph: GlyphName;
  variant?: GlyphStyle;
  tooltip: string;
  onPress: () => void;
  collapsed: boolean;
  testID?: string;
};

/** A round glass button over the hero that turns solid white with an ink glyph over 240 ms once the page collapses. */
export function HeroActionButton({ glyph, variant, tooltip, onPress, collapsed, testID }: HeroActionButtonProps) {
  const reduced = useReducedMotion();
  const target = collapsed ? 1 : 0;
  const [t, setT] = useState(target);
  const current = useRef(target);
  const apply = useCallback((value: number) => {
    current.current = value;
    setT(value);
  }, []);
  const tween = useScrollTween(apply);
  const { run } = tween;

  useEffect(() => {
    if (current.current === target) return;
    run(current.current, target, reduced ? 0 : heroButtonMotion.duration, curves[heroButtonMotion.curve]);
  }, [target, reduced, run]);

  const look = heroButtonLook(t);
  return (
    <CircleIconButton
      glyph={glyph}
      variant={variant}
      tooltip={tooltip}
      onPress={onPress}
      background={look.background}
      iconColor={look.glyph}
      shadows={look.shadows}
      testID={testID}
    />
  );
}

const placeText = { ...text.labelMedium, color: palette.white, flexShrink: 1 };

const styles = StyleSheet.create({
  hero: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: palette.ink,
    // Pulled down, the hero stretches from its top edge.
    transformOrigin: 'top',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingTop: 24,
    paddingHorizontal: 24,
  },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8, alignSelf: 'stretch' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
