import { useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { ReactNode } from 'react';

import type { Entrance } from '@/core/theme/motion';

import { ContentRail } from '@/widgets/layout/content-rail';
import { FadeUp } from '@/widgets/motion/fade-up';
import { Pressable } from '@/widgets/motion/pressable';

export type GalleryRailProps = {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
  /** The rail's height (px). */
  height: number;
  count: number;
  /** What frame i draws. */
  renderFrame: (index: number) => ReactNode;
  /** Each frame's box (its width). */
  frameStyle: StyleProp<ViewStyle>;
  /** Makes frame i a button (pressed scale 0.98) announced as `frameLabel(i)`; without it the frames are only to look at. */
  onFrame?: (index: number) => void;
  frameLabel?: (index: number) => string;
  /** Frame i fades up on its own entrance, in a slot named `gallery-slot-<i>`. */
  frameEntrance?: (index: number) => Entrance;
  style?: StyleProp<ViewStyle>;
};

const slot = { flex: 1 } as const;

/** A details page's photo strip: a heading over a rail of frames, tappable or only to look at. */
export function GalleryRail({
  title,
  actionLabel,
  onAction,
  height,
  count,
  renderFrame,
  frameStyle,
  onFrame,
  frameLabel,
  frameEntrance,
  style,
}: GalleryRailProps) {
  const renderItem = useCallback(
    (i: number) => {
      const frame = onFrame ? (
        <Pressable pressedScale={0.98} onPress={() => onFrame(i)} accessibilityLabel={frameLabel?.(i)} style={frameStyle}>
          {renderFrame(i)}
        </Pressable>
      ) : (
        // Nothing to tap: the keyboard moves along the strip itself.
        <View style={frameStyle}>{renderFrame(i)}</View>
      );
      if (!frameEntrance) return frame;
      return (
        <FadeUp entrance={frameEntrance(i)} style={slot} testID={`gallery-slot-${i}`}>
          {frame}
        </FadeUp>
      );
    },
    [onFrame, frameLabel, frameStyle, renderFrame, frameEntrance],
  );
  return (
    <ContentRail
      title={title}
      actionLabel={actionLabel}
      onAction={onAction}
      height={height}
      itemCount={count}
      renderItem={renderItem}
      readOnly={!onFrame}
      style={style}
    />
  );
}
