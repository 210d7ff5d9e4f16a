import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Image } from 'expo-image';

import type { GlyphName } from '@/core/glyphs/glyph';
import type { GlyphStyle } from '@/core/glyphs/glyph-paths';
import { useReducedMotion } from '@/core/platform/reduced-motion';

import { PaintedPicture } from '@/widgets/listing/painted-picture';
import { PaintedMotif } from '@/widgets/surfaces/painted-art';

import { ActivityImageTone } from '../models/activity-image-tone';
import { activityImageLook, photoFade } from './activity-image-figures';
import { activityPhoto } from './activity-photos';

export type ActivityImageProps = {
  /** The motif of the painted artwork. */
  icon: GlyphName;
  iconStyle?: GlyphStyle;
  /** The photograph's path among the app's images ("assets/images/activities/…"); painted artwork without it. */
  imageAsset?: string;
  tone: ActivityImageTone;
  /** The corner radius the picture is clipped to (px). */
  radius: number;
  /** The motif glyph's size (px). */
  motifSize: number;
  /** Drawn over the picture, filling it: badges, pills, a row of them. */
  overlay?: ReactNode;
  testID?: string;
  /** Gives the picture its size; it fills the space it is given. */
  style?: StyleProp<ViewStyle>;
};

/**
 * An activity's picture: its photograph over a soft gradient, or, without one (or when the file
 * cannot be decoded), painted artwork with the glyph large, faint and tilted off the bottom-right
 * corner (and a lime glow over the top-right corner in the dark tone). The dark tone darkens the
 * lower part so light text reads over it.
 */
export function ActivityImage({ icon, iconStyle, imageAsset, tone, radius, motifSize, overlay, testID, style }: ActivityImageProps) {
  const reduced = useReducedMotion();
  // The path that failed to decode; a picture handed another path tries that one.
  const [failedAsset, setFailedAsset] = useState<string | null>(null);
  const source = imageAsset === failedAsset ? undefined : activityPhoto(imageAsset);
  const dark = tone === ActivityImageTone.dark;
  const scrim = source === undefined ? activityImageLook.scrim.motif : activityImageLook.scrim.photo;
  const part = (name: string) => (testID === undefined ? undefined : `${testID}-${name}`);

  return (
    <PaintedPicture
      dark={dark}
      radius={radius}
      scrim={dark ? scrim : undefined}
      scrimTestID={part('scrim')}
      overlay={overlay}
      testID={testID}
      style={style}
    >
      {source === undefined ? (
        <PaintedMotif testID={part('motif')} icon={icon} iconStyle={iconStyle} size={motifSize} dark={dark} />
      ) : (
        // The photograph never takes a touch itself (in a browser it would start an image drag).
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Image
            testID={part('photo')}
            source={source}
            contentFit="cover"
            // The photographs ship with the app: all of them load with the tab, not one by one
            // as a scroll brings them near the screen, each fading in under the moving column.
            loading="eager"
            transition={reduced ? null : photoFade}
            onError={() => setFailedAsset(imageAsset ?? null)}
            // Decorative: the card's own label says what it shows.
            accessibilityLabel=""
            accessible={false}
            style={StyleSheet.absoluteFill}
          />
        </View>
      )}
    </PaintedPicture>
  );
}
