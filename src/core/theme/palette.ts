/**
 * The app's named colours. Values are CSS colour strings ready for React Native styles; `argb`
 * turns the 32-bit ARGB form the design uses (0xFFA7F15A) into one.
 */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${hex(r)}${hex(g)}${hex(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${round(a / 255)})`;
}

/** A colour at the given opacity (0…1), from a 0xRRGGBB or 0xAARRGGBB value. */
export function withOpacity(value: number, opacity: number): string {
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${round(opacity)})`;
}

function hex(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/** The light palette, by the names the screens use. */
export const palette = {
  accent: argb(0xffa7f15a),
  ink: argb(0xff111111),
  accentInk: argb(0xff111111),
  background: argb(0xfff3f3f1),
  surface: argb(0xffffffff),
  muted: argb(0xff6b6b6b),
  quietFill: argb(0xffeaeae6),
  disabledText: argb(0xff9e9e99),
  error: argb(0xffd9534f),
  shadowTone: argb(0xff101010),
  dragHandle: argb(0xffd2d2cb),
  white: argb(0xffffffff),
  outline: argb(0xffe3e3de),
  outlineVariant: argb(0xffeaeae5),
  paleLime: argb(0xffe9fbd3),
  placeholder: argb(0xffe7e7e3),
  deepLime: argb(0xff8fde3c),
  gold: argb(0xffe5a83c),
  inkSoft: argb(0xff1c1c1b),
  mist: argb(0xffa8a8a3),
  // Shared by more than one view family: the pale blue of the ambient glow, the avatar fills and
  // the weather disc.
  paleSky: argb(0xffe4eef8),
} as const;

/** The dark values of the colours that differ between the two themes. */
export const darkPalette = {
  ...palette,
  ink: argb(0xffffffff),
  background: argb(0xff101010),
  surface: argb(0xff1a1a19),
  muted: argb(0xffa8a8a3),
  quietFill: argb(0xff242422),
} as const;

export type Palette = { readonly [K in keyof typeof palette]: string };
