/*
 * Checks the campground menu and the screens behind it against the lists the app server returns,
 * first online and then, for several of them, with the network cut. The offline checks share one
 * order: open a screen online so that its content can be kept, cut the network, open it again and
 * compare. The later tests follow links out of the app and read the recorded shell calls to see
 * which address was handed over, while the app itself must stay on its page.
 */
import type { Page } from '@playwright/test';
import { APP } from './support/ports';
import {
  CODES,
  cutNetwork,
  expect,
  openLoggedIn,
  openScreen as openScreenFile,
  shellCalls,
  storeOf,
  test,
} from './support/app';

/** What the app server answers for one of the campground's lists, asked as the app asks it. */
async function serverList(
  page: Page,
  resource: string,
  action = 'get_list',
): Promise<Record<string, string>[]> {
  // The campground id and key come from the app's own store, so a login has to come first.
  const { cid, api_key } = await storeOf(page);
  const res = await page.request.get(
    `${APP}api/v2/campground/${resource}?action=${action}&cid=${cid}`,
    {
      headers: { 'X-Quillmoor-Api-Key': api_key },
    },
  );
  return res.json();
}

/**
 * Opens the screen, then waits until exactly one current page carries a name; the pattern accepts
 * any non-empty one.
 */
async function openScreen(page: Page, file: string): Promise<void> {
  await openScreenFile(page, file);
  await expect(page.locator(`.page-current[data-name]`)).toHaveAttribute('data-name', /./);
}

test.describe('the campground menu', () => {
  test('shows the campground tiles in order on its colour, and the cached menu at once the next time', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    const items = await serverList(page, 'app_menu_items');
    // Guards the comparison below: with an empty list from the server, an empty menu would pass as
    // correct.
    expect(items.length).toBeGreaterThan(10);

    await page.locator('#menu_icon').click();
    const tiles = page.locator('.page-current .main-nav > li');
    await expect(tiles).toHaveCount(items.length);
    await expect(tiles.locator('.menu-name')).toHaveText(items.map((i) => i.name));
    await expect(tiles.first()).toHaveCSS('background-color', 'rgb(68, 114, 58)');
    // The store may be written later than the tiles are drawn, so it is polled. This also has to
    // be settled before the network is cut, since the second opening depends on it.
    await expect
      .poll(async () => JSON.parse((await storeOf(page)).app_menu_items).length)
      .toBe(items.length);
    await expect(page.locator('#menu_item_' + items[0].menu_id + ' img')).toHaveJSProperty(
      'complete',
      true,
    );

    // The second opening draws from the store even when the server cannot be reached.
    await page.goBack();
    await cutNetwork(page);
    await page.locator('#menu_icon').click();
    await expect(page.locator('.page-current .main-nav > li')).toHaveCount(items.length);
  });

  test('tiles open their screens, the call, the contest popup and the policy pages', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await page.locator('#menu_icon').click();
    // Looks in whichever page is current when it is used, so it also works after going back to the
    // menu. The name is matched as a part of the tile's text.
    const tile = (name: string) =>
      page.locator('.page-current .main-nav > li').filter({ hasText: name }).locator('a');

    await expect(tile('Call the Office')).toHaveAttribute('href', 'tel:(207) 555-0142');
    await tile('Photo Contest').click();
    await expect(page.locator('.popup-contest')).toBeVisible();
    await page.locator('.popup-contest .popup-close').click();
    await expect(page.locator('.popup-contest')).toBeHidden();

    await tile('Activities').click();
    await expect(page.locator('.page-current')).toHaveAttribute('data-name', 'activities');
    // The route sits in the fragment, so the browser stays on the same document while the screens
    // change.
    expect(page.url()).toBe(`${APP}index.html#!/activities.html`);
    await page.goBack();

    await tile('Terms of Service').click();
    await expect(page.locator('.page-current')).toHaveAttribute('data-name', 'ca_terms');
    await expect(page.locator('#ca_terms_of_service')).not.toBeEmpty();
    // Going back from a policy page reopens the about popup.
    await page.locator('.page-current .policy_back').click();
    await expect(page.locator('.about_popup')).toBeVisible();
    // The popup lies over the menu, so the link went back one page and opened the popup on top.
    await expect(page.locator('.page-current')).toHaveAttribute('data-name', 'menu');
  });
});

