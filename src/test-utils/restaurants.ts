import type { ServedCuisine } from '@/features/food/models/cuisine';
import { Restaurant } from '@/features/food/models/restaurant';

/** A bare place to eat for the selection and drawing rules: only the id, the cuisines and the flag vary. */
export function bareRestaurant(id: string, cuisines: readonly ServedCuisine[], isFeatured = false): Restaurant {
  return new Restaurant({
    id,
    name: id,
    cuisines: [...cuisines],
    area: 'Old Manali',
    address: 'Main lane, Old Manali',
    rating: '4.0',
    reviewCount: '10',
    price: '₹500',
    priceNote: 'for two',
    tagline: 'A test',
    summary: 'A place to test with.',
    description: 'A place to test with.',
    icon: 'restaurant_menu',
    gallery: [],
    signatureDishes: [],
    hours: [],
    nearby: [],
    reviews: [],
    isFeatured,
  });
}
