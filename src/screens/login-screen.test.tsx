import { Keyboard, View } from 'react-native';
import { Path } from 'react-native-svg';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '@/core/config/app-config';
import { glyphPath } from '@/core/glyphs/glyph-figures';
import { useAppNavigator } from '@/core/navigation/navigator';
import { AppText } from '@/core/theme/app-text';

import { StackLine } from '@/test-utils/navigation-state';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { AppButton } from '@/widgets/material/app-button';

import { LoginScreen } from './login-screen';
import { loginTexts } from './login-screen-figures';

/** Stands in for the splash: opens the login screen on top of itself. */
function Start() {
  const navigator = useAppNavigator();
  return (
    <View>
      <AppButton kind="filled" label="open login" onPress={() => navigator.push('/login')} />
      <StackLine />
    </View>
  );
}

function Questionnaire() {
  return (
    <View>
      <AppText>questionnaire</AppText>
      <StackLine />
    </View>
  );
}

async function openLogin(options: { strict?: boolean } = {}) {
  const result = renderWithProviders(<Start />, { ...options, routes: { '/login': LoginScreen, '/onboarding': Questionnaire } });
  fireEvent.press(screen.getByText('open login'));
  await act(async () => {});
  return result;
}

/** The route names of the stack, as the screens below the top see them too. */
function stack(): string {
  const [shown] = screen.getAllByText(/^stack: /, { includeHiddenElements: true });
  return String(shown.props.children).replace('stack: ', '');
}

const email = () => screen.getByTestId('login-email');
const password = () => screen.getByTestId('login-password');
const signIn = () => screen.getByRole('button', { name: loginTexts.signIn });
const isDisabled = (element: ReturnType<typeof signIn>) => element.props.accessibilityState?.disabled === true;

