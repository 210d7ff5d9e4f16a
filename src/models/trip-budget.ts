/** The figures of a budget ring. */
export type TripBudget = {
  /** Fraction 0…1 of the ring that is filled. */
  readonly progress: number;
  /** "68%". */
  readonly percent: string;
  /** Rupee amount still to spend ("₹40,800"). */
  readonly remaining: string;
  /** Rupee total ("₹60,000"). */
  readonly total: string;
};
