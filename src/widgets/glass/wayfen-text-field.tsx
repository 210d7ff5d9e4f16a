import { type ReactNode, type Ref, useEffect, useId, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  // The app's field views are the one place that draws a raw text input.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Glyph, type GlyphName, type GlyphStyle } from '@/core/glyphs/glyph';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { AppText } from '@/core/theme/app-text';
import { AppTheme } from '@/core/theme/app-theme';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { inputKeyboardType, useKeyboardMode } from './field-keyboard';
import { FieldHint, FieldLine } from './field-parts';
import { oneLineInputProps } from './field-parts-figures';
import { useFieldInputText } from './field-parts-hooks';
import { fieldErrorInputProps, fieldErrorTextProps } from './glass-accessibility';
import { errorFadeDuration, errorSlot, errorSlotHeight, fieldBorder, hasErrorText } from './glass-look';

export type WayfenTextFieldProps = {
  label: string;
  hint?: string;
  /** The text being edited; the screen that shows the field owns it. */
  value: string;
  /** Runs on every edit with the new text. */
  onChangeText?: (text: string) => void;
  /** Runs when the field loses keyboard focus (gaining focus runs nothing). */
  onBlur?: () => void;
  /** Shown under the field, with a red border while the field is unfocused. */
  error?: string | null;
  prefixIcon?: GlyphName;
  prefixIconVariant?: GlyphStyle;
  /** A view at the end of the field, such as a show-password toggle. */
  suffix?: ReactNode;
  /** Secure entry: dots instead of characters, and no autocorrect unless asked for. */
  obscure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Runs when the keyboard's action key is pressed. */
  onSubmitEditing?: () => void;
  /** `'submit'` keeps the keyboard up, for a "next" key that moves to another field. */
  submitBehavior?: TextInputProps['submitBehavior'];
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  ref?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  /** Names the input; its border, error slot and error fade get `<testID>-border`, `-error-slot` and `-error-fade`. */
  testID?: string;
};

const decoration = AppTheme.light.inputDecoration;

/** A labelled one-line input with a fixed-height error line, so a form never moves. */
export function WayfenTextField({
  label,
  hint,
  value,
  onChangeText,
  onBlur,
  error,
  prefixIcon,
  prefixIconVariant,
  suffix,
  obscure = false,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  submitBehavior,
  autoComplete,
  textContentType,
  autoCorrect,
  autoCapitalize,
  ref,
  style,
  testID,
}: WayfenTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const reduced = useReducedMotion();
  const errorId = useId();
  const border = fieldBorder({ focused, error });
  const slot = errorSlot(error);
  const shownError = hasErrorText(error) ? error : undefined;

  const errorOpacity = useSharedValue<number>(slot.opacity);
  useEffect(() => {
    errorOpacity.set(reduced ? slot.opacity : withTiming(slot.opacity, { duration: errorFadeDuration, easing: Easing.linear }));
  }, [errorOpacity, reduced, slot.opacity]);
  const errorStyle = useAnimatedStyle(() => ({ opacity: errorOpacity.get() }));

  const inputText = useFieldInputText();
  const box = useRef<View>(null);
  useKeyboardMode(box, keyboardType);

  return (
    <View style={style}>
      <AppText aria-hidden style={[{ ...text.labelMedium, color: palette.muted }, styles.indent]}>
        {label}
      </AppText>
      <View style={styles.gap} />
      <View ref={box} style={styles.box}>
        {prefixIcon ? (
          <View style={styles.prefix}>
            <Glyph name={prefixIcon} variant={prefixIconVariant} size={20} color={decoration.iconColor} />
          </View>
        ) : null}
        <View style={styles.inputArea}>
          {hint && value.length === 0 ? <FieldHint hint={hint} style={{ paddingLeft: prefixIcon ? 0 : decoration.padding }} /> : null}
          <TextInput
            ref={ref}
            testID={testID}
            value={value}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              onBlur?.();
            }}
            onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
            submitBehavior={submitBehavior}
            returnKeyType={returnKeyType}
            keyboardType={inputKeyboardType(keyboardType)}
            secureTextEntry={obscure}
            autoCorrect={autoCorrect ?? !obscure}
            spellCheck={obscure ? false : undefined}
            autoCapitalize={autoCapitalize ?? (obscure ? 'none' : undefined)}
            autoComplete={autoComplete}
            textContentType={textContentType}
            placeholder={hint}
            {...oneLineInputProps}
            accessibilityLabel={label}
            {...fieldErrorInputProps(shownError, errorId)}
            style={[
              styles.input,
              inputText,
              { paddingLeft: prefixIcon ? 0 : decoration.padding, paddingRight: suffix ? 0 : decoration.padding },
            ]}
          />
        </View>
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
        <FieldLine border={border} testID={testID ? `${testID}-border` : undefined} />
      </View>
      <View testID={testID ? `${testID}-error-slot` : undefined} style={styles.errorSlot}>
        <Animated.View testID={testID ? `${testID}-error-fade` : undefined} style={errorStyle}>
          <AppText {...fieldErrorTextProps(errorId)} style={[decoration.errorStyle, styles.errorText]}>
            {slot.text}
          </AppText>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indent: { paddingLeft: space.xs },
  gap: { height: space.sm },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: decoration.borderRadius,
    backgroundColor: decoration.fill,
  },
  prefix: { width: 48, alignItems: 'center', justifyContent: 'center' },
  inputArea: { flex: 1, justifyContent: 'center' },
  input: {
    paddingVertical: decoration.padding,
    margin: 0,
    textAlign: 'left',
    // The field draws its own focus border; browsers would add their focus ring inside it.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  suffix: { minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  // Not clipped: at the largest text scale the line may run a little past the slot rather than be cut.
  errorSlot: { height: errorSlotHeight },
  errorText: { paddingLeft: space.xs, paddingTop: space.xs },
});
