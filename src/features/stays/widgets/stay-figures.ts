import type { Stay } from '../models/stay';

/** A stay card's announcement: "The Himalayan Retreat, Hadimba Road, ₹14,500 a night, rated 4.9". */
export function stayCardLabel(stay: Pick<Stay, 'name' | 'area' | 'price' | 'rating'>): string {
  return `${stay.name}, ${stay.area}, ${stay.price} a night, rated ${stay.rating}`;
}

/** The featured card's announcement: "Featured stay, The Himalayan Retreat, from ₹14,500 a night". */
export function featuredStayLabel(stay: Pick<Stay, 'name' | 'price'>): string {
  return `Featured stay, ${stay.name}, from ${stay.price} a night`;
}

/** The location line's text: "Hadimba Road · 2.1 km from Mall Road". */
export function locationLineText(stay: Pick<Stay, 'area' | 'distance'>): string {
  return `${stay.area} · ${stay.distance}`;
}
