import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { Pressable } from '@/widgets/motion/pressable';

import type { Activity } from '../models/activity';
import { ActivityCardLayout } from '../models/activity-card-layout';
import { ActivityImageTone } from '../models/activity-image-tone';
import { activityCardFigures } from './activity-card-figures';
import { activityCardLabel } from './activity-figures';
import { ActivityImage } from './activity-image';
import { CategoryPill } from './category-pill';
import { RatingBadge } from './rating-display';

export type ActivityCardProps = {
  activity: Activity;
  onTap: () => void;
  layout: ActivityCardLayout;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** One activity as a card: narrow in a rail, a full-width row in a list. The whole card is one button. */
export function ActivityCard({ activity, onTap, layout, testID, style }: ActivityCardProps) {
  const rail = layout === ActivityCardLayout.rail;
  return (
    <Pressable
      pressedScale={0.98}
      onPress={onTap}
      accessibilityLabel={activityCardLabel(activity)}
      testID={testID}
      style={[styles.card, rail ? styles.railCard : styles.listCard, style]}
    >
      {rail ? <RailCard activity={activity} /> : <ListCard activity={activity} />}
    </Pressable>
  );
}

/** The rail's card: the picture with the rating and the category, then the title, duration and price. */
function RailCard({ activity }: { activity: Activity }) {
  return (
    <>
      <ActivityImage
        icon={activity.icon}
        iconStyle={activity.iconStyle}
        imageAsset={activity.imageAsset}
        tone={ActivityImageTone.light}
        radius={activityCardFigures.imageRadius}
        motifSize={activityCardFigures.rail.motifSize}
        style={styles.railImage}
        overlay={
          <View style={styles.railOverlay} pointerEvents="none">
            <RatingBadge rating={activity.rating} style={styles.railRating} />
            <CategoryPill category={activity.category} />
          </View>
        }
      />
      <View style={styles.railBody}>
        <AppText style={text.titleSmall} numberOfLines={1}>
          {activity.title}
        </AppText>
        <View style={styles.railFacts}>
          <Glyph name="schedule" size={16} color={palette.disabledText} />
          <AppText style={durationText} numberOfLines={1}>
            {activity.duration}
          </AppText>
          <AppText style={text.labelLarge} numberOfLines={1}>
            {activity.price}
          </AppText>
        </View>
      </View>
    </>
  );
}

/** The list's row: a square picture, then the category, title, rating and duration, and the price. */
function ListCard({ activity }: { activity: Activity }) {
  return (
    <>
      <ActivityImage
        icon={activity.icon}
        iconStyle={activity.iconStyle}
        imageAsset={activity.imageAsset}
        tone={ActivityImageTone.light}
        radius={activityCardFigures.imageRadius}
        motifSize={activityCardFigures.list.motifSize}
        style={styles.listImage}
      />
      <View style={styles.listBody}>
        <CategoryPill category={activity.category} showGlyph />
        <AppText style={listTitleText} numberOfLines={2}>
          {activity.title}
        </AppText>
        <View style={styles.listFacts}>
          <Glyph name="star" size={16} color={palette.gold} />
          <AppText style={text.bodySmall} numberOfLines={1}>
            {activity.rating}
          </AppText>
          <View style={styles.dot} />
          <AppText style={durationText} numberOfLines={1}>
            {activity.duration}
          </AppText>
        </View>
        <View style={styles.priceLine}>
          <AppText style={text.titleSmall} numberOfLines={1}>
            {activity.price}
          </AppText>
          <AppText style={unitText} numberOfLines={1}>
            {activity.priceUnit}
          </AppText>
        </View>
      </View>
    </>
  );
}

const durationText = { ...text.bodySmall, flex: 1, minWidth: 0 } as const;

const listTitleText = { ...text.titleMedium, marginTop: space.sm };

const unitText = { ...text.bodySmall, color: palette.disabledText, flexShrink: 1 };

const { rail, list } = activityCardFigures;

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderRadius: activityCardFigures.radius,
    padding: activityCardFigures.padding,
    ...shadowStyle(AppShadows.card),
  },
  railCard: { width: rail.width, alignSelf: 'flex-start' },
  listCard: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start' },
  railImage: { height: rail.imageHeight },
  railOverlay: { flex: 1, padding: rail.overlayInset, justifyContent: 'space-between' },
  railRating: { alignSelf: 'flex-end' },
  railBody: { marginTop: rail.bodyGap, paddingHorizontal: rail.bodyInset, paddingBottom: rail.bodyInset },
  railFacts: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: space.xs },
  listImage: { width: list.imageSize, height: list.imageSize, alignSelf: 'flex-start' },
  listBody: { flex: 1, minWidth: 0, marginLeft: list.bodyGap, paddingTop: space.xs, paddingRight: space.sm },
  listFacts: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: space.xs },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: palette.disabledText, marginHorizontal: space.xs },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: space.xs, marginTop: space.xs },
});
