import type { GlyphName } from '@/core/glyphs/glyph-paths';

/** One category of a plan's budget split. */
export type BudgetLine = {
  readonly label: string;
  /** Rupee amount ("₹24,000"). */
  readonly amount: string;
  /** Fraction 0…1 of the total. */
  readonly share: number;
  readonly icon: GlyphName;
};