test.describe('campground screens, fresh and without a network', () => {
  const screens = [
    { file: 'activities.html', area: '#cat_1_activities' },
    { file: 'alerts.html', area: '#alerts' },
    { file: 'news.html', area: '#news' },
    { file: 'about.html', area: '.pages_maincontent' },
  ];
  for (const { file, area } of screens) {
    test(`${file} shows the same content after one visit with the network cut`, async ({
      page,
    }) => {
      await openLoggedIn(page, CODES.sedgewater);
      await openScreen(page, file);
      const list = page.locator(`.page-current ${area}`);
      await expect(list).not.toBeEmpty();
      // Waits for a drawn entry before the text is read; the baseline must not be taken from a
      // half-filled screen.
      await expect(list.locator('img, li, p, .accordion-item').first()).toBeVisible();
      const fresh = await list.innerText();
      // A near-empty baseline would make the offline comparison meaningless, so some real text is
      // required first.
      expect(fresh.length).toBeGreaterThan(20);
      await page.goBack();
      await cutNetwork(page);
      await openScreen(page, file);
      // The baseline came from `innerText`, which leaves out text that is not drawn. The default
      // comparison uses `textContent`, which includes hidden tabs and would differ.
      await expect(page.locator(`.page-current ${area}`)).toHaveText(fresh, { useInnerText: true });
    });
  }

  test('nearby places lose their contact lines offline; the equipment table becomes plain entries', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await openScreen(page, 'nearby.html');
    await expect(page.locator('.page-current #nearby_1 .place').first()).toBeVisible();
    // Contact lines must exist online, or finding none offline would prove nothing.
    expect(await page.locator('.page-current .contact-line').count()).toBeGreaterThan(0);
    // Tabs not shown are not drawn, so their names are read as text, not as drawn.
    const names = await page.locator('.page-current .place-name').allTextContents();

    await openScreen(page, 'equipment.html');
    await page.locator('.page-current .tab-link', { hasText: 'Equipment' }).click();
    const rows = page.locator('.page-current #equipment_list tr');
    await expect(rows.first()).toHaveText(/Name\s*Price/);
    const items = await serverList(page, 'assets');
    // One row more than the items, for the heading row.
    await expect(rows).toHaveCount(items.length + 1);

    await cutNetwork(page);
    await openScreen(page, 'nearby.html');
    await expect(page.locator('.page-current .place-name')).toHaveText(names);
    await expect(page.locator('.page-current .contact-line')).toHaveCount(0);
    await openScreen(page, 'equipment.html');
    // Offline just the heading row is left in the table, and the items move to the list checked
    // next.
    await expect(page.locator('.page-current #equipment_list tr')).toHaveCount(1);
    await expect(page.locator('.page-current .equipment-cached li')).toHaveCount(items.length);
  });

  test('a second campground without alerts shows the picture for none', async ({ page }) => {
    await openLoggedIn(page, CODES.pinecrest);
    await openScreen(page, 'alerts.html');
    const picture = page.locator('.page-current #alerts img');
    await expect(picture).toHaveAttribute('src', 'images/messages/noalerts.png');
    // The width becomes positive once the picture has really loaded; a right `src` with a missing
    // file would stay at 0.
    await expect
      .poll(() => picture.evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
  });
});

