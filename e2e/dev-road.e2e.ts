import { expect, test } from './harness';
import { nextMonthDay, type PlannerChoices, planTrip, walkToHome } from './journeys';

/**
 * The main road on the development server (`npm run web`), where React reports the mistakes it
 * keeps quiet about in the export: props a DOM element does not take, missing keys, updates on
 * views that are gone, deprecated APIs. The harness fails the walk on any console error or
 * warning, page error or request off the page's origin.
 */

// Metro bundles the app on the first request, which takes a while on a cold cache.
test.setTimeout(240_000);

const choices: PlannerChoices = {
  departure: nextMonthDay(8),
  back: nextMonthDay(11),
  travellers: 'Family',
  budget: 'Luxury',
  interests: ['Temples'],
  style: 'Relaxed',
};

const tabs = ['Activities', 'Bookings', 'Profile', 'Home'] as const;

test('the development build walks the main road with a silent console', async ({ page }) => {
  // The first load waits for Metro's bundle; the walk itself waits for every state it checks.
  await page.goto('/', { timeout: 180_000 });
  await expect(page.getByRole('button', { name: 'Explore Now, MANALI' })).toBeVisible({ timeout: 180_000 });

  await walkToHome(page);
  const trip = await planTrip(page, choices);

  // The food guide: from the dashboard's tile to a filter, a restaurant, saving it, and back.
  await trip.getByRole('button', { name: 'Local food, 9 places in Manali' }).click();
  const guide = page.getByTestId('food-guide');
  await expect(guide.getByText('9 places, hand-picked')).toBeVisible();
  await guide.getByRole('button', { name: 'Tibetan', exact: true }).click();
  await expect(guide.getByText('2 places, hand-picked')).toBeVisible();
  await guide.getByRole('button', { name: 'Featured: Mount View Restaurant' }).click();
  const restaurant = page.getByTestId('restaurant-details');
  await restaurant.getByRole('button', { name: 'Save For My Trip' }).click();
  await expect(page.getByRole('alert')).toHaveText('Mount View Restaurant saved for your Manali trip.');
  await restaurant.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('restaurant-details')).toHaveCount(0);
  await guide.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('food-guide')).toHaveCount(0);

  await trip.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('trip-dashboard')).toHaveCount(0);
  await expect(page.getByTestId('home-shell-bar')).toBeVisible();

  const bar = page.getByRole('tablist');
  for (const tab of tabs) {
    await bar.getByRole('tab', { name: tab }).click();
    await expect(bar.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  }

  // The Activities tab: a search, an activity's page, adding it to the itinerary, and back.
  await bar.getByRole('tab', { name: 'Activities' }).click();
  const activities = page.getByTestId('activities-tab');
  await activities.getByLabel('Search activities...').fill('rafting');
  await expect(activities.getByText('1 experience', { exact: true })).toBeVisible();
  await activities.getByRole('button', { name: /^River Rafting on the Beas, / }).click();
  const activity = page.getByTestId('activity-details');
  await activity.getByRole('button', { name: 'Add To My Itinerary' }).click();
  await expect(page.getByRole('alert')).toHaveText('River Rafting on the Beas added to your itinerary.');
  await activity.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('activity-details')).toHaveCount(0);
  await activities.getByRole('button', { name: 'Clear search' }).click();
  await bar.getByRole('tab', { name: 'Home' }).click();
  await expect(bar.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  // The stays: from the home rail to the listing, a details screen, and back home.
  await page.getByTestId('home-section-stays').getByRole('button', { name: 'View All' }).click();
  const listing = page.getByTestId('stay-listing');
  await expect(listing.getByRole('heading', { name: 'Stays', exact: true })).toBeVisible();
  await listing.getByLabel('Search stays...').fill('cabin');
  await expect(listing.getByRole('button', { name: 'Clear search' })).toBeVisible();
  await listing.getByRole('button', { name: 'Clear search' }).click();
  await listing.getByRole('button', { name: /^Featured stay, / }).click();
  const details = page.getByTestId('stay-details');
  await expect(details.getByRole('button', { name: 'Reserve Stay' })).toBeVisible();
  await details.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('stay-details')).toHaveCount(0);
  await listing.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('stay-listing')).toHaveCount(0);
  await expect(page.getByTestId('home-shell-bar')).toBeVisible();
});
