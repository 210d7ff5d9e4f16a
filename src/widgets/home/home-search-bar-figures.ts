/**
 * Pressed scale of the search pill; its 56 px height becomes about 55.
 */
export const searchBarPressedScale = 0.985;
