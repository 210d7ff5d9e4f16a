import { Pressable as RNPressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { text } from '@/core/theme/typography';

import { AppButton } from '@/widgets/material/app-button';
import { Pressable } from '@/widgets/motion/pressable';

import type { Activity } from '../models/activity';
import { ActivityImageTone } from '../models/activity-image-tone';
import { featuredActivityLabel, reviewsText } from './activity-figures';
import { ActivityImage } from './activity-image';
import { RatingBadge } from './rating-display';

/** The featured card's measures (px). */
export const featuredCardFigures = {
  radius: 28,
  imageHeight: 196,
  motifSize: 210,
  overlayInset: 16,
  padding: 24,
  buttonMinHeight: 48,
} as const;

export type FeaturedActivityCardProps = {
  activity: Activity;
  onTap: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The tab's headline activity on a dark card: its picture flagged "FEATURED" with the rating and
 * review count, the title and tagline, three facts, the price and "View Details". The whole card
 * and the button open the same activity.
 *
 * The card's surface is one button and "View Details" a second one beside it rather than inside
 * it, so that each is its own stop for a screen reader; the press shrink still covers the whole card.
 */
export function FeaturedActivityCard({ activity, onTap, testID, style }: FeaturedActivityCardProps) {
  return (
    <Pressable pressedScale={0.985} style={[styles.card, style]}>
      <View style={styles.clip}>
        <RNPressable
          testID={testID}
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={featuredActivityLabel(activity)}
          style={styles.surface}
        />
        <View pointerEvents="box-none">
          <View pointerEvents="none">
            <ActivityImage
              icon={activity.icon}
              iconStyle={activity.iconStyle}
              imageAsset={activity.imageAsset}
              tone={ActivityImageTone.dark}
              radius={0}
              motifSize={featuredCardFigures.motifSize}
              style={styles.image}
              overlay={
                <View style={styles.overlay}>
                  <FeaturedFlag />
                  <View style={styles.fill} />
                  <RatingBadge rating={activity.rating} count={reviewsText(activity.reviewCount)} />
                </View>
              }
            />
          </View>
          <View pointerEvents="box-none" style={styles.body}>
            <View pointerEvents="none">
              <AppText style={titleText} numberOfLines={2}>
                {activity.title}
              </AppText>
              <AppText style={taglineText} numberOfLines={2}>
                {activity.tagline}
              </AppText>
              <View style={styles.facts}>
                <HeroFact icon="schedule" label={activity.duration} />
                <HeroFact icon="trending_up" label={activity.difficulty} />
                <HeroFact icon="location_on" label={activity.location} />
              </View>
            </View>
            <View pointerEvents="box-none" style={styles.foot}>
              <View pointerEvents="none" style={styles.price}>
                <AppText style={priceText} numberOfLines={1}>
                  {activity.price}
                </AppText>
                <AppText style={unitText} numberOfLines={1}>
                  {activity.priceUnit}
                </AppText>
              </View>
              <View style={styles.buttonBacking}>
                <AppButton kind="filled" label="View Details" onPress={onTap} style={styles.button} />
              </View>
            </View>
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
      <Glyph name="auto_awesome" size={13} color={palette.ink} />
      <AppText style={flagText}>FEATURED</AppText>
    </View>
  );
}

/** A frosted pill with a white glyph and a short fact. */
function HeroFact({ icon, label }: { icon: GlyphName; label: string }) {
  return (
    <View style={styles.fact}>
      <Glyph name={icon} size={16} color={palette.white} />
      <AppText style={factText} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

const flagText = { ...text.labelSmall, fontWeight: 600, letterSpacing: 1, color: palette.ink } as const;
const titleText = { ...text.displaySmall, color: palette.white };
const taglineText = { ...text.bodyMedium, color: palette.mist, marginTop: 8 };
const factText = { ...text.labelMedium, color: palette.white, flexShrink: 1 };
const priceText = { ...text.headlineSmall, color: palette.white };
const unitText = { ...text.labelSmall, color: palette.mist };

const figures = featuredCardFigures;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: figures.radius,
    backgroundColor: palette.ink,
    ...shadowStyle(AppShadows.card),
  },
  clip: { borderRadius: figures.radius, overflow: 'hidden' },
  surface: { ...StyleSheet.absoluteFill, cursor: 'pointer' },
  image: { height: figures.imageHeight },
  overlay: { flexDirection: 'row', alignItems: 'flex-start', padding: figures.overlayInset },
  fill: { flex: 1 },
  flag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: palette.accent,
  },
  body: { padding: figures.padding },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 24 },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    maxWidth: '100%',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: withOpacity(0xffffff, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(0xffffff, 0.16),
  },
  foot: { flexDirection: 'row', alignItems: 'flex-end', gap: 16, marginTop: 24 },
  price: { flex: 1, minWidth: 0 },
  buttonBacking: { borderRadius: 999, ...shadowStyle(AppShadows.accentGlow) },
  button: { minHeight: figures.buttonMinHeight },
});
