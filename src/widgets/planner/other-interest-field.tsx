import { useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  // The field views are the one place that draws a raw text input.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { useTextScale } from '@/core/platform/text-scale';
import { AppTheme } from '@/core/theme/app-theme';
import { AppText, resolveTextStyle } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { text } from '@/core/theme/typography';

import { revealField, focusedFieldStyle } from './field-reveal';

/** The room (px) the field keeps below itself when scrolled into view, above the floating action bar. */
export const otherFieldScrollMargin = 140;

export const otherFieldHint = 'Tell us what you enjoy...';

/** The field's input, handed to a focus handler that scrolls it into view. */
export type OtherFieldHandle = TextInput;

export type OtherInterestFieldProps = {
  value: string;
  /** Runs on every edit with the whole text. */
  onChangeText: (text: string) => void;
  /** Runs when the field gains focus, so a screen can scroll it clear of its action bar. */
  onFocus?: (field: OtherFieldHandle, bottomMargin: number) => void;
  style?: StyleProp<ViewStyle>;
};

const decoration = AppTheme.light.inputDecoration;

/**
 * The one-line field for the traveller's own interest, in the theme's field look: white fill,
 * 20 px corners, no line until focused, then the near-black focus line. It is never focused on
 * its own.
 */
export function OtherInterestField({ value, onChangeText, onFocus, style }: OtherInterestFieldProps) {
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const inputText = resolveTextStyle({ ...text.bodyLarge, color: palette.ink }, useTextScale());
  const border = focused ? decoration.focusedBorder : null;

  return (
    <View style={[styles.box, style]}>
      {value.length === 0 ? (
        <View pointerEvents="none" aria-hidden style={styles.hint}>
          <AppText style={decoration.hintStyle} numberOfLines={1}>
            {otherFieldHint}
          </AppText>
        </View>
      ) : null}
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => {
          setFocused(true);
          revealField(input.current);
          if (input.current) onFocus?.(input.current, otherFieldScrollMargin);
        }}
        onBlur={() => setFocused(false)}
        // Screen readers still hear the hint, which is drawn above in its own smaller style.
        placeholder={otherFieldHint}
        placeholderTextColor="transparent"
        autoCapitalize="sentences"
        autoCorrect
        multiline={false}
        numberOfLines={1}
        returnKeyType="done"
        selectionColor={palette.ink}
        cursorColor={palette.ink}
        allowFontScaling={false}
        style={[styles.input, inputText, focusedFieldStyle(otherFieldScrollMargin)]}
      />
      <View
        pointerEvents="none"
        style={[styles.border, border ? { borderWidth: border.width, borderColor: border.color } : null]}
        testID="other-interest-border"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 56, justifyContent: 'center', borderRadius: decoration.borderRadius, backgroundColor: decoration.fill },
  hint: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: decoration.padding },
  input: {
    paddingHorizontal: decoration.padding,
    paddingVertical: decoration.padding,
    margin: 0,
    textAlign: 'left',
    // The field draws its own focus line.
    outlineWidth: 0,
  },
  border: { ...StyleSheet.absoluteFill, borderRadius: decoration.borderRadius },
});
