import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { palette } from '@/core/theme/palette';
import { ringStyle } from '@/core/theme/ring';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';

import { CircleIconButton } from '@/widgets/glass/circle-icon-button';
import { SearchInput } from '@/widgets/glass/search-input';

/** What a page hands its own search pill: the field's text, its two callbacks, a hint of its own. */
export type SearchFieldProps = {
  /** The field's text, kept by the page. */
  value: string;
  /** Receives the field's whole new text on every edit. */
  onChangeText: (text: string) => void;
  onClear: () => void;
  hint?: string;
  style?: StyleProp<ViewStyle>;
};

export type ListingSearchFieldProps = {
  /** The field's text, kept by the page. */
  value: string;
  /** Receives the field's whole new text on every edit. */
  onChangeText: (text: string) => void;
  onClear: () => void;
  hint: string;
  /** The input's test id. */
  inputTestID: string;
  /** The pill's inner space before the magnifier and after the clear button (px). */
  inset: { readonly left: number; readonly right: number };
  /** The clear button's round touch area (px); its close glyph is 20 px. */
  clearDiameter: number;
  /** Keeps the clear button's room while the field is empty, so the input's width never changes. */
  keepClearSlot?: boolean;
  style?: StyleProp<ViewStyle>;
};

const noShadow = Object.freeze([]);

/** The pill's own edge: a 1 px line, which the focus ring covers. */
const edgeWidth = 1;
/** The ring of the focused field: the 1.5 px ink line of a focused text field. */
const focusRing = { width: 1.5, color: palette.ink } as const;

/**
 * A browse page's search pill: a magnifier, the input, and a clear button that shows while the
 * field holds any text at all (spaces too), following the field rather than the search. While
 * the input has focus the pill's edge is an ink ring, so the field shows where typing goes.
 */
export function ListingSearchField({
  value,
  onChangeText,
  onClear,
  hint,
  inputTestID,
  inset,
  clearDiameter,
  keepClearSlot = false,
  style,
}: ListingSearchFieldProps) {
  const [focused, setFocused] = useState(false);
  const clear =
    value.length === 0 ? null : (
      <CircleIconButton
        glyph="close"
        tooltip="Clear search"
        onPress={onClear}
        diameter={clearDiameter}
        iconSize={20}
        background="transparent"
        iconColor={palette.muted}
        shadows={noShadow}
      />
    );
  return (
    <View style={[styles.pill, { paddingLeft: inset.left, paddingRight: inset.right }, style]}>
      <Glyph name="search" size={20} color={palette.muted} />
      <SearchInput
        value={value}
        onChangeText={onChangeText}
        hint={hint}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID={inputTestID}
        style={styles.input}
      />
      {keepClearSlot ? <View style={{ width: clearDiameter, height: clearDiameter }}>{clear}</View> : clear}
      {focused ? <View testID={`${inputTestID}-focus-ring`} pointerEvents="none" style={styles.focusRing} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.pill,
    borderWidth: edgeWidth,
    borderColor: palette.outline,
    backgroundColor: palette.surface,
    ...shadowStyle(AppShadows.soft),
  },
  input: { marginLeft: space.sm },
  focusRing: {
    position: 'absolute',
    top: -edgeWidth,
    right: -edgeWidth,
    bottom: -edgeWidth,
    left: -edgeWidth,
    borderRadius: radius.pill,
    ...ringStyle(focusRing.width, focusRing.color),
  },
});
