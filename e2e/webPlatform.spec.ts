import { expect, test } from '@playwright/test';
import { openAllNews } from './adsListsHelpers.ts';

test.use({ viewport: { width: 360, height: 800 } });

test('a browser build runs on the local ports and never fetches the device adapters', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  const list = await openAllNews(page);

  // The local ports answer as they do here: remote values and consent from the demo's own
  // endpoints, banners as labelled boxes of their exact size.
  expect(asked).toContain('/dev/remote-config');
  expect(asked).toContain('/dev/consent');
  const anchor = list.getByTestId('story-list-anchor').getByRole('img', { name: /^Ad 320 × 50 / });
  await expect(anchor).toBeVisible();
  expect(await anchor.boundingBox()).toMatchObject({ width: 320, height: 50 });

  expect(asked.filter((path) => /\/devicePlatform-[^/]*\.js$/.test(path))).toEqual([]);
});
