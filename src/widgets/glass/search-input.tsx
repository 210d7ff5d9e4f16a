import { type Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  // The app's field views are the one place that draws a raw text input.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { useTextScale } from '@/core/platform/text-scale';
import { resolveTextStyle } from '@/core/theme/app-text-figures';
import { palette } from '@/core/theme/palette';
import { text } from '@/core/theme/typography';

import { FieldHint } from './field-parts';
import { oneLineInputProps } from './field-parts-figures';

export type SearchInputProps = {
  value: string;
  /** Runs on every edit with the whole text, exactly as typed. */
  onChangeText: (text: string) => void;
  /** Drawn while the input is empty, and the input's name for screen readers. */
  hint: string;
  onFocus?: () => void;
  onBlur?: () => void;
  ref?: Ref<TextInput>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The borderless one-line input of a search pill: 14 px ink text, the grey hint while empty, the
 * keyboard's search key (which does nothing more than close the keyboard). It takes the width it
 * is given and never grows with what is typed into it.
 */
export function SearchInput({ value, onChangeText, hint, onFocus, onBlur, ref, testID, style }: SearchInputProps) {
  const inputText = resolveTextStyle({ ...text.bodyMedium, color: palette.ink }, useTextScale());
  return (
    <View style={[styles.box, style]}>
      {value.length === 0 ? <FieldHint hint={hint} /> : null}
      <TextInput
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        accessibilityLabel={hint}
        placeholder={hint}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        enterKeyHint="search"
        {...oneLineInputProps}
        style={[styles.input, inputText]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'center' },
  // No line of its own: the pill around it is the field's edge. A zero-width solid outline keeps the browser's ring away.
  input: {
    flex: 1,
    minWidth: 0,
    width: '100%',
    padding: 0,
    margin: 0,
    borderWidth: 0,
    textAlign: 'left',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
