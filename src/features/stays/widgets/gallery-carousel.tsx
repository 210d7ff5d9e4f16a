import { useCallback } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { GalleryRail } from '@/widgets/details/gallery-rail';

import type { StayShot } from '../models/stay-gallery';
import { StayImage } from './stay-image';

/** The strip's measures (px): its height, and each frame's width and picture height. */
const galleryCarouselLook = { height: 176, frameWidth: 196, imageHeight: 132, radius: 24 } as const;

export type GalleryCarouselProps = {
  shots: readonly StayShot[];
  /** Shows frame `index` in the hero. */
  onFrame: (index: number) => void;
  onViewAll: () => void;
  style?: StyleProp<ViewStyle>;
};

/** "Photo Gallery" over a strip of the stay's shots, each with its caption; a tap shows it in the hero. */
export function GalleryCarousel({ shots, onFrame, onViewAll, style }: GalleryCarouselProps) {
  const renderFrame = useCallback(
    (i: number) => (
      <>
        <StayImage icon={shots[i].icon} seed={i} radius={galleryCarouselLook.radius} style={styles.image} />
        <AppText style={captionText} numberOfLines={1}>
          {shots[i].caption}
        </AppText>
      </>
    ),
    [shots],
  );
  const frameLabel = useCallback((i: number) => shots[i].caption, [shots]);
  return (
    <GalleryRail
      title="Photo Gallery"
      actionLabel="View all"
      onAction={onViewAll}
      height={galleryCarouselLook.height}
      count={shots.length}
      renderFrame={renderFrame}
      frameStyle={styles.frame}
      onFrame={onFrame}
      frameLabel={frameLabel}
      style={style}
    />
  );
}

const captionText = { ...text.labelSmall, color: palette.muted, marginTop: space.sm, paddingHorizontal: space.xs };

const styles = StyleSheet.create({
  frame: { width: galleryCarouselLook.frameWidth },
  image: { height: galleryCarouselLook.imageHeight },
});
