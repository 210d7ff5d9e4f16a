import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { text } from '@/core/theme/typography';

import { AppButton } from '@/widgets/material/app-button';
import { GlyphDisc } from '@/widgets/surfaces/glyph-disc';
import { whiteCard } from '@/widgets/surfaces/white-card';

export type EmptyStateProps = {
  /** "Show every place": lights "All" again. */
  onShowAll: () => void;
  style?: StyleProp<ViewStyle>;
};

/** What the guide shows when no place serves the lit cuisine, with the way back to every place. */
export function EmptyState({ onShowAll, style }: EmptyStateProps) {
  return (
    <View style={[whiteCard, styles.card, style]}>
      <GlyphDisc name="restaurant_menu" />
      <AppText style={titleText} accessibilityRole="header">
        Nothing under this filter yet
      </AppText>
      <AppText style={lineText}>Wayfen only recommends places it has actually eaten at.</AppText>
      <AppButton kind="text" label="Show every place" onPress={onShowAll} style={styles.button} />
    </View>
  );
}

const titleText = { ...text.titleMedium, marginTop: 16, textAlign: 'center' } as const;
const lineText = { ...text.bodySmall, marginTop: 4, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  button: { marginTop: 16 },
});
