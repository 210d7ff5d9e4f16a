import { useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { text } from '@/core/theme/typography';

import { ContentRail } from '@/widgets/layout/content-rail';

import type { RestaurantGallery } from '../models/gallery-image';
import { RestaurantImageTone } from '../models/restaurant-image-tone';
import { RestaurantImage } from './restaurant-image';

/** The rail's height and each frame's look (px). */
export const galleryCarouselLook = { height: 214, radius: 24, motifSize: 128 } as const;

export type GalleryCarouselProps = {
  gallery: RestaurantGallery;
  frameHeight: number;
  frameWidth: number;
  style?: StyleProp<ViewStyle>;
};

/** "Photo Gallery" over a strip of the place's frames, each with its caption. The frames are only to look at. */
export function GalleryCarousel({ gallery, frameHeight, frameWidth, style }: GalleryCarouselProps) {
  const renderFrame = useCallback(
    (i: number) => {
      const image = gallery.images[i];
      return (
        // Nothing to tap, but a keyboard can still step along the strip, frame by frame.
        <View focusable style={{ width: frameWidth }}>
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
        </View>
      );
    },
    [gallery, frameHeight, frameWidth],
  );
  return (
    <ContentRail
      title="Photo Gallery"
      height={galleryCarouselLook.height}
      itemCount={gallery.images.length}
      renderItem={renderFrame}
      style={[styles.rail, style]}
    />
  );
}

const captionText = { ...text.labelSmall, color: palette.disabledText, marginTop: 8 };

const styles = StyleSheet.create({
  rail: { alignSelf: 'stretch' },
});
