/** The plane in the badge points up and to the right. */
export const planeRotation = '0.785rad';
