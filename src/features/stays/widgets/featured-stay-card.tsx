import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { FeaturedCardShell, FeaturedFlag } from '@/widgets/listing/featured-card';
import { AppButton } from '@/widgets/material/app-button';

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

/** The listing's headline stay: large artwork flagged "FEATURED", the name, place and tagline, the starting price and "View Stay". */
export function FeaturedStayCard({ stay, onTap, testID, style }: FeaturedStayCardProps) {
  return (
    <FeaturedCardShell
      pressedScale={0.99}
      label={featuredStayLabel(stay)}
      onTap={onTap}
      testID={testID}
      style={[styles.card, style]}
      surfaceRadius={figures.radius}
      picture={
        <StayImage
          icon={stay.gallery.cover?.icon}
          seed={figures.artworkSeed}
          radius={figures.artworkRadius}
          scrim
          style={styles.artwork}
          overlay={
            <>
              <FeaturedFlag glyphSize={12} paddingVertical={5} style={styles.flag} />
              <StayRatingBadge rating={stay.rating} style={styles.rating} />
              <StayTagBadge label={stay.tag} style={styles.tag} />
            </>
          }
        />
      }
      details={
        <>
          <AppText style={text.headlineMedium} numberOfLines={2}>
            {stay.name}
          </AppText>
          <StayLocationLine stay={stay} style={styles.location} />
          <AppText style={taglineText} numberOfLines={2}>
            {stay.tagline}
          </AppText>
        </>
      }
      price={
        <>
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
        </>
      }
      action={<AppButton kind="filled" label="View Stay" onPress={onTap} style={styles.button} />}
      bodyStyle={styles.body}
      footStyle={styles.foot}
    />
  );
}

const taglineText = { ...text.bodyMedium, color: palette.muted, marginTop: space.sm };
const fromText = { ...text.labelSmall, fontWeight: 400, color: palette.disabledText } as const;
const perNightText = { ...text.bodySmall, color: palette.disabledText, flexShrink: 1 };

const inset = figures.overlayInset;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: palette.surface,
    borderRadius: figures.radius,
    padding: figures.padding,
    ...shadowStyle(AppShadows.card),
  },
  artwork: { height: figures.artworkHeight },
  flag: { position: 'absolute', top: inset, left: inset },
  rating: { position: 'absolute', top: inset, right: inset },
  tag: { position: 'absolute', left: inset, bottom: inset },
  body: { paddingTop: figures.bodyInset, paddingHorizontal: figures.bodyInset, paddingBottom: figures.bodyBottom },
  location: { marginTop: space.xs },
  foot: { alignItems: 'center', gap: figures.buttonGap, marginTop: space.xl },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: space.xs, marginTop: space.xxs },
  button: { minHeight: figures.buttonMinHeight },
});
