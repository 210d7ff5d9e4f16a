import { type ReactNode, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { space } from '@/core/theme/spacing';

import { SectionHeader } from './section-header';

/** Spacing of a rail (px): header indent, header-to-list gap, gap between cards, list end padding. */
export const rail = { indent: space.xl, gap: space.lg, itemGap: space.lg, endPadding: space.xl } as const;

/**
 * Extra room (px) the list's box takes beyond the rail on each side so that card shadows are not
 * cut off by the scroll view's clipping: above, exactly the header gap; below, the deepest card
 * shadow (12 px down, 32 px blur). The rail's footprint in the layout is unchanged.
 */
export const railShadowRoom = { above: rail.gap, below: 44 } as const;

export type ContentRailProps = {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
  /** The height of the scrolling list (px). */
  height: number;
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  /**
   * The cards are only to read: the rail itself is the keyboard's one stop, a scrolling region
   * named by its title that the arrow keys move along.
   */
  readOnly?: boolean;
  style?: StyleProp<ViewStyle>;
};

const Separator = () => <View style={styles.separator} />;

/** A titled horizontal rail of cards, running edge to edge with 24 px end padding. */
export function ContentRail({ title, actionLabel, onAction, height, itemCount, renderItem, readOnly = false, style }: ContentRailProps) {
  const indices = useMemo(() => Array.from({ length: Math.max(0, itemCount) }, (_, i) => i), [itemCount]);
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<number>) => <View style={{ height }}>{renderItem(item)}</View>,
    [height, renderItem],
  );
  return (
    <View style={style}>
      <SectionHeader title={title} actionLabel={actionLabel} onAction={onAction} style={styles.header} />
      <FlatList
        horizontal
        focusable={readOnly}
        role={readOnly ? 'region' : undefined}
        accessibilityLabel={readOnly ? title : undefined}
        data={indices}
        keyExtractor={String}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        style={{ height: height + railShadowRoom.above + railShadowRoom.below, marginBottom: -railShadowRoom.below }}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: rail.indent },
  separator: { width: rail.itemGap },
  content: {
    paddingHorizontal: rail.endPadding,
    paddingTop: railShadowRoom.above,
    paddingBottom: railShadowRoom.below,
    alignItems: 'flex-start',
  },
});
