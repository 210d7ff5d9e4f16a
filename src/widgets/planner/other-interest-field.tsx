import { useRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- only the input's type, handed to a focus handler
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

import { BareTextField } from '@/widgets/glass/bare-text-field';

import { focusedFieldStyle, revealField } from './field-reveal';

/** The room (px) the field keeps below itself when scrolled into view, above the floating action bar. */
const otherFieldScrollMargin = 140;

const otherFieldHint = 'Tell us what you enjoy...';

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

/**
 * The one-line field for the traveller's own interest, in the theme's field look: white fill,
 * 20 px corners, no line until focused, then the near-black focus line. It is never focused on
 * its own.
 */
export function OtherInterestField({ value, onChangeText, onFocus, style }: OtherInterestFieldProps) {
  const input = useRef<TextInput>(null);
  return (
    <BareTextField
      ref={input}
      value={value}
      onChangeText={onChangeText}
      hint={otherFieldHint}
      onFocus={() => {
        revealField(input.current);
        if (input.current) onFocus?.(input.current, otherFieldScrollMargin);
      }}
      autoCorrect
      inputStyle={focusedFieldStyle(otherFieldScrollMargin)}
      lineTestID="other-interest-border"
      style={style}
    />
  );
}
