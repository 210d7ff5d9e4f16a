import { Pressable as RNPressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { text } from '@/core/theme/typography';

import { AppButton } from '@/widgets/material/app-button';
import { Pressable } from '@/widgets/motion/pressable';

import type { Stay } from '../models/stay';
import { featuredCardFigures as figures } from './stay-card-figures';
import { featuredStayLabel } from './stay-figures';
import { StayImage } from './stay-image';
import { StayLocationLine } from './stay-location-line';
import { StayRatingBadge } from './stay-rating-badge';
import { StayTagBadge } from './stay-tag-badge';

export type FeaturedStayCardProps = {
  stay: Stay;
  onTap: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The listing's headline stay: large artwork flagged "FEATURED", the name, place and tagline, the
 * starting price and "View Stay". The whole card and the button open the same stay.
 *
 * The card's surface is one button and "View Stay" a second one beside it rather than inside it,
 * so that each is its own stop for a screen reader; the press shrink still covers the whole card.
 */
export function FeaturedStayCard({ stay, onTap, testID, style }: FeaturedStayCardProps) {
  return (
    <Pressable pressedScale={0.99} style={[styles.card, style]}>
      <RNPressable
        testID={testID}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={featuredStayLabel(stay)}
        style={styles.surface}
      />
      <View pointerEvents="box-none">
        <View pointerEvents="none">
          <StayImage
            icon={stay.gallery.cover.icon}
            seed={figures.artworkSeed}
            radius={figures.artworkRadius}
            scrim
            style={styles.artwork}
            overlay={
              <>
                <FeaturedFlag />
                <StayRatingBadge rating={stay.rating} style={styles.rating} />
                <StayTagBadge label={stay.tag} style={styles.tag} />
              </>
            }
          />
        </View>
        <View pointerEvents="box-none" style={styles.body}>
          <View pointerEvents="none">
            <AppText style={text.headlineMedium} numberOfLines={2}>
              {stay.name}
            </AppText>
            <StayLocationLine stay={stay} style={styles.location} />
            <AppText style={taglineText} numberOfLines={2}>
              {stay.tagline}
            </AppText>
          </View>
          <View pointerEvents="box-none" style={styles.foot}>
            <View pointerEvents="none" style={styles.price}>
              <AppText style={fromText} numberOfLines={1}>
                Starting from
              </AppText>
              <View style={styles.priceLine}>
                <AppText style={text.titleLarge} numberOfLines={1}>
                  {stay.price}
                </AppText>
                <AppText style={perNightText} numberOfLines={1}>
                  / night
                </AppText>
              </View>
            </View>
            <AppButton kind="filled" label="View Stay" onPress={onTap} style={styles.button} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** The lime "FEATURED" pill with its sparkle. */
function FeaturedFlag() {
  return (
    <View style={styles.flag}>
      <Glyph name="auto_awesome" size={12} color={palette.ink} />
      <AppText style={flagText}>FEATURED</AppText>
    </View>
  );
}

const taglineText = { ...text.bodyMedium, color: palette.muted, marginTop: 8 };
const fromText = { ...text.labelSmall, fontWeight: 400, color: palette.disabledText } as const;
const perNightText = { ...text.bodySmall, color: palette.disabledText, flexShrink: 1 };
const flagText = { ...text.labelSmall, fontWeight: 600, letterSpacing: 1, color: palette.ink } as const;

const inset = figures.overlayInset;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: palette.surface,
    borderRadius: figures.radius,
    padding: figures.padding,
    ...shadowStyle(AppShadows.card),
  },
  surface: { ...StyleSheet.absoluteFill, borderRadius: figures.radius, cursor: 'pointer' },
  artwork: { height: figures.artworkHeight },
  flag: {
    position: 'absolute',
    top: inset,
    left: inset,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
    backgroundColor: palette.accent,
  },
  rating: { position: 'absolute', top: inset, right: inset },
  tag: { position: 'absolute', left: inset, bottom: inset },
  body: { paddingTop: figures.bodyInset, paddingHorizontal: figures.bodyInset, paddingBottom: figures.bodyBottom },
  location: { marginTop: 4 },
  foot: { flexDirection: 'row', alignItems: 'center', gap: figures.buttonGap, marginTop: 24 },
  price: { flex: 1, minWidth: 0 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: 4, marginTop: 2 },
  button: { minHeight: figures.buttonMinHeight },
});
