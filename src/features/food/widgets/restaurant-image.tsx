import type { StyleProp, ViewStyle } from 'react-native';

import type { ReactNode } from 'react';

import type { GlyphName } from '@/core/glyphs/glyph';
import type { GlyphStyle } from '@/core/glyphs/glyph-paths';

import { PaintedPicture } from '@/widgets/listing/painted-picture';
import { PaintedMotif } from '@/widgets/surfaces/painted-art';

import { RestaurantImageTone, type RestaurantImageToneName } from '../models/restaurant-image-tone';
import { restaurantScrim } from './restaurant-image-figures';

export type RestaurantImageProps = {
  icon: GlyphName;
  iconStyle?: GlyphStyle;
  tone: RestaurantImageToneName;
  /** The corner radius the artwork is clipped to (px). */
  radius: number;
  /** The motif glyph's size (px). */
  motifSize: number;
  /** Drawn over the artwork, filling it: badges, text, buttons. */
  overlay?: ReactNode;
  /** Fades in over 420 ms the first time it is shown. */
  fadeIn: boolean;
  testID?: string;
  /** Gives the artwork its size; it fills the space it is given. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Painted artwork standing in for a restaurant's photograph: a soft gradient with the glyph
 * large, faint and tilted, bleeding off the bottom-right corner. The dark painting adds a lime
 * glow over the top-right corner and a scrim at the bottom so light text reads over it.
 */
export function RestaurantImage({ icon, iconStyle, tone, radius, motifSize, overlay, fadeIn, testID, style }: RestaurantImageProps) {
  const dark = tone === RestaurantImageTone.dark;
  return (
    <PaintedPicture
      dark={dark}
      radius={radius}
      fadeIn={fadeIn}
      scrim={dark ? restaurantScrim : undefined}
      overlay={overlay}
      testID={testID}
      style={style}
    >
      <PaintedMotif
        testID={testID === undefined ? undefined : `${testID}-motif`}
        icon={icon}
        iconStyle={iconStyle}
        size={motifSize}
        dark={dark}
      />
    </PaintedPicture>
  );
}
