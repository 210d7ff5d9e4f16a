/*
 * Draws a pill that looks like a text field but reports presses through two callbacks. Touches are
 * sorted by layering: a button fills the pill, and a row drawn over it lets touches through except
 * on the microphone. The outer animated wrapper has no press handler of its own; it supplies the
 * pressed scale and takes the caller's style.
 */
import { Pressable as RNPressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { Pressable } from '@/widgets/motion/pressable';

import { searchBarPressedScale } from './home-search-bar-figures';

export type HomeSearchBarProps = {
  onTap: () => void;
  onVoice: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The feed's search pill. It has no text input: the bar is one button ("Search in Manali") and the
 * microphone another ("Voice search"). The two are siblings, the bar's button under the row, so
 * neither button sits inside the other; the whole pill shrinks under the finger.
 */
export function HomeSearchBar({ onTap, onVoice, style }: HomeSearchBarProps) {
  // The order of the children matters: the filling button comes first so that the row, and with it
  // the microphone, lies on top. The visible words are hidden from screen readers because that
  // button already announces the same phrase.
  return (
    <Pressable pressedScale={searchBarPressedScale} style={style}>
      <View style={styles.pill}>
        <RNPressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel="Search in Manali"
          style={[StyleSheet.absoluteFill, styles.pointer]}
          testID="home-search-bar"
        />
        <View style={styles.row}>
          <View style={styles.lead}>
            <Glyph name="search" size={20} color={palette.muted} />
            <AppText style={placeholderText} numberOfLines={1} aria-hidden importantForAccessibility="no">
              Search in Manali
            </AppText>
          </View>
          <RNPressable onPress={onVoice} accessibilityRole="button" accessibilityLabel="Voice search" style={styles.mic}>
            <Glyph name="mic" size={20} color={palette.ink} />
          </RNPressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Flex 1 bounds the text to the space left by the glyph, so the single line is cut there.
 */
const placeholderText = { ...text.bodyMedium, color: palette.disabledText, flex: 1 };

/**
 * The two pointerEvents values do different jobs. 'box-none' on the row ignores touches on its own
 * padding yet leaves its children touchable; 'none' on the lead part also rules out the glyph and
 * the text. Without them the row would cover the button beneath it.
 */
const styles = StyleSheet.create({
  pill: {
    height: 56,
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: palette.outline,
    backgroundColor: palette.surface,
    ...shadowStyle(AppShadows.soft),
  },
  pointer: { borderRadius: radius.xxl, cursor: 'pointer' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, pointerEvents: 'box-none' },
  lead: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingLeft: space.xs, pointerEvents: 'none' },
  mic: { padding: space.sm, borderRadius: radius.pill, cursor: 'pointer' },
});
