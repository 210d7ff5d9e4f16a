import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import type { Memory } from '@/models/memory';
import { Pressable } from '@/widgets/motion/pressable';

import { memoryCardSize } from './memory-card-figures';

export type MemoryCardProps = {
  memory: Memory;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A memory tile: its glyph in the open space and the title along the bottom. */
export function MemoryCard({ memory, onTap, style }: MemoryCardProps) {
  return (
    <Pressable pressedScale={0.98} onPress={onTap} accessibilityLabel={memory.title} style={[styles.card, style]}>
      <View style={styles.art}>
        <Glyph name={memory.icon} size={32} color={palette.disabledText} />
      </View>
      <AppText style={titleText} numberOfLines={1}>
        {memory.title}
      </AppText>
    </Pressable>
  );
}

const titleText = { ...text.labelSmall, color: palette.muted };

const styles = StyleSheet.create({
  card: {
    ...memoryCardSize,
    backgroundColor: palette.placeholder,
    borderWidth: 1,
    borderColor: palette.outline,
    borderRadius: radius.xl,
    paddingHorizontal: space.lg,
    paddingBottom: space.lg,
  },
  art: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
