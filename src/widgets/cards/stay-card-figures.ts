import type { Stay } from '@/models/stay';

/** The home stay card's announcement: "The Himalayan, Hadimba Road, ₹14,500 a night". */
export function stayCardLabel(stay: Stay): string {
  return `${stay.name}, ${stay.location}, ${stay.price} a night`;
}

export const stayCardWidth = 196;
