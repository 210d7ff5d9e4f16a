import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';

import { starFills, starRowLook } from './star-row-figures';

export type StarRowProps = {
  /** Whole stars, 1 to 5. */
  rating: number;
  /** What the row is announced as, in one: "4 out of 5". */
  label: string;
  /** Each star's size (px). */
  size?: number;
  /** Room beside each star (px). */
  gap?: number;
  /** Which side of each star the room falls on: before it (the first star then starts indented) or after it. */
  gapAt?: 'before' | 'after';
  style?: StyleProp<ViewStyle>;
};

/** A reviewer's five stars, gold up to their rating, announced as one label. */
export function StarRow({ rating, label, size = starRowLook.size, gap = 0, gapAt = 'before', style }: StarRowProps) {
  const room = gap > 0 ? (gapAt === 'after' ? { marginRight: gap } : { marginLeft: gap }) : null;
  return (
    <View accessible role="img" accessibilityLabel={label} style={[styles.row, style]}>
      {starFills(rating).map((filled, i) => (
        <Glyph
          key={i}
          name={filled ? 'star' : 'star_border'}
          size={size}
          color={filled ? starRowLook.gold : starRowLook.grey}
          style={room}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
