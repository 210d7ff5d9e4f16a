/** How a restaurant's artwork is painted: light on list cards, dark on the featured card and the details hero. */
export const RestaurantImageTone = { light: 'light', dark: 'dark' } as const;

export type RestaurantImageTone = (typeof RestaurantImageTone)[keyof typeof RestaurantImageTone];
