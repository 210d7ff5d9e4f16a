import { readdirSync } from 'node:fs';
import path from 'node:path';

import { expect, openApp, test } from './harness';
import { walkToHome } from './journeys';

/**
 * The web build loads the screens a traveller reaches later in chunks of their own. Each one is
 * fetched in the first screen's idle time, before it is needed, so that a push never waits for
 * the network: once they are in, the planner, the trip and the food guide open with it off.
 */

const scripts = path.resolve(__dirname, '..', process.env.DIST ?? 'dist', '_expo', 'static', 'js', 'web');
/** The chunks of the later screens: every script the page does not name in its own HTML. */
const laterChunks = readdirSync(scripts).filter((file) => file.endsWith('.js') && !/^(index|__common|__expo-metro-runtime)-/.test(file));

test('the later screens come in chunks fetched while the first screen is idle, and open with the network off', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  expect(laterChunks.length).toBeGreaterThanOrEqual(8);

  await openApp(page);
  await expect(page.getByRole('button', { name: 'Explore Now, MANALI' })).toBeVisible();
  // Every chunk arrives without leaving the first screen.
  await expect
    .poll(async () => {
      const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
      return laterChunks.filter((chunk) => !fetched.some((name) => name.endsWith(`/${chunk}`)));
    })
    .toEqual([]);

  await walkToHome(page);
  const scriptsAfter: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scriptsAfter.push(request.url());
  });
  await context.setOffline(true);

  // The sample trip, its food guide, and back.
  await page.getByRole('button', { name: 'View Trip' }).click();
  const trip = page.getByTestId('trip-dashboard');
  await expect(trip).toBeVisible();
  await trip.getByRole('button', { name: 'Local food, 9 places in Manali' }).click();
  const guide = page.getByTestId('food-guide');
  await expect(guide.getByText('9 places, hand-picked')).toBeVisible();
  await guide.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('food-guide')).toHaveCount(0);
  await trip.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('trip-dashboard')).toHaveCount(0);

  // The planner.
  await page.getByRole('button', { name: 'Start Planning' }).click();
  await expect(page.getByTestId('trip-planning-flow')).toBeVisible();

  expect(scriptsAfter).toEqual([]);
  await context.setOffline(false);
});
