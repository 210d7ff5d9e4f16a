/*
 * Feeds a shared rail with a place's pictures: the rail gets the number of frames and a function
 * that draws the frame at a given index. The caller sets the frame's width and height, while the
 * rail's height, the corners and the motif size are fixed here.
 */
import { useCallback, useMemo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { GalleryRail } from '@/widgets/details/gallery-rail';

import type { RestaurantGallery } from '../models/gallery-image';
import { RestaurantImageTone } from '../models/restaurant-image-tone';
import { RestaurantImage } from './restaurant-image';

/** The rail's height and each frame's look (px). */
const galleryCarouselLook = { height: 214, radius: 24, motifSize: 128 } as const;

export type GalleryCarouselProps = {
  gallery: RestaurantGallery;
  /**
   * Height of the picture alone. The caption and its margin come below it, so both have to fit in
   * the rail's 214 px: a picture of 180 leaves them 34.
   */
  frameHeight: number;
  frameWidth: number;
  style?: StyleProp<ViewStyle>;
};

/** "Photo Gallery" over a strip of the place's frames, each with its caption. The frames are only to look at. */
export function GalleryCarousel({ gallery, frameHeight, frameWidth, style }: GalleryCarouselProps) {
  // Keeps its identity until `gallery` or `frameHeight` changes, the two props it reads.
  const renderFrame = useCallback(
    (i: number) => {
      // Needs an index from 0 to `images.length` - 1, which matches the `count` given to the rail;
      // beyond that, `image.icon` would throw.
      const image = gallery.images[i];
      return (
        <>
          <RestaurantImage
            icon={image.icon}
            iconStyle={image.iconStyle}
            tone={RestaurantImageTone.light}
            radius={galleryCarouselLook.radius}
            motifSize={galleryCarouselLook.motifSize}
            fadeIn={false}
            style={{ height: frameHeight }}
          />
          <AppText style={captionText} numberOfLines={1}>
            {image.caption}
          </AppText>
        </>
      );
    },
    [gallery, frameHeight],
  );
  const frameStyle = useMemo(() => ({ width: frameWidth }), [frameWidth]);
  return (
    <GalleryRail
      title="Photo Gallery"
      height={galleryCarouselLook.height}
      count={gallery.images.length}
      renderFrame={renderFrame}
      frameStyle={frameStyle}
      style={[styles.rail, style]}
    />
  );
}

const captionText = { ...text.labelSmall, color: palette.disabledText, marginTop: space.sm };

const styles = StyleSheet.create({
  rail: { alignSelf: 'stretch' },
});
