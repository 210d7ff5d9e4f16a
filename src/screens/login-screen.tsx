import { memo, useRef, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- only the type, for focusing the password field
import type { TextInput } from 'react-native';
import { Keyboard, Pressable as RNPressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type AppNavigator, useAppNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { KeyboardScrollView } from '@/core/platform/keyboard-scroll-view';
import { useSystemBarStyle } from '@/core/platform/system-bars';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { SignInForm } from '@/controllers/login-form-context';
import { LoginFormController } from '@/controllers/login-form-controller';
import { BackButton } from '@/widgets/glass/back-button';
import { CircleIconButton } from '@/widgets/glass/circle-icon-button';
import { WayfenTextField } from '@/widgets/glass/wayfen-text-field';
import { textFieldScrollMargin } from '@/widgets/glass/wayfen-text-field-figures';
import { FormFrame } from '@/widgets/layout/form-frame';
import { AppButton } from '@/widgets/material/app-button';

import { loginTexts } from './login-screen-figures';

/** The show-password toggle is a bare icon: no fill, no shadow. */
const noShadow: readonly [] = [];

const newForm = () => new LoginFormController();

/** Signs the traveller in locally and hands over to the questionnaire. */
export function LoginScreen() {
  useSystemBarStyle('default');
  const navigator = useAppNavigator();
  // One form per visit: coming back from the splash starts again from the demo values.
  return (
    <SignInForm.Owner create={newForm}>
      <LoginForm navigator={navigator} />
    </SignInForm.Owner>
  );
}

/**
 * The form, drawn again only when it changes itself. Sign-in is drawn ahead, hidden, while the
 * splash shows; the push that opens it hands the screen its working navigation, and the screen's
 * redraw for that stops here instead of running through every field in the tap's frame.
 */
const LoginForm = memo(function LoginForm({ navigator }: { navigator: AppNavigator }) {
  const form = SignInForm.useController();
  // The editable texts start from the form's values and are never rewritten from it, so a
  // trimmed address does not move the caret.
  const [email, setEmail] = useState(form.email);
  const [password, setPassword] = useState(form.password);
  const passwordField = useRef<TextInput>(null);

  const submit = () => {
    Keyboard.dismiss();
    navigator.replace(Routes.onboarding);
  };

  const noAction = () => {};
  // Enter in the password field, and a form the browser submits, sign in only when the form allows it.
  const submitIfReady = () => {
    if (form.canSubmit) submit();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      <KeyboardScrollView
        testID="login-scroll"
        bottomOffset={textFieldScrollMargin}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        {/* A press on any empty part of the form, behind the fields and buttons, puts the keyboard away. */}
        <RNPressable
          testID="login-backdrop"
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={() => Keyboard.dismiss()}
        />
        <View style={styles.column} pointerEvents="box-none">
          <BackButton round onPress={() => navigator.pop()} style={styles.start} />
          <View style={styles.gap32} />
          <AppText accessibilityRole="header" style={text.displayMedium}>
            {loginTexts.title}
          </AppText>
          <View style={styles.gap8} />
          <AppText style={{ ...text.bodyMedium, color: palette.muted }}>{loginTexts.subtitle}</AppText>
          <View style={styles.gap32} />
          <FormFrame onSubmit={submitIfReady}>
            <WayfenTextField
              testID="login-email"
              label={loginTexts.emailLabel}
              hint={loginTexts.emailHint}
              value={email}
              onChangeText={(next) => {
                setEmail(next);
                form.emailChanged(next);
              }}
              onBlur={() => form.emailBlurred()}
              error={form.emailError}
              prefixIcon="mail_outline"
              prefixIconVariant="round"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            <WayfenTextField
              testID="login-password"
              ref={passwordField}
              label={loginTexts.passwordLabel}
              hint={loginTexts.passwordHint}
              value={password}
              onChangeText={(next) => {
                setPassword(next);
                form.passwordChanged(next);
              }}
              onBlur={() => form.passwordBlurred()}
              error={form.passwordError}
              prefixIcon="lock"
              // Secure entry stays on for the hidden password: no autocorrect, no suggestions and
              // nothing learnt into the keyboard's dictionary; password managers still fill it.
              obscure={form.obscurePassword}
              autoCapitalize="none"
              autoComplete="current-password"
              textContentType="password"
              returnKeyType="done"
              onSubmitEditing={submitIfReady}
              suffix={
                <CircleIconButton
                  glyph={form.obscurePassword ? 'visibility' : 'visibility_off'}
                  tooltip={form.obscurePassword ? loginTexts.showPassword : loginTexts.hidePassword}
                  background="transparent"
                  iconColor={palette.muted}
                  shadows={noShadow}
                  onPress={() => form.togglePasswordVisibility()}
                />
              }
            />
            <AppButton
              kind="text"
              label={loginTexts.forgotPassword}
              onPress={noAction}
              textStyle={{ fontSize: 13, fontWeight: 500, letterSpacing: 0.2, color: palette.ink }}
              style={styles.end}
            />
            <View style={styles.gap24} />
            <AppButton kind="filled" label={loginTexts.signIn} disabled={!form.canSubmit} onPress={submit} style={styles.stretch} />
          </FormFrame>
          <View style={styles.gap24} />
          <View style={styles.signUpRow}>
            <AppText style={{ ...text.bodyMedium, color: palette.muted }}>{loginTexts.newHere}</AppText>
            <RNPressable accessibilityRole="button" accessibilityLabel={loginTexts.createAccount} onPress={noAction} style={styles.link}>
              <AppText style={{ ...text.bodyMedium, color: palette.ink, fontWeight: 600 }}>{loginTexts.createAccount}</AppText>
            </RNPressable>
          </View>
        </View>
      </KeyboardScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  scrollContent: { flexGrow: 1 },
  column: {
    flexGrow: 1,
    paddingLeft: space.xl,
    paddingTop: space.lg,
    paddingRight: space.xl,
    paddingBottom: space.xxl,
    alignItems: 'stretch',
  },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  stretch: { alignSelf: 'stretch' },
  gap8: { height: space.sm },
  gap24: { height: space.xl },
  gap32: { height: space.xxl },
  signUpRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  link: { cursor: 'pointer' },
});
