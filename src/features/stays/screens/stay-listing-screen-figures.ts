/** Shown by the filters button until filtering by more than a category is built. */
export const filtersLabel = 'Filters';
