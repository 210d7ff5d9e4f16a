import { memo, useMemo, useRef } from 'react';
import { type ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph } from '@/core/glyphs/glyph';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { AppText } from '@/core/theme/app-text';
import { palette, withOpacity } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { HeroPager } from '@/widgets/details/hero-pager';
import { ParallaxLayer } from '@/widgets/details/parallax-hero';
import { useHeroPager } from '@/widgets/details/use-hero-pager';
import { BackButton } from '@/widgets/glass/back-button';
import { CircleIconButton } from '@/widgets/glass/circle-icon-button';
import { PageDots, type PageDotsLook } from '@/widgets/motion/page-dots';

import type { GalleryImage } from '../models/gallery-image';
import type { Restaurant } from '../models/restaurant';
import { RestaurantImageTone } from '../models/restaurant-image-tone';
import { detailsLayout, foregroundFade, gallerySink, heroFrames } from './restaurant-details-figures';
import { RestaurantImage } from './restaurant-image';

/** The round buttons over the hero: white at 16 % without a shadow, a 20 px white glyph. */
const heroButton = { diameter: 48, iconSize: 20, background: withOpacity(0xffffff, 0.16), shadows: [] } as const;

/** One dot per frame: the current one 22 px in the accent, the others 10 px white at 35 %. */
const heroDots: PageDotsLook = {
  height: 4,
  margin: 3,
  currentWidth: 22,
  otherWidth: 10,
  currentColor: palette.accent,
  otherColor: withOpacity(0xffffff, 0.35),
  duration: 280,
};

export type RestaurantHeroProps = {
  restaurant: Restaurant;
  /** The page's scroll offset (negative while pulled down past the top). */
  offset: SharedValue<number>;
  onBack: () => void;
  onShare: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The top of the page: the place's frames, dark and swipeable, sinking behind the page as it
 * scrolls; over them back and share, the frame's caption, the name, the address and the dots,
 * fading out as the page scrolls up.
 */
export const RestaurantHero = memo(function RestaurantHero({ restaurant, offset, onBack, onShare, style }: RestaurantHeroProps) {
  const insets = useSafeAreaInsets();
  const reduced = useReducedMotion();
  const frames = useMemo(() => heroFrames(restaurant), [restaurant]);
  const pagerRef = useRef<ScrollView>(null);
  const pager = useHeroPager(pagerRef, frames.length);

  return (
    <View testID="restaurant-hero" onLayout={pager.onLayout} style={[styles.hero, style]}>
      <ParallaxLayer offset={offset} look={gallerySink} place="fill" testID="hero-gallery">
        <HeroPager
          label={`${restaurant.name} photos`}
          pagerRef={pagerRef}
          pager={pager}
          count={frames.length}
          renderPage={(i, width) => (
            <RestaurantImage
              key={i}
              icon={frames[i].icon}
              iconStyle={frames[i].iconStyle}
              tone={RestaurantImageTone.dark}
              radius={0}
              motifSize={260}
              fadeIn
              style={{ width, height: detailsLayout.heroHeight }}
            />
          )}
        />
      </ParallaxLayer>
      <ParallaxLayer
        offset={offset}
        look={foregroundFade}
        place="fill"
        testID="hero-foreground"
        pointerEvents="box-none"
        style={[styles.foreground, { paddingTop: insets.top + 8 }]}
      >
        <View pointerEvents="box-none" style={styles.buttons}>
          <BackButton onPress={onBack} iconColor={palette.white} {...heroButton} />
          <CircleIconButton glyph="share" tooltip="Share" onPress={onShare} iconColor={palette.white} {...heroButton} />
        </View>
        <View pointerEvents="none" style={styles.space} />
        <Caption restaurant={restaurant} frames={frames} frame={pager.frame} reduced={reduced} />
      </ParallaxLayer>
    </View>
  );
});

type CaptionProps = { restaurant: Restaurant; frames: readonly GalleryImage[]; frame: number; reduced: boolean };

/** The frame's caption over the name and the address, and the dots when there is more than one frame. */
function Caption({ restaurant, frames, frame, reduced }: CaptionProps) {
  const caption = frames[frame]?.caption ?? '';
  return (
    <View pointerEvents="none">
      <AppText testID="hero-caption" style={captionText} numberOfLines={1}>
        {caption.toUpperCase()}
      </AppText>
      <AppText style={nameText} numberOfLines={2} accessibilityRole="header">
        {restaurant.name}
      </AppText>
      <View style={styles.address}>
        <Glyph name="location_on" size={16} color={palette.mist} />
        <AppText style={addressText} numberOfLines={1}>
          {restaurant.address}
        </AppText>
      </View>
      {frames.length > 1 ? (
        <PageDots count={frames.length} current={frame} look={heroDots} reduced={reduced} testID="hero-dot" style={styles.dots} />
      ) : null}
    </View>
  );
}

const captionText = { ...text.labelSmall, fontWeight: 600, letterSpacing: 1, color: palette.accent } as const;
const nameText = { ...text.displayMedium, color: palette.white, marginTop: space.sm };
const addressText = { ...text.bodySmall, color: palette.mist, flexShrink: 1 };

const styles = StyleSheet.create({
  hero: {
    height: detailsLayout.heroHeight,
    overflow: 'hidden',
    borderBottomLeftRadius: detailsLayout.heroRadius,
    borderBottomRightRadius: detailsLayout.heroRadius,
    backgroundColor: palette.ink,
  },
  foreground: {
    paddingHorizontal: space.xl,
    paddingBottom: space.xl,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  space: { flex: 1 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: space.sm },
  dots: { marginTop: space.lg },
});
