import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { WayfenMark } from '@/widgets/illustrations/wayfen-mark';
import { FrostedCard } from '@/widgets/surfaces/frosted-card';

export type WayfenCardProps = {
  /** "Wayfen Beta". */
  name: string;
  description: string;
  /** "v1.0 Beta". */
  version: string;
  style?: StyleProp<ViewStyle>;
};

/** The app's own card: the still emblem beside its name, what it does and its version. */
export function WayfenCard({ name, description, version, style }: WayfenCardProps) {
  return (
    <FrostedCard style={style}>
      <View style={styles.row}>
        <WayfenMark size={56} animated={false} />
        <View style={styles.column}>
          <AppText style={text.titleLarge}>{name}</AppText>
          <AppText style={[{ ...text.bodyMedium, color: palette.muted }, styles.description]}>{description}</AppText>
          <View style={styles.version}>
            <AppText style={{ ...text.labelSmall, color: palette.ink }}>{version}</AppText>
          </View>
        </View>
      </View>
    </FrostedCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.lg, padding: space.xl },
  column: { flex: 1, alignItems: 'flex-start' },
  description: { marginTop: space.xs, marginBottom: space.lg },
  version: { paddingHorizontal: space.md, paddingVertical: 6, borderRadius: radius.pill, backgroundColor: palette.paleLime },
});
