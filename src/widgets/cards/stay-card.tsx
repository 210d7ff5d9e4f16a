import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import type { Stay } from '@/models/stay';
import { Pressable } from '@/widgets/motion/pressable';

import { stayCardLabel, stayCardWidth } from './stay-card-figures';

export type StayCardProps = {
  stay: Stay;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A stay suggestion of the home and dashboard rails: the picture placeholder, name, location and nightly price. */
export function StayCard({ stay, onTap, style }: StayCardProps) {
  return (
    <Pressable pressedScale={0.98} onPress={onTap} accessibilityLabel={stayCardLabel(stay)} style={[styles.card, style]}>
      <StayImage icon={stay.icon} rating={stay.rating} tag={stay.tag} />
      <View style={styles.body}>
        <AppText style={text.titleSmall} numberOfLines={1}>
          {stay.name}
        </AppText>
        <AppText style={locationText} numberOfLines={1}>
          {stay.location}
        </AppText>
        <View style={styles.price}>
          <AppText style={text.titleSmall}>{stay.price}</AppText>
          <AppText style={nightText} numberOfLines={1}>
            / night
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/** The picture placeholder: the stay's glyph, the lime-star rating at the top right and the tag at the bottom left. */
function StayImage({ icon, rating, tag }: { icon: GlyphName; rating: string; tag: string }) {
  return (
    <View style={styles.image}>
      <Glyph name={icon} size={32} color={palette.disabledText} />
      <View style={[styles.pill, styles.rating]}>
        <Glyph name="star" size={12} color={palette.deepLime} />
        <AppText style={pillText}>{rating}</AppText>
      </View>
      <View style={[styles.pill, styles.tag]}>
        <AppText style={tagText}>{tag}</AppText>
      </View>
    </View>
  );
}

const locationText = { ...text.bodySmall, color: palette.muted };

const nightText = { ...text.bodySmall, color: palette.disabledText, flexShrink: 1 };

const pillText = { ...text.labelSmall, color: palette.ink };

const tagText = { ...text.labelSmall, color: palette.muted };

const styles = StyleSheet.create({
  card: {
    width: stayCardWidth,
    alignSelf: 'flex-start',
    backgroundColor: palette.surface,
    borderRadius: radius.xl,
    padding: space.sm,
    ...shadowStyle(AppShadows.card),
  },
  image: {
    height: 108,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.outline,
    backgroundColor: palette.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xxs,
    borderRadius: radius.pill,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    backgroundColor: palette.white,
  },
  rating: { top: 8, right: 8 },
  tag: { left: 8, bottom: 8 },
  body: { marginTop: space.sm, paddingHorizontal: space.xs, paddingBottom: space.xs },
  price: { flexDirection: 'row', alignItems: 'baseline', gap: space.xs, marginTop: space.xs },
});
