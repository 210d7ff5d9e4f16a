import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { RestaurantImageTone } from '../models/restaurant-image-tone';
import type { SignatureDish } from '../models/signature-dish';
import { RestaurantImage } from './restaurant-image';
import { signatureDishLook } from './signature-dish-card-figures';

export type SignatureDishCardProps = {
  dish: SignatureDish;
  style?: StyleProp<ViewStyle>;
};

/** A dish the place is known for: its painted plate over the name, the price and a line about it. */
export function SignatureDishCard({ dish, style }: SignatureDishCardProps) {
  return (
    // Nothing to tap: the keyboard moves along the rail itself.
    <View style={[styles.card, style]}>
      <RestaurantImage
        icon={dish.icon}
        tone={RestaurantImageTone.light}
        radius={signatureDishLook.imageRadius}
        motifSize={signatureDishLook.motifSize}
        fadeIn={false}
        style={styles.image}
      />
      <View style={styles.texts}>
        <AppText style={text.titleSmall} numberOfLines={2}>
          {dish.name}
        </AppText>
        <AppText style={text.labelLarge}>{dish.price}</AppText>
        <AppText style={descriptionText} numberOfLines={2}>
          {dish.description}
        </AppText>
      </View>
    </View>
  );
}

const descriptionText = { ...text.bodySmall, color: palette.muted, marginTop: 6 };

const styles = StyleSheet.create({
  card: {
    width: signatureDishLook.width,
    padding: space.sm,
    borderRadius: radius.xl,
    backgroundColor: palette.surface,
    ...shadowStyle(AppShadows.card),
  },
  image: { height: signatureDishLook.imageHeight },
  texts: { marginTop: space.md, paddingHorizontal: space.xs, paddingBottom: space.xs },
});
