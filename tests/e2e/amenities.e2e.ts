/*
 * Compares the Amenities screen with the list the app server gives for the same campground, so the
 * expected names and pictures are not written into the tests. Each test logs in first, because the
 * direct server request takes the campground id and key from the app's store. Some tests then
 * replace the server's answer for the page, or cut the network, and open the screen to see what it
 * falls back to or how it copes with very long text.
 */
import type { Page } from '@playwright/test';
import { APP } from './support/ports';
import { CODES, cutNetwork, expect, openLoggedIn, openScreen, storeOf, test } from './support/app';

/**
 * Used to intercept the page's own requests. Calls through `page.request` bypass page routes, so
 * `serverAmenities` keeps reaching the server.
 */
const AMENITIES = /\/api\/v2\/campground\/amenities\//;
const NONE = "Ask at the office about the park's facilities.";

interface Amenity {
  tab: string;
  name: string;
  picture?: string;
}

/** The amenities the app server keeps for the logged-in camper's campground. */
async function serverAmenities(page: Page): Promise<Amenity[]> {
  // Both values must be in the store already, so this can be called only after a login.
  const { cid, api_key } = await storeOf(page);
  const res = await page.request.get(
    `${APP}api/v2/campground/amenities/?action=get_list&cid=${cid}`,
    { headers: { 'X-Quillmoor-Api-Key': api_key } },
  );
  expect(res.status()).toBe(200);
  return res.json();
}

const screen = (page: Page) => page.locator('.page-current[data-name="equipment"]');
const tab = (page: Page, name: string) =>
  screen(page).locator('.amenity-tabs .tab-link', { hasText: name });

async function openAmenities(page: Page) {
  await openScreen(page, 'equipment.html');
  await expect(screen(page)).toBeVisible();
}

test.describe('the Amenities screen', () => {
  test('opens on the park facilities with their pictures, shows the recreation, and both again offline', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    const all = await serverAmenities(page);
    // Filtering keeps the server's order, and comparing a list of texts checks the order too, so
    // the screen must show the names in the same sequence.
    const names = (t: string) => all.filter((a) => a.tab === t).map((a) => a.name);
    const pictures = all.filter((a) => a.picture);

    await openAmenities(page);
    const park = screen(page).locator('#park_list h4');
    await expect(park).toHaveText(names('park'));
    await expect(park.first()).toBeVisible();
    const slides = screen(page).locator('.equipment-slider .swiper-slide img');
    await expect(slides).toHaveCount(pictures.length);
    await expect(slides.first()).toHaveAttribute('src', pictures[0].picture!);
    // The natural width stays 0 until the picture has loaded, and for good if it cannot be
    // decoded. Polling gives it time, which the `src` check alone would not prove.
    await expect
      .poll(() => slides.first().evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
    // The slider's own buttons turn to the next picture.
    await screen(page).locator('.swiper-button-next').click();
    await expect(screen(page).locator('.swiper-slide-active img')).toHaveAttribute(
      'alt',
      pictures[1].name,
    );

    await tab(page, 'Recreation').click();
    await expect(screen(page).locator('#recreation_list h4')).toHaveText(names('recreation'));
    await expect(park.first()).toBeHidden();

    await page.goBack();
    // The first visit had to complete online, as this second opening can draw only on what was
    // kept from it.
    await cutNetwork(page);
    await openAmenities(page);
    await expect(screen(page).locator('#park_list h4')).toHaveText(names('park'));
    await expect(screen(page).locator('#recreation_list h4')).toHaveText(names('recreation'));
    await expect(slides).toHaveCount(pictures.length);
  });

  test('a campground without pictures has no slider', async ({ page }) => {
    await openLoggedIn(page, CODES.pinecrest);
    const all = await serverAmenities(page);
    await openAmenities(page);
    await expect(screen(page).locator('#park_list h4')).toHaveText(
      all.filter((a) => a.tab === 'park').map((a) => a.name),
    );
    await expect(screen(page).locator('.equipment-slider')).toBeHidden();
  });

  test('an app server without amenities: the office message under Park and Recreation, the prices as ever', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await page.route(AMENITIES, (r) => r.fulfill({ status: 404, json: { error: 'Not Found' } }));
    await openAmenities(page);
    await expect(screen(page).locator('#park_list')).toHaveText(NONE);
    await expect(screen(page).locator('.equipment-slider')).toBeHidden();
    await tab(page, 'Recreation').click();
    await expect(screen(page).locator('#recreation_list')).toHaveText(NONE);
    // The intercepted address covers the amenities alone, so the price table must still fill: row
    // 0 is the heading, row 1 the first item.
    await tab(page, 'Equipment').click();
    await expect(screen(page).locator('#equipment_list tr').first()).toHaveText(/Name\s*Price/);
    await expect(screen(page).locator('#equipment_list tr').nth(1)).toBeVisible();
  });

  for (const width of [320, 768]) {
    test(`a 2,000-character name and text stay inside the screen at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await openLoggedIn(page, CODES.sedgewater);
      // A picture that exists on the server is reused so that the slide and its caption are drawn.
      const [real] = (await serverAmenities(page)).filter((a) => a.picture);
      // 8 letters × 250 = 2,000 characters without a space, so there is no natural place to break
      // the line.
      const long = 'Swimming'.repeat(250);
      await page.route(AMENITIES, (r) =>
        r.fulfill({ json: [{ tab: 'park', name: long, text: long, picture: real.picture }] }),
      );
      await openAmenities(page);
      const entry = screen(page).locator('#park_list > li');
      await expect(entry).toHaveCount(1);
      const content = screen(page).locator('.page-content');
      // The scroll width exceeds the client width by as much as the content sticks out sideways; 0
      // means no sideways scrolling.
      const overflow = await content.evaluate((el) => el.scrollWidth - el.clientWidth);
      expect(overflow).toBe(0);
      const box = (await entry.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      // The caption is measured on its own because a slider usually clips its content, so an
      // overlong name need not widen the page.
      const caption = (await screen(page).locator('.amenity-slide-name').boundingBox())!;
      expect(caption.x + caption.width).toBeLessThanOrEqual(width);
    });
  }
});
