export type RestaurantImageToneName = 'light' | 'dark';

/** How a restaurant's artwork is painted: light on list cards, dark on the featured card and the details hero. */
export const RestaurantImageTone: { readonly light: 'light'; readonly dark: 'dark' } = { light: 'light', dark: 'dark' };
