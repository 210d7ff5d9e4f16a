import { Routes } from '@/core/navigation/routes';

import type { Restaurant } from './models/restaurant';

export type { Restaurant };
/** The dashboard's tile into the guide; its tap is the host's to give (`Food.openGuide`). */
export { LocalFoodTile, type LocalFoodTileProps } from './widgets/local-food-tile';

/** What opening the guide asks of the app's navigator (the one from `useAppNavigator`). */
export type FoodNavigator = { push(name: typeof Routes.food): void };

/** The food feature's entry: the trip dashboard opens the food guide through it. */
export class Food {
  private constructor() {}

  /** Pushes the food guide, unfiltered, on top of the current screen. */
  static openGuide(navigator: FoodNavigator): void {
    navigator.push(Routes.food);
  }
}
