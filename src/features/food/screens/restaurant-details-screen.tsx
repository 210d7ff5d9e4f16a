import { PlaceholderView } from '@/widgets/layout/placeholder-view';

/** One restaurant's page. */
export function RestaurantDetailsScreen() {
  return <PlaceholderView />;
}
