/**
 * The app's spacing and corner scales (px). Paddings, margins and gaps take a step of `space`;
 * corners take a step of `radius`. A view keeps a literal only where its design gives a value
 * off the scale.
 */
export const space = {
  /** 2 */
  xxs: 2,
  /** 4 */
  xs: 4,
  /** 8 */
  sm: 8,
  /** 12 */
  md: 12,
  /** 16 */
  lg: 16,
  /** 24 */
  xl: 24,
  /** 32 */
  xxl: 32,
} as const;

export const radius = {
  /** 4 */
  xs: 4,
  /** 8 */
  sm: 8,
  /** 12 */
  md: 12,
  /** 20 */
  lg: 20,
  /** 24 */
  xl: 24,
  /** 28: cards and sheets */
  xxl: 28,
  /** 32 */
  xxxl: 32,
  /** A full pill or circle, whatever the height. */
  pill: 999,
} as const;
