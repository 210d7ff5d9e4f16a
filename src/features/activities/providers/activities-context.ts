import { createControllerContext } from '@/core/state/use-observable';

import type { ActivitiesController } from './activities-controller';

const Activities = createControllerContext<ActivitiesController>('ActivitiesController');

/** Owns the tab's one `ActivitiesController` for the tab's life and hands it to the views inside. */
export const ActivitiesControllerOwner = Activities.Owner;

/** The tab's `ActivitiesController`, for the views inside the tab; they rebuild when it notifies. */
export const useActivitiesController = Activities.useController;
