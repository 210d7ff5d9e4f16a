import { palette } from './palette';

export type FontWeight = 400 | 500 | 600;

/** One text style: size and letter spacing in px, height as a multiple of the size. */
export type TextStyleSpec = {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly letterSpacing: number;
  readonly height: number;
  readonly color: string;
};

export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];
export type TextTheme = { readonly [N in TextStyleName]: TextStyleSpec };

export const fontFamily = 'Poppins';

// size, weight, letter spacing, height, muted?
const table: Record<TextStyleName, readonly [number, FontWeight, number, number, boolean]> = {
  displayLarge: [40, 400, -2.2, 1.16, false],
  displayMedium: [34, 400, -1.8, 1.2, false],
  displaySmall: [28, 400, -1.4, 1.24, false],
  headlineLarge: [24, 600, -0.4, 1.25, false],
  headlineMedium: [22, 600, -0.3, 1.27, false],
  headlineSmall: [20, 600, -0.2, 1.3, false],
  titleLarge: [18, 600, -0.1, 1.33, false],
  titleMedium: [16, 500, 0, 1.38, false],
  titleSmall: [14, 500, 0, 1.43, false],
  bodyLarge: [16, 400, 0, 1.5, false],
  bodyMedium: [14, 400, 0.1, 1.5, false],
  bodySmall: [12, 400, 0.15, 1.45, true],
  labelLarge: [15, 600, 0.1, 1.2, false],
  labelMedium: [13, 500, 0.2, 1.2, true],
  labelSmall: [11, 500, 0.4, 1.2, true],
};

export const AppTypography = {
  /** The fifteen styles, in ink except bodySmall, labelMedium and labelSmall (muted). */
  textTheme(ink: string, muted: string): TextTheme {
    const out = {} as Record<TextStyleName, TextStyleSpec>;
    for (const name of textStyleNames) {
      const [fontSize, fontWeight, letterSpacing, height, isMuted] = table[name];
      out[name] = Object.freeze({ fontSize, fontWeight, letterSpacing, height, color: isMuted ? muted : ink });
    }
    return Object.freeze(out);
  },
};

/** The light text styles every view starts from. */
export const text: TextTheme = AppTypography.textTheme(palette.ink, palette.muted);
