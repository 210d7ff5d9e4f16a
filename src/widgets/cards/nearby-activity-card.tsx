import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import type { NearbyActivity } from '@/models/nearby-activity';
import { Pressable } from '@/widgets/motion/pressable';

import { nearbyActivityCardWidth } from './nearby-activity-card-figures';
import { RatingPill } from './rating-pill';

export type NearbyActivityCardProps = {
  activity: NearbyActivity;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
};

/** An experience of the rails: a placeholder with its glyph and gold-star rating, the name, distance and price. */
export function NearbyActivityCard({ activity, onTap, style }: NearbyActivityCardProps) {
  return (
    <Pressable pressedScale={0.98} onPress={onTap} accessibilityLabel={activity.name} style={[styles.card, style]}>
      <View style={styles.placeholder}>
        <Glyph name={activity.icon} size={32} color={palette.disabledText} />
        <RatingPill rating={activity.rating} style={styles.badge} />
      </View>
      <View style={styles.body}>
        <AppText style={text.titleSmall} numberOfLines={1}>
          {activity.name}
        </AppText>
        <View style={styles.meta}>
          <Glyph name="near_me" size={16} color={palette.disabledText} />
          <AppText style={distanceText} numberOfLines={1}>
            {activity.distance}
          </AppText>
          <AppText style={text.labelLarge}>{activity.price}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

const distanceText = { ...text.bodySmall, color: palette.muted, flex: 1 };

const styles = StyleSheet.create({
  card: {
    width: nearbyActivityCardWidth,
    alignSelf: 'flex-start',
    backgroundColor: palette.surface,
    borderRadius: radius.xl,
    padding: space.sm,
    ...shadowStyle(AppShadows.card),
  },
  placeholder: {
    height: 108,
    borderRadius: radius.lg,
    backgroundColor: palette.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: 8, right: 8 },
  body: { marginTop: space.sm, paddingHorizontal: space.xs, paddingBottom: space.xs },
  meta: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: space.xs },
});
