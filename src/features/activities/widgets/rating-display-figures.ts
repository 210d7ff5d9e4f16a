/** Between the rating and the count: a middle dot with a space each side. */
export const ratingCountSeparator = ' · ';
