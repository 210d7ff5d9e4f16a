import { Pressable as RNPressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ReactNode } from 'react';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette, withOpacity } from '@/core/theme/palette';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { Pressable } from '@/widgets/motion/pressable';

export type FeaturedCardShellProps = {
  pressedScale: number;
  /** The card's accessibility label. */
  label: string;
  onTap: () => void;
  testID?: string;
  /** The card's own look: fill, corners, shadow, padding. */
  style: StyleProp<ViewStyle>;
  /** Clips the content to this radius (the picture runs to the card's edges). */
  clipRadius?: number;
  /** The tappable surface's corners when the content is not clipped. */
  surfaceRadius?: number;
  /** The picture at the top, with what sits over it. */
  picture: ReactNode;
  /** The texts under the picture. */
  details: ReactNode;
  /** The price block at the start of the bottom row. */
  price: ReactNode;
  /** The button at the end of the bottom row; it opens the same entry as the card. */
  action: ReactNode;
  bodyStyle: StyleProp<ViewStyle>;
  /** The bottom row's alignment, gap and space above. */
  footStyle: StyleProp<ViewStyle>;
};

/**
 * A browse page's headline card: a picture, texts, and a bottom row of the price and a button.
 * The card's surface is one button and the bottom button a second one beside it rather than
 * inside it, so that each is its own stop for a screen reader; the press shrink still covers the
 * whole card.
 */
export function FeaturedCardShell({
  pressedScale,
  label,
  onTap,
  testID,
  style,
  clipRadius,
  surfaceRadius,
  picture,
  details,
  price,
  action,
  bodyStyle,
  footStyle,
}: FeaturedCardShellProps) {
  const content = (
    <>
      <RNPressable
        testID={testID}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.surface, surfaceRadius === undefined ? null : { borderRadius: surfaceRadius }]}
      />
      <View pointerEvents="box-none">
        <View pointerEvents="none">{picture}</View>
        <View pointerEvents="box-none" style={bodyStyle}>
          <View pointerEvents="none">{details}</View>
          <View pointerEvents="box-none" style={[styles.foot, footStyle]}>
            <View pointerEvents="none" style={styles.price}>
              {price}
            </View>
            {action}
          </View>
        </View>
      </View>
    </>
  );
  return (
    <Pressable pressedScale={pressedScale} style={style}>
      {clipRadius === undefined ? content : <View style={[styles.clip, { borderRadius: clipRadius }]}>{content}</View>}
    </Pressable>
  );
}

export type FeaturedFlagProps = {
  /** The sparkle's size (px). */
  glyphSize: number;
  /** The pill's space above and below the text (px). */
  paddingVertical: number;
  style?: StyleProp<ViewStyle>;
};

/** The lime "FEATURED" pill with its sparkle. */
export function FeaturedFlag({ glyphSize, paddingVertical, style }: FeaturedFlagProps) {
  return (
    <View style={[styles.flag, { paddingVertical }, style]}>
      <Glyph name="auto_awesome" size={glyphSize} color={palette.ink} />
      <AppText style={flagText}>FEATURED</AppText>
    </View>
  );
}

export type FrostedFactProps = {
  icon: GlyphName;
  label: string;
  /** The pill's space beside the glyph and the text (px). */
  paddingHorizontal: number;
};

/** A frosted pill on a dark card: a white glyph and a short fact. */
export function FrostedFact({ icon, label, paddingHorizontal }: FrostedFactProps) {
  return (
    <View style={[styles.fact, { paddingHorizontal }]}>
      <Glyph name={icon} size={16} color={palette.white} />
      <AppText style={factText} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

const flagText = { ...text.labelSmall, fontWeight: 600, letterSpacing: 1, color: palette.ink } as const;
const factText = { ...text.labelMedium, color: palette.white, flexShrink: 1 };

const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill, cursor: 'pointer' },
  clip: { overflow: 'hidden' },
  foot: { flexDirection: 'row' },
  price: { flex: 1, minWidth: 0 },
  flag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    backgroundColor: palette.accent,
  },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    maxWidth: '100%',
    borderRadius: radius.pill,
    paddingVertical: space.sm,
    backgroundColor: withOpacity(0xffffff, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(0xffffff, 0.16),
  },
});
