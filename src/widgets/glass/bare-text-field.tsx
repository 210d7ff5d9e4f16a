import { type Ref, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  // The app's field views are the one place that draws a raw text input.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '@/core/theme/app-theme';

import { FieldHint, FieldLine } from './field-parts';
import { oneLineInputProps } from './field-parts-figures';
import { useFieldInputText } from './field-parts-hooks';
import { fieldBorder } from './glass-look';

export type BareTextFieldProps = {
  value: string;
  /** Runs on every edit with the whole text. */
  onChangeText: (text: string) => void;
  /** Drawn while the field is empty, and read by screen readers. */
  hint: string;
  onFocus?: () => void;
  onBlur?: () => void;
  autoCorrect?: boolean;
  accessibilityLabel?: string;
  /** Added to the input's own style. */
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
  /** Names the input. */
  testID?: string;
  /** Names the focus line. */
  lineTestID?: string;
  style?: StyleProp<ViewStyle>;
};

const decoration = AppTheme.light.inputDecoration;

/**
 * A one-line free-text field with no label and no error line, in the theme's field look: white
 * fill, 20 px corners, the hint while empty, no line until focused, then the near-black focus line.
 */
export function BareTextField({
  value,
  onChangeText,
  hint,
  onFocus,
  onBlur,
  autoCorrect,
  accessibilityLabel,
  inputStyle,
  ref,
  testID,
  lineTestID,
  style,
}: BareTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const inputText = useFieldInputText();
  return (
    <View style={[styles.box, style]}>
      {value.length === 0 ? <FieldHint hint={hint} style={styles.hint} /> : null}
      <TextInput
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        accessibilityLabel={accessibilityLabel}
        placeholder={hint}
        autoCapitalize="sentences"
        autoCorrect={autoCorrect}
        returnKeyType="done"
        {...oneLineInputProps}
        style={[styles.input, inputText, inputStyle]}
      />
      <FieldLine border={fieldBorder({ focused })} testID={lineTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 56, justifyContent: 'center', borderRadius: decoration.borderRadius, backgroundColor: decoration.fill },
  hint: { paddingHorizontal: decoration.padding },
  // The field draws its own focus line; a zero-width solid outline keeps the browser's ring away.
  input: {
    paddingVertical: decoration.padding,
    paddingHorizontal: decoration.padding,
    margin: 0,
    textAlign: 'left',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
