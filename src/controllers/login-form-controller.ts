import { appConfig } from '@/core/config/app-config';
import { Observable } from '@/core/state/observable';

/**
 * What a well-formed address looks like: letters, digits, `_ . + -` before the at sign; a
 * label of letters, digits, `_ -`; a dot; then letters, digits, `_ . -` to the end. `\w` is
 * ASCII only here (no `u` or `i` flag), and `$` is the very end of the text.
 */
export const emailPattern = /^[\w.+-]+@[\w-]+\.[\w.-]+$/;

/** The shortest password that signs in, counted in UTF-16 code units. */
export const minPasswordLength = 8;

export const loginErrors = Object.freeze({
  email: 'Enter a valid email address',
  password: 'Use at least 8 characters',
});

// The character classes of the pattern as bits, for the ASCII code units (nothing else is in any class).
const inLocal = 1; // [\w.+-]
const inLabel = 2; // [\w-]
const inRest = 4; // [\w.-]
const at = 0x40;
const dot = 0x2e;

const classes = (() => {
  const table = new Uint8Array(128);
  const word = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789_';
  for (const c of word) table[c.charCodeAt(0)] = inLocal | inLabel | inRest;
  table['-'.charCodeAt(0)] = inLocal | inLabel | inRest;
  table['.'.charCodeAt(0)] = inLocal | inRest;
  table['+'.charCodeAt(0)] = inLocal;
  return table;
})();

function isIn(code: number, charClass: number): boolean {
  return code < 128 && (classes[code] & charClass) !== 0;
}

/**
 * Whether `text` matches `emailPattern` in full, decided in one pass over its code units
 * without a regular-expression engine, so the answer takes the same short time on every
 * engine (Hermes included) and for any input, however long or strange.
 *
 * Each repeated class of the pattern is followed by a character outside it (`@` after the
 * local part, `.` after the first domain label), so the boundaries are forced: the local
 * part runs to the first `@`, the label to the first `.` after it, the rest to the end.
 */
export function isWellFormedEmail(text: string): boolean {
  const length = text.length;
  let i = 0;
  // Local part: [\w.+-]+ up to the first at sign.
  while (i < length && isIn(text.charCodeAt(i), inLocal)) i += 1;
  if (i === 0 || i === length || text.charCodeAt(i) !== at) return false;
  i += 1;
  // First domain label: [\w-]+ up to a dot.
  const labelStart = i;
  while (i < length && isIn(text.charCodeAt(i), inLabel)) i += 1;
  if (i === labelStart || i === length || text.charCodeAt(i) !== dot) return false;
  i += 1;
  // The rest: [\w.-]+ to the very end.
  const restStart = i;
  while (i < length && isIn(text.charCodeAt(i), inRest)) i += 1;
  return i > restStart && i === length;
}

export type LoginFormInitial = {
  readonly email?: string;
  readonly password?: string;
};

/**
 * The sign-in form. The e-mail is kept trimmed, the password as typed. Errors appear only
 * once a field has lost focus, and from then on follow every keystroke. Change operations
 * and the visibility toggle always notify; the blur operations notify only the first time.
 */
export class LoginFormController extends Observable {
  private emailValue: string;
  private passwordValue: string;
  private obscure = true;
  private emailWasTouched = false;
  private passwordWasTouched = false;

  /** Opens with the build's demo account unless other values are given. */
  constructor(initial: LoginFormInitial = {}) {
    super();
    this.emailValue = (initial.email ?? appConfig.demoEmail).trim();
    this.passwordValue = initial.password ?? appConfig.demoPassword;
  }

  /** The e-mail text, trimmed of leading and trailing white space. */
  get email(): string {
    return this.emailValue;
  }

  get password(): string {
    return this.passwordValue;
  }

  /** True while the password is drawn as dots. */
  get obscurePassword(): boolean {
    return this.obscure;
  }

  get emailTouched(): boolean {
    return this.emailWasTouched;
  }

  get passwordTouched(): boolean {
    return this.passwordWasTouched;
  }

  get isEmailValid(): boolean {
    return isWellFormedEmail(this.emailValue);
  }

  /** Also the rule of the keyboard's "done" key. */
  get canSubmit(): boolean {
    return this.isEmailValid && this.passwordValue.length >= minPasswordLength;
  }

  /** Shown under the e-mail field; an empty address shows none. */
  get emailError(): string | undefined {
    if (!this.emailWasTouched || this.emailValue.length === 0 || this.isEmailValid) return undefined;
    return loginErrors.email;
  }

  /** Shown under the password field; an empty password shows none. */
  get passwordError(): string | undefined {
    const length = this.passwordValue.length;
    if (!this.passwordWasTouched || length === 0 || length >= minPasswordLength) return undefined;
    return loginErrors.password;
  }

  emailChanged(text: string): void {
    this.emailValue = text.trim();
    this.notify();
  }

  passwordChanged(text: string): void {
    this.passwordValue = text;
    this.notify();
  }

  emailBlurred(): void {
    if (this.emailWasTouched) return;
    this.emailWasTouched = true;
    this.notify();
  }

  passwordBlurred(): void {
    if (this.passwordWasTouched) return;
    this.passwordWasTouched = true;
    this.notify();
  }

  togglePasswordVisibility(): void {
    this.obscure = !this.obscure;
    this.notify();
  }
}
