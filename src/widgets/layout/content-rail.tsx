import { type ReactNode, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { rail, railShadowRoom } from './content-rail-figures';
import { SectionHeader } from './section-header';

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

/**
 * How many cards a rail draws with its page. In a browser, where each card is costly to build,
 * the rail draws the few a window can show with the page and the rest once it is laid out, a
 * moment later and off to the side; a phone draws the list's usual first batch.
 */
const firstDraw = Platform.select({ web: 4, default: undefined });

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
        initialNumToRender={firstDraw}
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
