import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { DestinationCatalog } from '@/data/destination-catalog';
import { AvailabilityBadge } from '@/widgets/cards/availability-badge';
import { GlassIconButton } from '@/widgets/glass/glass-icon-button';

export type HomeHeaderProps = {
  name: string;
  greeting: string;
  onNotifications: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The greeting, the traveller's name, the destination line and the availability badge, beside the bell. */
export function HomeHeader({ name, greeting, onNotifications, style }: HomeHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.column}>
        <AppText style={greyText}>{greeting}</AppText>
        <AppText style={text.displayMedium} accessibilityRole="header">
          {name}
        </AppText>
        <AppText style={[greyText, { marginTop: space.sm }]}>Manali is waiting for you.</AppText>
        {DestinationCatalog.isSingleDestination ? (
          <View style={styles.badge}>
            <AvailabilityBadge />
          </View>
        ) : null}
      </View>
      <GlassIconButton onPress={onNotifications} label="Notifications" />
    </View>
  );
}

const greyText = { ...text.bodyMedium, color: palette.muted };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  column: { flex: 1, minWidth: 0 },
  badge: { marginTop: space.lg },
});
