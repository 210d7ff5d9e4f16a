import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { space } from '@/core/theme/spacing';

import { GlassChip } from '@/widgets/glass/glass-chip';

export type ChipCloudProps = {
  /** The chips, in display order. */
  labels: readonly string[];
  /** The labels shown selected. */
  selected: ReadonlySet<string>;
  /** Runs with the tapped chip's label; single or multiple choice is up to the caller. */
  onSelect: (label: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A wrap of glass chips, 12 px apart in both directions. The cloud never changes the selection. */
export function ChipCloud({ labels, selected, onSelect, style }: ChipCloudProps) {
  return (
    <View style={[styles.cloud, style]}>
      {labels.map((label) => (
        <GlassChip key={label} label={label} selected={selected.has(label)} onPress={() => onSelect(label)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cloud: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
});
