import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import type { Destination } from '@/models/destination';
import { Pressable } from '@/widgets/motion/pressable';

import { destinationCardSize, destinationMotif } from './destination-card-figures';

export type DestinationCardProps = {
  destination: Destination;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A dark place card: the faded motif, the name and tagline at the bottom, an outward arrow in the corner. */
export function DestinationCard({ destination, onTap, style }: DestinationCardProps) {
  return (
    <Pressable pressedScale={0.98} onPress={onTap} accessibilityLabel={destination.name} style={[styles.shadow, style]}>
      <LinearGradient colors={[palette.inkSoft, palette.ink]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        <Glyph
          name={destination.icon}
          size={destinationMotif.size}
          color={palette.white}
          opacity={destinationMotif.opacity}
          style={styles.motif}
        />
        <View style={styles.corner}>
          <Glyph name="arrow_outward" size={16} color={palette.white} />
        </View>
        <View style={styles.foot}>
          <AppText style={nameText}>{destination.name}</AppText>
          <AppText style={[taglineText, { marginTop: space.xs }]} numberOfLines={2}>
            {destination.tagline}
          </AppText>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const nameText = { ...text.headlineSmall, color: palette.white };

const taglineText = { ...text.bodySmall, color: palette.mist };

const styles = StyleSheet.create({
  shadow: { ...destinationCardSize, borderRadius: radius.xxl, ...shadowStyle(AppShadows.card) },
  card: { flex: 1, borderRadius: radius.xxl, overflow: 'hidden' },
  motif: { position: 'absolute', top: destinationMotif.top, right: destinationMotif.right },
  corner: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: radius.lg,
    backgroundColor: withOpacity(0xffffff, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(0xffffff, 0.18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: { position: 'absolute', left: 24, right: 24, bottom: 24 },
});
