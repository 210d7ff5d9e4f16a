import { createControllerContext } from '@/core/state/use-observable';

import type { FoodController } from './food-controller';

const Food = createControllerContext<FoodController>('FoodController');

/** Owns the guide screen's one `FoodController` for the screen's life and hands it to the views inside. */
export const FoodControllerOwner = Food.Owner;

/** The guide's `FoodController`, for the views inside the guide screen; they rebuild when it notifies. */
export const useFoodController = Food.useController;
