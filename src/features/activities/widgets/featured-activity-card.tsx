import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { FeaturedCardShell, FeaturedFlag, FrostedFact } from '@/widgets/listing/featured-card';
import { AppButton } from '@/widgets/material/app-button';

import type { Activity } from '../models/activity';
import { ActivityImageTone } from '../models/activity-image-tone';
import { featuredActivityLabel, reviewsText } from './activity-figures';
import { ActivityImage } from './activity-image';
import { featuredCardFigures } from './featured-activity-card-figures';
import { RatingBadge } from './rating-display';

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
 */
export function FeaturedActivityCard({ activity, onTap, testID, style }: FeaturedActivityCardProps) {
  return (
    <FeaturedCardShell
      pressedScale={0.985}
      label={featuredActivityLabel(activity)}
      onTap={onTap}
      testID={testID}
      style={[styles.card, style]}
      clipRadius={figures.radius}
      picture={
        <ActivityImage
          icon={activity.icon}
          iconStyle={activity.iconStyle}
          imageAsset={activity.imageAsset}
          tone={ActivityImageTone.dark}
          radius={0}
          motifSize={figures.motifSize}
          style={styles.image}
          overlay={
            <View style={styles.overlay}>
              <FeaturedFlag glyphSize={13} paddingVertical={6} />
              <View style={styles.fill} />
              <RatingBadge rating={activity.rating} count={reviewsText(activity.reviewCount)} />
            </View>
          }
        />
      }
      details={
        <>
          <AppText style={titleText} numberOfLines={2}>
            {activity.title}
          </AppText>
          <AppText style={taglineText} numberOfLines={2}>
            {activity.tagline}
          </AppText>
          <View style={styles.facts}>
            <FrostedFact icon="schedule" label={activity.duration} paddingHorizontal={figures.factInset} />
            <FrostedFact icon="trending_up" label={activity.difficulty} paddingHorizontal={figures.factInset} />
            <FrostedFact icon="location_on" label={activity.location} paddingHorizontal={figures.factInset} />
          </View>
        </>
      }
      price={
        <>
          <AppText style={priceText} numberOfLines={1}>
            {activity.price}
          </AppText>
          <AppText style={unitText} numberOfLines={1}>
            {activity.priceUnit}
          </AppText>
        </>
      }
      action={
        <View style={styles.buttonBacking}>
          <AppButton kind="filled" label="View Details" onPress={onTap} style={styles.button} />
        </View>
      }
      bodyStyle={styles.body}
      footStyle={styles.foot}
    />
  );
}

const titleText = { ...text.displaySmall, color: palette.white };

const taglineText = { ...text.bodyMedium, color: palette.mist, marginTop: space.sm };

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
  image: { height: figures.imageHeight },
  overlay: { flexDirection: 'row', alignItems: 'flex-start', padding: figures.overlayInset },
  fill: { flex: 1 },
  body: { padding: figures.padding },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.xl },
  foot: { alignItems: 'flex-end', gap: space.lg, marginTop: space.xl },
  buttonBacking: { borderRadius: radius.pill, ...shadowStyle(AppShadows.accentGlow) },
  button: { minHeight: figures.buttonMinHeight },
});