test.describe('links and pictures of the campground screens', () => {
  test('an outside link in the news opens the system browser and the app stays', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await openScreen(page, 'news.html');
    const link = page.locator('.page-current a.external_item').first();
    // The link itself leads nowhere, so the outside address can be opened only by the app's click
    // handling.
    await expect(link).toHaveAttribute('href', '#');
    await link.click();
    // The recorded calls are filtered and compared as a whole list, so a second opening from one
    // tap would fail. `_system` is the InAppBrowser target that hands the address to the system
    // browser.
    await expect
      .poll(async () => (await shellCalls(page)).filter((c) => c[0] === 'InAppBrowser.open'))
      .toEqual([['InAppBrowser.open', expect.stringMatching(/^https?:\/\//), '_system']]);
    await expect(page.locator('.page-current')).toHaveAttribute('data-name', 'news');
  });

  test('the camp map shows the campground map and zooms it alone in the photo browser', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await openScreen(page, 'map.html');
    const map = page.locator('.page-current #sitemap img.pinchzoom');
    await expect(map).toHaveAttribute('src', `${APP}campground_assets/112/map/sitemap.png`);
    await map.click();
    const browser = page.locator('.photo-browser');
    await expect(browser).toBeVisible();
    // One slide means the map is shown without other pictures to swipe to.
    await expect(browser.locator('.photo-browser-slide')).toHaveCount(1);
    await browser.locator('.popup-close, .photo-browser-close, a.link').first().click();
    await expect(browser).toHaveCount(0);
  });

  for (const native of [true, false]) {
    test(`a website that is no web page opens nothing and runs nothing; its icon stays (${native ? 'native shell' : 'plain browser'})`, async ({
      page,
    }) => {
      // URL parsers ignore the case of a scheme, leading spaces and tabs inside it, so the second
      // and third entry still mean `javascript:` although the plain text does not begin that way.
      const tricks = [
        'javascript:alert(1)',
        ' JavaScript:alert(document.domain)',
        'java\tscript:alert(2)',
        'data:text/html,<script>alert(3)</script>',
        'file:///etc/hosts',
      ];
      // The one web address comes last, so its index equals `tricks.length`, 5 with these entries;
      // the clicks below rely on that.
      const places = [...tricks, 'https://harbor.example/'].map((url, i) => ({
        category: 'attractions',
        name: `Place ${i}`,
        description: '',
        distance: '1',
        url,
      }));
      await page.route('**/api/v2/campground/nearby/**', (r) => r.fulfill({ json: places }));
      // A script that ran would show itself as an alert. With a listener attached, each dialog
      // must be dismissed here, or the page would stay blocked.
      const dialogs: string[] = [];
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      // The route is set on the context because a new tab is a page of its own, which a route on
      // `page` would not cover. No request leaves for the real host.
      await page
        .context()
        .route('https://harbor.example/**', (r) => r.fulfill({ body: 'Harbor Tours' }));
      // In the plain browser the address opens as a new tab, so tabs are collected for the whole
      // context, each once it has loaded.
      const tabs: string[] = [];
      page
        .context()
        .on('page', (tab) => void tab.waitForLoadState().then(() => tabs.push(tab.url())));
      await openLoggedIn(page, CODES.sedgewater, native ? {} : { shell: false });
      await openScreen(page, 'nearby.html');
      const websites = page.locator('.page-current #nearby_1 a[aria-label="Website"]');
      await expect(websites).toHaveCount(places.length);
      // Taken before the first tap, to show afterwards that none of them moved the app.
      const address = page.url();

      for (let i = 0; i < tricks.length; i++) await websites.nth(i).click();
      // The one web page among them shows that a tap does reach the outside.
      await websites.nth(tricks.length).click();
      if (native) {
        await expect
          .poll(async () => (await shellCalls(page)).filter((c) => c[0] === 'InAppBrowser.open'))
          .toEqual([['InAppBrowser.open', 'https://harbor.example/', '_system']]);
      } else {
        await expect.poll(() => tabs).toEqual(['https://harbor.example/']);
      }
      // Checked after the real address has arrived, so the earlier taps have had time to take
      // effect. An empty list checked right after the clicks could merely be early.
      expect(dialogs).toEqual([]);
      expect(page.url()).toBe(address);
      await expect(page.locator('.page-current')).toHaveAttribute('data-name', 'nearby');
    });
  }

  test('directions to a nearby place open the map provider from the current location', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await openScreen(page, 'nearby.html');
    const directions = page.locator('.page-current #nearby_1 a[aria-label="Directions"]').first();
    await directions.click();
    // Until the tap is recorded, `find` yields undefined and the poll tries again. Index 1 is the
    // address; the pattern wants a destination after the current location, and `\S+` rejects an
    // empty one or one with unencoded spaces.
    await expect
      .poll(async () => (await shellCalls(page)).find((c) => c[0] === 'InAppBrowser.open')?.[1])
      .toMatch(/^https:\/\/www\.google\.com\/maps\/dir\/Current\+Location\/\S+$/);
  });
});
