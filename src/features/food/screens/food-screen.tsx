import { PlaceholderView } from '@/widgets/layout/placeholder-view';

/** The food guide. */
export function FoodScreen() {
  return <PlaceholderView />;
}
