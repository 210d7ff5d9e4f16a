/** The data of the home feed's upcoming-trip card. */
export type UpcomingTrip = {
  readonly destination: string;
  readonly dates: string;
  readonly remaining: string;
  /** Fraction 0…1. */
  readonly progress: number;
};