describe('LoginScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens with the demo account filled in, no errors and "Sign In" enabled', async () => {
    await openLogin();
    expect(screen.getByText(loginTexts.title)).toBeTruthy();
    expect(email().props.value).toBe(appConfig.demoEmail);
    expect(password().props.value).toBe(appConfig.demoPassword);
    expect(password().props.secureTextEntry).toBe(true);
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    expect(screen.queryByText('Use at least 8 characters')).toBeNull();
    expect(isDisabled(signIn())).toBe(false);
  });

  test('the password keeps secure entry: no autocorrect, no suggestions, autofill as a password', async () => {
    await openLogin();
    const field = password();
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'current-password',
      textContentType: 'password',
      returnKeyType: 'done',
    });
    expect(email().props).toMatchObject({ keyboardType: 'email-address', autoComplete: 'email', returnKeyType: 'next' });
  });

  test("only the hidden password turns the keyboard's suggestions off; the e-mail field keeps them", async () => {
    await openLogin();
    expect(email().props.autoCorrect).toBe(true);
    expect(email().props.spellCheck).not.toBe(false);
    expect(password().props).toMatchObject({ autoCorrect: false, spellCheck: false });
    fireEvent.press(screen.getByRole('button', { name: loginTexts.showPassword }));
    expect(password().props.autoCorrect).toBe(true);
    expect(password().props.spellCheck).not.toBe(false);
  });

  test.each([
    ['the e-mail field', 'mail_outline', 'round'],
    ['the password field', 'lock', 'outlined'],
  ] as const)('%s shows its icon in the rounded outline form the glyph set has (%s, %s)', async (_field, name, variant) => {
    await openLogin();
    const drawn = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d);
    expect(drawn).toContain(glyphPath(name, variant));
  });

  test('the form keeps a focused field 20 px above the keyboard, and a press on its empty part puts the keyboard away', async () => {
    await openLogin();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    expect(screen.getByTestId('login-scroll').props.bottomOffset).toBe(20);
    dismiss.mockClear();
    fireEvent.press(screen.getByTestId('login-backdrop'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  test('an e-mail error appears only once the field has lost focus, then follows every keystroke', async () => {
    await openLogin();
    fireEvent.changeText(email(), 'traveller@wayfen');
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    expect(isDisabled(signIn())).toBe(true);

    fireEvent(email(), 'blur');
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();

    fireEvent.changeText(email(), '  traveller@wayfen.app  ');
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    expect(isDisabled(signIn())).toBe(false);
    // The field keeps the text as typed; only the form trims it.
    expect(email().props.value).toBe('  traveller@wayfen.app  ');

    fireEvent.changeText(email(), 'a b@c.d');
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();

    // An empty address shows no error but cannot sign in.
    fireEvent.changeText(email(), '');
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    expect(isDisabled(signIn())).toBe(true);
  });

  test.each([
    { name: 'seven characters show the error', typed: 'abcdefg', showsError: true, disabled: true },
    { name: 'an empty password shows none', typed: '', showsError: false, disabled: true },
    { name: 'eight characters sign in', typed: 'abcdefgh', showsError: false, disabled: false },
  ])('touched password: $name', async ({ typed, showsError, disabled }) => {
    await openLogin();
    fireEvent(password(), 'blur');
    fireEvent.changeText(password(), typed);
    expect(screen.queryByText('Use at least 8 characters') !== null).toBe(showsError);
    expect(isDisabled(signIn())).toBe(disabled);
  });

  test('the eye toggles dots and plain text and swaps its label, without touching the fields', async () => {
    await openLogin();
    fireEvent.changeText(password(), 'short');
    fireEvent.press(screen.getByRole('button', { name: loginTexts.showPassword }));
    expect(password().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: loginTexts.hidePassword })).toBeTruthy();
    expect(screen.queryByText('Use at least 8 characters')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: loginTexts.hidePassword }));
    expect(password().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: loginTexts.showPassword })).toBeTruthy();
  });

  test('"Sign In" replaces the login screen with the questionnaire, the splash stays below', async () => {
    await openLogin();
    expect(stack()).toBe('/test > /login');
    fireEvent.press(signIn());
    await act(async () => {});
    expect(screen.getByText('questionnaire')).toBeTruthy();
    expect(stack()).toBe('/test > /onboarding');
  });

  test('the "done" key signs in only while the form can submit', async () => {
    await openLogin();
    fireEvent.changeText(password(), 'abcdefg');
    fireEvent(password(), 'submitEditing');
    await act(async () => {});
    expect(stack()).toBe('/test > /login');

    fireEvent.changeText(password(), 'abcdefgh');
    fireEvent(password(), 'submitEditing');
    await act(async () => {});
    expect(stack()).toBe('/test > /onboarding');
  });

  test('"Forgot password?" and "Create account" do nothing; the back button returns to the splash', async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: loginTexts.forgotPassword }));
    fireEvent.press(screen.getByRole('button', { name: loginTexts.createAccount }));
    expect(stack()).toBe('/test > /login');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(stack()).toBe('/test');
  });

  test('coming back starts a fresh form with the demo values and no errors', async () => {
    await openLogin();
    fireEvent.changeText(email(), 'nope');
    fireEvent(email(), 'blur');
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});

    fireEvent.press(screen.getByText('open login'));
    await act(async () => {});
    expect(email().props.value).toBe(appConfig.demoEmail);
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
  });

  test('under StrictMode the form still validates, toggles and signs in', async () => {
    await openLogin({ strict: true });
    fireEvent.changeText(email(), 'traveller@wayfen');
    fireEvent(email(), 'blur');
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    expect(isDisabled(signIn())).toBe(true);

    fireEvent.changeText(email(), 'traveller@wayfen.app');
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: loginTexts.showPassword }));
    expect(password().props.secureTextEntry).toBe(false);

    fireEvent.press(signIn());
    await act(async () => {});
    expect(stack()).toBe('/test > /onboarding');
  });
});
