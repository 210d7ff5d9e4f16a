import { useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { text } from '@/core/theme/typography';

import { GalleryRail } from '@/widgets/details/gallery-rail';

import type { ActivityGallery, ActivityGalleryShot } from '../models/activity-gallery';
import { ActivityImageTone } from '../models/activity-image-tone';
import { galleryFrameEntrance } from './activity-details-figures';
import { ActivityImage } from './activity-image';

/** The strip's height and each frame's look (px). */
const galleryLook = { height: 168, frameWidth: 248, radius: 24, motifSize: 150, captionInset: 16 } as const;

export type GalleryCarouselProps = {
  gallery: ActivityGallery;
  style?: StyleProp<ViewStyle>;
};

/** "Gallery" over a strip of dark frames, one per shot, each entering a little after the one before. Nothing without shots. */
export function GalleryCarousel({ gallery, style }: GalleryCarouselProps) {
  const { shots } = gallery;
  const renderFrame = useCallback((i: number) => <GalleryFrame shot={shots[i]} />, [shots]);
  if (shots.length === 0) return null;
  return (
    <GalleryRail
      title="Gallery"
      height={galleryLook.height}
      count={shots.length}
      renderFrame={renderFrame}
      frameStyle={styles.slot}
      frameEntrance={galleryFrameEntrance}
      style={style}
    />
  );
}

export type GalleryFrameProps = {
  shot: ActivityGalleryShot;
};

/** One shot: its motif painted dark, its caption in the lower-left corner. Only to look at. */
export function GalleryFrame({ shot }: GalleryFrameProps) {
  const caption = (
    <View style={styles.captionBox}>
      <AppText style={captionText} numberOfLines={2}>
        {shot.caption}
      </AppText>
    </View>
  );
  return (
    <ActivityImage
      icon={shot.icon}
      iconStyle={shot.iconStyle}
      tone={ActivityImageTone.dark}
      radius={galleryLook.radius}
      motifSize={galleryLook.motifSize}
      overlay={caption}
      testID="gallery-frame"
      style={styles.frame}
    />
  );
}

const captionText = { ...text.labelMedium, color: palette.white };

const styles = StyleSheet.create({
  slot: { flex: 1 },
  frame: { width: galleryLook.frameWidth, flex: 1 },
  captionBox: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    padding: galleryLook.captionInset,
  },
});
