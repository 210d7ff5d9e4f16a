/** A stop card dips this far under the finger; it has no action of its own. */
export const stopCardPressedScale = 0.985;
