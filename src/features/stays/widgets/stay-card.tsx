import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { Pressable } from '@/widgets/motion/pressable';

import type { Stay } from '../models/stay';
import { StayCardLayout } from '../models/stay-card-layout';
import { stayCardFigures, stayCardFrame } from './stay-card-figures';
import { stayCardLabel } from './stay-figures';
import { StayImage } from './stay-image';
import { cardArtworkSeed } from './stay-image-figures';
import { StayLocationLine } from './stay-location-line';
import { StayRatingBadge } from './stay-rating-badge';
import { StayTagBadge } from './stay-tag-badge';

export type StayCardProps = {
  stay: Stay;
  layout: StayCardLayout;
  onTap: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A stay as a white card: its artwork with the rating (and, wide, the tag), then its name, place
 * and price. `compact` is the 220 px card of the popular rail, `wide` the full-width result.
 */
export function StayCard({ stay, layout, onTap, testID, style }: StayCardProps) {
  const figures = stayCardFigures[layout.name];
  const wide = layout === StayCardLayout.wide;
  return (
    <Pressable
      pressedScale={0.98}
      onPress={onTap}
      accessibilityLabel={stayCardLabel(stay)}
      testID={testID}
      style={[styles.card, wide ? styles.fullWidth : { width: figures.width }, { borderRadius: figures.radius }, style]}
    >
      <StayImage
        icon={stay.gallery.cover?.icon}
        seed={cardArtworkSeed(stay.name)}
        radius={stayCardFrame.artworkRadius}
        scrim={figures.scrim}
        style={{ height: figures.artworkHeight }}
        overlay={
          <>
            <StayRatingBadge rating={stay.rating} style={styles.rating} />
            {figures.tagBadge ? <StayTagBadge label={stay.tag} style={styles.tag} /> : null}
          </>
        }
      />
      <View style={{ marginTop: figures.gapUnderArtwork, paddingHorizontal: figures.bodyInset, paddingBottom: figures.bottomGap }}>
        {wide ? <WideBody stay={stay} /> : <CompactBody stay={stay} />}
      </View>
    </Pressable>
  );
}

/** The popular card's text: name, area, and the price per night. */
function CompactBody({ stay }: { stay: Stay }) {
  return (
    <>
      <AppText style={text.titleSmall} numberOfLines={1}>
        {stay.name}
      </AppText>
      <AppText style={areaText} numberOfLines={1}>
        {stay.area}
      </AppText>
      <View style={styles.priceLine}>
        <AppText style={text.labelLarge}>{stay.price}</AppText>
        <AppText style={perNightText} numberOfLines={1}>
          / night
        </AppText>
      </View>
    </>
  );
}

/** The result card's text: name and price, the location line and "per night", then the tagline. */
function WideBody({ stay }: { stay: Stay }) {
  return (
    <>
      <View style={[styles.row, styles.onBaseline]}>
        <AppText style={wideNameText} numberOfLines={1}>
          {stay.name}
        </AppText>
        <AppText style={text.labelLarge}>{stay.price}</AppText>
      </View>
      <View style={[styles.row, styles.wideSecondLine]}>
        <StayLocationLine stay={stay} style={styles.location} />
        <AppText style={perNightText} numberOfLines={1}>
          per night
        </AppText>
      </View>
      <AppText style={taglineText} numberOfLines={2}>
        {stay.tagline}
      </AppText>
    </>
  );
}

const areaText = { ...text.bodySmall, color: palette.muted };
const perNightText = { ...text.bodySmall, color: palette.disabledText, flexShrink: 1 };
const wideNameText = { ...text.titleLarge, flex: 1 };
const taglineText = { ...text.bodySmall, color: palette.muted, marginTop: space.sm };

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    padding: stayCardFrame.padding,
    ...shadowStyle(AppShadows.card),
  },
  // A compact card keeps its own width and sits at the top of the rail; a wide one takes the list's width.
  fullWidth: { alignSelf: 'stretch' },
  rating: { position: 'absolute', top: stayCardFrame.badgeInset, right: stayCardFrame.badgeInset },
  tag: { position: 'absolute', left: stayCardFrame.badgeInset, bottom: stayCardFrame.badgeInset },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: space.xs, marginTop: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  onBaseline: { alignItems: 'baseline' },
  wideSecondLine: { marginTop: space.xs },
  location: { flex: 1 },
});
