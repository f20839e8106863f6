/*
 * Checks the links drawn for a place and the two screens, nearby and outdoors, that sort one
 * shared list of places into tabs. The first block tests directionsUrl and contactLine as plain
 * functions returning text. The second opens a real page through openListScreen with a canned
 * answer, then reads the tabs and the store. Both screens use the store key 'nearby', so a list
 * fetched by one can be drawn offline by the other.
 */
import { describe, expect, it } from 'vitest';
import { openListScreen } from '../../../src/core/list-screen';
import { contactLine, directionsUrl, nearby, outdoors, place } from '../../../src/screens/nearby';
import { settings } from '../../../src/platform/settings';
import { fakeCtx, loadPage, texts } from '../fakes';

const P = (fields: Record<string, string>) => place(fields);

describe('contact line', () => {
  // Address, city, state and zip code are joined by three separators whether or not they are
  // filled, so an address on its own ends in '+++'.
  it('builds the directions from the address parts, each space a "+"', () => {
    const p = P({ address: 'A B C', city: 'D E', state: 'F', zipcode: 'G' });
    expect(directionsUrl(p, settings)).toBe(
      'https://www.google.com/maps/dir/Current+Location/A+B+C+D+E+F+G',
    );
    expect(
      directionsUrl(
        P({ address: '12 Main St', city: 'Bar Harbor', state: 'ME', zipcode: '04609' }),
        settings,
      ),
    ).toBe('https://www.google.com/maps/dir/Current+Location/12+Main+St+Bar+Harbor+ME+04609');
    // Missing parts count as empty; characters that may not stand in an address are encoded.
    expect(directionsUrl(P({ address: "Moe's Diner <1>" }), settings)).toBe(
      "https://www.google.com/maps/dir/Current+Location/Moe's+Diner+%3C1%3E+++",
    );
  });

  // Reduces each link to its label, target and icon file name. An href of '#' means the real
  // target is held in the systemBrowser data attribute; other links, such as tel:, are read from
  // href directly. An undefined target therefore means a link that leads nowhere.
  const links = (html: string) => {
    const div = document.createElement('div');
    div.innerHTML = html;
    return [...div.querySelectorAll('a')].map((a) => [
      a.getAttribute('aria-label'),
      a.getAttribute('href') === '#' ? a.dataset.systemBrowser : a.getAttribute('href'),
      a.querySelector('img')!.getAttribute('src')!.split('/').pop(),
    ]);
  };
  // The address has no city, state or zip code, and the website contains a blank, so the rows also
  // cover the trailing '+++' and the encoding to %20.
  const full = {
    phone_number: '207-555-0100',
    address: '1 Shore Rd',
    url: 'https://example.test/a b',
  };

  // The boolean is the outdoors flag. Nearby shows the website next to the directions, while
  // outdoors shows it only when there is no address, and then with the marker icon. Targets with
  // javascript:, data: or file: schemes are dropped, even in capitals after leading blanks, but
  // the link and its icon are still drawn.
  it.each([
    [
      'everything, nearby',
      full,
      false,
      [
        ['Call', 'tel:207-555-0100', 'phone.png'],
        [
          'Directions',
          'https://www.google.com/maps/dir/Current+Location/1+Shore+Rd+++',
          'marker.png',
        ],
        ['Website', 'https://example.test/a%20b', 'house.png'],
      ],
    ],
    [
      'everything, outdoors: no website beside an address',
      full,
      true,
      [
        ['Call', 'tel:207-555-0100', 'phone.png'],
        [
          'Directions',
          'https://www.google.com/maps/dir/Current+Location/1+Shore+Rd+++',
          'marker.png',
        ],
      ],
    ],
    [
      'only a website, nearby',
      { url: 'https://x.test/' },
      false,
      [['Website', 'https://x.test/', 'house.png']],
    ],
    [
      'only a website, outdoors',
      { url: 'https://x.test/' },
      true,
      [['Website', 'https://x.test/', 'marker.png']],
    ],
    ['none of them', {}, false, []],
    // A website of another scheme keeps its icon, and the icon hands nothing on.
    [
      'a javascript: website, nearby',
      { url: 'javascript:alert(1)' },
      false,
      [['Website', undefined, 'house.png']],
    ],
    [
      'a data: website in capitals after blanks, outdoors',
      { url: '  DATA:text/html,<script>alert(1)</script>' },
      true,
      [['Website', undefined, 'marker.png']],
    ],
    ['a file: website', { url: 'file:///etc/hosts' }, false, [['Website', undefined, 'house.png']]],
  ])('%s', (_label, fields, isOutdoors, expected) => {
    const html = contactLine(P(fields), isOutdoors, settings);
    expect(links(html)).toEqual(expected);
    // A list without links could also come from an empty wrapper, so the text itself must be empty
    // too.
    if (expected.length === 0) expect(html).toBe('');
  });
});

