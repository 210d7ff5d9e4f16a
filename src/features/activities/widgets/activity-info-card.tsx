import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { Divider } from '@/widgets/material/divider';
import { discStyle } from '@/widgets/surfaces/glyph-disc-figures';
import { whiteCard } from '@/widgets/surfaces/white-card';

import type { Activity } from '../models/activity';
import { reviewsCaption } from './activity-details-figures';

export type ActivityInfoCardProps = {
  activity: Activity;
  style?: StyleProp<ViewStyle>;
};

/**
 * The activity's facts in a white card: rating, duration and price over difficulty and a wide
 * place tile, the tiles of a row standing at the height of the tallest with a rule between them.
 */
export function ActivityInfoCard({ activity, style }: ActivityInfoCardProps) {
  return (
    <View style={[whiteCard, style]}>
      <View style={styles.row}>
        <ActivityInfoTile icon="star" value={activity.rating} caption={reviewsCaption(activity.reviewCount)} />
        <Divider vertical style={styles.rule} />
        <ActivityInfoTile icon="schedule" value={activity.duration} caption="Duration" />
        <Divider vertical style={styles.rule} />
        <ActivityInfoTile icon="payments" value={activity.price} caption={activity.priceUnit} />
      </View>
      <Divider style={styles.rowDivider} />
      <View style={styles.row}>
        <ActivityInfoTile icon="trending_up" value={activity.difficulty} caption="Difficulty" />
        <Divider vertical style={styles.rule} />
        <ActivityInfoTile icon="location_on" value={activity.location} caption={activity.distance} style={styles.wide} />
      </View>
    </View>
  );
}

export type ActivityInfoTileProps = {
  icon: GlyphName;
  /** "4.8", "2 – 3 hrs". */
  value: string;
  /** Under the value: "412 reviews", "Duration". */
  caption: string;
  style?: StyleProp<ViewStyle>;
};

/** One fact: the glyph in a pale-lime disc over its value and caption, announced as one. */
export function ActivityInfoTile({ icon, value, caption, style }: ActivityInfoTileProps) {
  return (
    <View accessible role="group" accessibilityLabel={`${value}, ${caption}`} style={[styles.tile, style]}>
      <View style={styles.disc}>
        <Glyph name={icon} size={17} color={palette.ink} />
      </View>
      <AppText style={valueText} numberOfLines={1}>
        {value}
      </AppText>
      <AppText style={captionText} numberOfLines={2}>
        {caption}
      </AppText>
    </View>
  );
}

const valueText = { ...text.titleSmall, marginTop: space.sm };
const captionText = { ...text.labelSmall, color: palette.disabledText };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tile: { flex: 1, minWidth: 0 },
  // The place tile takes twice the width of the difficulty beside it.
  wide: { flex: 2 },
  disc: discStyle({ diameter: 34, fill: palette.paleLime }),
  rule: { marginHorizontal: space.sm },
  rowDivider: { marginVertical: space.lg },
});
