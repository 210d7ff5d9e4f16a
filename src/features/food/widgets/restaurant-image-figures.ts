import { clearToShadeScrim } from '@/widgets/listing/painted-picture-figures';

/** The dark painting's scrim: clear down to 55 %, then black at 35 % at the bottom. */
export const restaurantScrim = clearToShadeScrim(0.55);
