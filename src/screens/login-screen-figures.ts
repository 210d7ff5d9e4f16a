/** The texts of the sign-in screen. */
export const loginTexts = {
  title: 'Welcome back',
  subtitle: 'Sign in to pick up where your last trip left off.',
  emailLabel: 'Email',
  emailHint: 'you@example.com',
  passwordLabel: 'Password',
  passwordHint: 'At least 8 characters',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  forgotPassword: 'Forgot password?',
  signIn: 'Sign In',
  newHere: 'New to Wayfen? ',
  createAccount: 'Create account',
} as const;
