import { argb } from './palette';

export type Brightness = 'light' | 'dark';

const roles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
] as const;

export type ColorRole = (typeof roles)[number];
export type ColorScheme = { readonly brightness: Brightness } & { readonly [R in ColorRole]: string };

function scheme(brightness: Brightness, values: readonly number[]): ColorScheme {
  const out: Record<string, string> = {};
  roles.forEach((role, i) => {
    out[role] = argb(values[i]);
  });
  return Object.freeze({ brightness, ...out }) as ColorScheme;
}

// Values in the order of `roles`.
export const lightScheme = scheme(
  'light',
  [
    0xffa7f15a, 0xff111111, 0xffe9fbd3, 0xff111111, 0xff111111, 0xffffffff, 0xffeaeae6, 0xff111111, 0xff6b6b6b, 0xffffffff, 0xffd9534f,
    0xffffffff, 0xfffbe7e6, 0xffd9534f, 0xffffffff, 0xff111111, 0xffe7e7e3, 0xffffffff, 0xffffffff, 0xfff3f3f1, 0xfff3f3f1, 0xffeaeae6,
    0xffe7e7e3, 0xff6b6b6b, 0xffe3e3de, 0xffeaeae5, 0xff101010, 0x66101010, 0xff111111, 0xffffffff, 0xffa7f15a,
  ],
);

export const darkScheme = scheme(
  'dark',
  [
    0xffa7f15a, 0xff111111, 0xff242422, 0xffa7f15a, 0xffffffff, 0xff111111, 0xff242422, 0xffffffff, 0xffa8a8a3, 0xff111111, 0xffd9534f,
    0xffffffff, 0xff3a1f1e, 0xfff3b4b2, 0xff1a1a19, 0xffffffff, 0xff101010, 0xff242422, 0xff161615, 0xff101010, 0xff1a1a19, 0xff242422,
    0xff242422, 0xffa8a8a3, 0xff2e2e2b, 0xff262624, 0xff000000, 0x66101010, 0xffffffff, 0xff111111, 0xffa7f15a,
  ],
);
