import { expect, openApp, test } from './harness';

/**
 * What the browser reads to offer the app for install and to show it in a tab: the manifest,
 * with a description and phone screenshots (Chromium's richer install prompt), and the page's
 * icon. Every file they name is served by the export.
 */

type Manifest = {
  name: string;
  description?: string;
  icons: { src: string; sizes: string; type: string }[];
  screenshots?: { src: string; sizes: string; type: string; form_factor?: string; label?: string }[];
};

test('the page names its icon and a manifest that describes the app and shows phone screenshots that are there', async ({ page }) => {
  await openApp(page);

  const icons = await page.locator('head link[rel="icon"]').evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  expect(icons.length).toBeGreaterThan(0);
  for (const href of icons) {
    const response = await page.request.get(href);
    expect(response.status(), href).toBe(200);
    expect(response.headers()['content-type']).toMatch(/^image\//);
  }

  const manifestHref = await page.locator('head link[rel="manifest"]').getAttribute('href');
  if (!manifestHref) throw new Error('The page names no manifest');
  const manifest = (await (await page.request.get(manifestHref)).json()) as Manifest;
  expect(manifest.name).toBe('Wayfen');
  expect(manifest.description).toMatch(/^Plan a trip to Manali/);
  const screenshots = manifest.screenshots ?? [];
  expect(screenshots.length).toBeGreaterThan(0);
  expect(screenshots.map((shot) => shot.form_factor)).toContain('narrow');
  for (const shot of screenshots) {
    expect(shot.label).toBeTruthy();
    const response = await page.request.get(shot.src);
    expect(response.status(), shot.src).toBe(200);
    expect(response.headers()['content-type']).toBe(shot.type);
    // The image is the size the manifest gives, as the install prompt checks.
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, shot.src);
    expect(size).toBe(shot.sizes);
  }
});
