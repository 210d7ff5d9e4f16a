import { Routes } from '@/core/navigation/routes';

import type { Stay } from './models/stay';

export type { Stay };

/** What opening the listing asks of the app's navigator (the one from `useAppNavigator`). */
export type StaysNavigator = { push(name: typeof Routes.stays): void };

/** The stays feature's entry: the rest of the app opens the stay listing through it. */
export class Stays {
  private constructor() {}

  /** Pushes the stay listing, unfiltered, on top of the current screen. */
  static openListing(navigator: StaysNavigator): void {
    navigator.push(Routes.stays);
  }
}
