export const nearbyActivityCardWidth = 172;
