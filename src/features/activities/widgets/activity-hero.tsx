import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph, type GlyphName, type GlyphStyle } from '@/core/glyphs/glyph';
import { useObservable } from '@/core/state/use-observable';
import { AppText } from '@/core/theme/app-text';
import { curves } from '@/core/theme/motion';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { CollapsingHeroButton, ParallaxLayer } from '@/widgets/details/parallax-hero';

import type { Activity } from '../models/activity';
import { ActivityImageTone } from '../models/activity-image-tone';
import { type CollapsedFlag, detailsLayout, heroButtonColors, heroButtonMotion, heroLayer, placeLine } from './activity-details-figures';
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
  const overlay = (
    <View style={[styles.overlay, { paddingBottom: space.xl + overlap }]}>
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
    <ParallaxLayer
      offset={offset}
      look={heroLayer}
      place="top"
      height={height}
      pointerEvents="none"
      testID="activity-hero"
      style={[styles.hero, style]}
    >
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
    </ParallaxLayer>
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
      <HeroActionButton onPress={onBack} collapsed={isCollapsed} testID="details-back" />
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
  /** Absent: the Back button. */
  glyph?: GlyphName;
  variant?: GlyphStyle;
  tooltip?: string;
  onPress: () => void;
  collapsed: boolean;
  testID?: string;
};

/** A round glass button over the hero that turns solid white with an ink glyph over 240 ms once the page collapses. */
export function HeroActionButton({ glyph, variant, tooltip, onPress, collapsed, testID }: HeroActionButtonProps) {
  const motion = {
    collapsed,
    duration: heroButtonMotion.duration,
    curve: curves[heroButtonMotion.curve],
    colors: heroButtonColors,
    onPress,
    testID,
  };
  if (glyph === undefined || tooltip === undefined) return <CollapsingHeroButton back {...motion} />;
  return <CollapsingHeroButton glyph={glyph} variant={variant} tooltip={tooltip} {...motion} />;
}

const placeText = { ...text.labelMedium, color: palette.white, flexShrink: 1 };

const styles = StyleSheet.create({
  hero: { backgroundColor: palette.ink },
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingTop: space.xl,
    paddingHorizontal: space.xl,
  },
  place: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: space.sm, alignSelf: 'stretch' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
