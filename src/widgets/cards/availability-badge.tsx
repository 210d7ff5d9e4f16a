import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { DestinationCatalog } from '@/data/destination-catalog';

/**
 * The pale-lime pill with a lime dot and "Currently available · Manali". It shows nothing,
 * and takes no space, once the catalog holds more than one destination.
 */
export function AvailabilityBadge() {
  if (!DestinationCatalog.isSingleDestination) return null;
  return (
    <View style={styles.pill}>
      <View style={styles.dot} />
      <AppText style={label}>{DestinationCatalog.availabilityLabel}</AppText>
    </View>
  );
}

const label = { ...text.labelSmall, color: palette.ink };

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    backgroundColor: palette.paleLime,
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    paddingVertical: 6,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.deepLime,
  },
});