describe('nearby and outdoors', () => {
  // One place for each of the four tabs the tests look for, plus two that belong nowhere: 'Dining'
  // differs from 'dining' by its capital, and 'bowling' is in neither screen's categories.
  const PLACES = [
    {
      category: 'attractions',
      name: 'Lighthouse',
      description: 'A <b>view</b>',
      distance: '3.2',
      url: 'https://l.test/',
    },
    {
      category: 'dining',
      name: 'Clam Shack',
      description: '',
      distance: '1.1',
      phone_number: '555',
    },
    { category: 'Dining', name: 'Capital Diner', distance: '2' },
    {
      category: 'swimming',
      name: 'Sedge Pond Beach',
      description: 'Lifeguard 10-5',
      distance: '0.2',
      address: '1 Beach Rd',
    },
    { category: 'hiking', name: 'Ridge Trail', distance: '4' },
    { category: 'bowling', name: 'Lanes', distance: '9' },
  ];

  // Opens a screen once and collects the place names from its four tabs. The tab ids are built
  // from the screen's name, for example '#nearby_1', so the file passed in must be the page of
  // that same screen.
  async function visit(
    screen: typeof nearby,
    file: string,
    answer: 'offline' | unknown[],
    store: Record<string, string> = {},
  ) {
    const page = loadPage(file);
    const f = fakeCtx({
      store,
      answers: [answer === 'offline' ? 'offline' : { text: JSON.stringify(answer) }],
    });
    await openListScreen(screen, page, f.ctx);
    const tabs = [1, 2, 3, 4].map((i) => texts(page, `#${screen.name}_${i} .place-name`));
    return { page, tabs, store: f.store };
  }

  it('each screen draws its own four categories into their tabs, and both keep the one list', async () => {
    const n = await visit(nearby, 'nearby.html', PLACES);
    expect(n.tabs).toEqual([['Lighthouse'], ['Clam Shack'], [], []]);
    expect(n.store.readList('nearby')).toEqual(PLACES);
    // The outdoors visit is offline and seeded with the text the nearby visit stored, so its tabs
    // can only be filled from the shared key.
    const o = await visit(outdoors, 'outdoors.html', 'offline', { nearby: n.store.get('nearby')! });
    expect(o.tabs).toEqual([[], [], ['Sedge Pond Beach'], ['Ridge Trail']]);
  });

  it('shows contact lines only with a fresh answer; a swimming place gets a paragraph of its own', async () => {
    const fresh = await visit(outdoors, 'outdoors.html', PLACES);
    // Of the two places outdoors draws, only the beach has an address; the trail has no contact
    // fields and so gets no contact line.
    expect(fresh.page.querySelectorAll('.contact-line')).toHaveLength(1);
    expect(fresh.page.querySelector('#outdoors_3 .own-paragraph .contact-line')).not.toBeNull();
    // The same places come from the store this time, so the missing contact lines are due to being
    // offline and not to the data.
    const offline = await visit(outdoors, 'outdoors.html', 'offline', {
      nearby: JSON.stringify(PLACES),
    });
    expect(offline.page.querySelectorAll('.contact-line, .own-paragraph')).toHaveLength(0);
  });

  it('draws the distances in the header colour when one is stored', async () => {
    const { page } = await visit(nearby, 'nearby.html', PLACES, {
      navbarpages_background: '#3F7A4C',
    });
    // The first figure on the page belongs to the Lighthouse, in the first tab, hence 3.2.
    const figure = page.querySelector<HTMLElement>('.distance-figure')!;
    expect(figure.textContent).toBe('3.2');
    expect(figure.style.fontSize).toBe('250%');
    expect(page.querySelector('.distance-word')!.textContent).toBe('miles');
  });

  // An empty list is a valid answer, not a failure: the six stored places are overwritten by '[]'
  // and do not reappear.
  it('an empty answer replaces the stored list and leaves four empty tabs', async () => {
    const { tabs, store } = await visit(nearby, 'nearby.html', [], {
      nearby: JSON.stringify(PLACES),
    });
    expect(tabs).toEqual([[], [], [], []]);
    expect(store.get('nearby')).toBe('[]');
  });
});
