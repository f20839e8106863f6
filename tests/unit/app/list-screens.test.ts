/*
 * Opens the list screens through openListScreen with a page file, a fake store and canned answers,
 * then checks the drawn page, the requests and what is left in the store. The common path is to
 * fetch a list, draw it and write it to the cache; the tables cover how screens differ when the
 * answer is empty, refused, unreadable or absent. The remaining tests cover the cleaning of server
 * markup and links, the camp map, which is run through init alone, and the order of drawing and
 * caching.
 */
import { describe, expect, it } from 'vitest';
import { about, campMap, privacy, terms } from '../../../src/screens/about';
import { activities } from '../../../src/screens/activities';
import { alerts, news } from '../../../src/screens/alerts-news';
import { equipment } from '../../../src/screens/equipment';
import {
  UNAUTHORIZED,
  openListScreen,
  rewriteExternalLinks,
  type ListScreen,
} from '../../../src/core/list-screen';
import { menu } from '../../../src/screens/menu';
import { fakeCtx, loadPage, texts, type Answer } from '../fakes';

/**
 * Wraps a value as the body of a successful answer, in the serialised form a server would send.
 */
const json = (v: unknown): Answer => ({ text: JSON.stringify(v) });

/**
 * Resolves once openListScreen has settled, so a test can check the page and the store straight
 * away. Spreading the fake context into the result gives tests its store and requests beside the
 * page.
 */
async function open(
  screen: ListScreen,
  file: string,
  opts: { store?: Record<string, string>; answers?: Answer[] },
) {
  const page = loadPage(file);
  const f = fakeCtx(opts);
  await openListScreen(screen, page, f.ctx);
  return { page, ...f };
}

describe('menu', () => {
  // The last two items lack some fields on purpose: item 3 has no href_id, and item 4 has neither
  // href_class nor data_popup. They must come out as empty attributes, not as the text
  // "undefined".
  const ITEMS = [
    {
      menu_id: '1',
      name: 'Activities',
      icon: 'https://app.test/i/act.png',
      href: 'activities.html',
      href_class: '',
      href_id: '',
      data_popup: '',
    },
    {
      menu_id: '2',
      name: 'Call the Office',
      icon: 'x.png',
      href: 'about.html',
      href_class: 'external',
      href_id: '',
      data_popup: '',
    },
    {
      menu_id: '3',
      name: 'Photo Contest',
      icon: 'c.png',
      href: '#',
      href_class: 'open-popup photo_contest',
      data_popup: '.popup-contest',
    },
    { menu_id: '4', name: 'Terms', icon: 't.png', href: '#', href_id: 'ca_terms' },
  ];

  it('draws one tile per item on the menu colour, then keeps the answer', async () => {
    const { page, store, requests } = await open(menu, 'menu.html', {
      store: { api_key: 'k', cid: '112', cphone: '(207) 555-0142', main_nav_background: '#5C8D4E' },
      answers: [json(ITEMS)],
    });
    expect(requests[0].url).toBe(
      'https://app.test/api/v2/campground/app_menu_items?action=get_list&cid=112',
    );
    expect(requests[0].headers.get('X-Quillmoor-Api-Key')).toBe('k');
    const tiles = [...page.querySelectorAll<HTMLLIElement>('.main-nav > li')];
    expect(tiles.map((t) => t.id)).toEqual([
      'menu_item_1',
      'menu_item_2',
      'menu_item_3',
      'menu_item_4',
    ]);
    expect(tiles.every((t) => t.style.background.toLowerCase() === '#5c8d4e')).toBe(true);
    const links = tiles.map((t) => t.querySelector('a')!);
    // Item 2 arrives with about.html but is drawn with tel: and the stored cphone, so the tile
    // dials the campground's own number. The other three keep the address they came with.
    expect(
      links.map((a) => [a.getAttribute('href'), a.className, a.id, a.dataset.popup ?? '']),
    ).toEqual([
      ['activities.html', '', '', ''],
      ['tel:(207) 555-0142', 'external', '', ''],
      ['#', 'open-popup photo_contest', '', '.popup-contest'],
      ['#', '', 'ca_terms', ''],
    ]);
    expect(texts(page, '.main-nav .menu-name')).toEqual([
      'Activities',
      'Call the Office',
      'Photo Contest',
      'Terms',
    ]);
    expect(JSON.parse(store.get('app_menu_items')!)).toEqual(ITEMS);
  });

  it('a tile whose address leaves the app opens web pages, calls and e-mails only', async () => {
    // The first five must end as "#", including the one with a leading space and mixed case, which
    // a plain comparison with "javascript:" would let through. The last three pass unchanged;
    // activities.html has no scheme and is a page of the app.
    const hrefs = [
      'javascript:alert(1)',
      ' JavaScript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'file:///sdcard/x.html',
      'vbscript:msgbox(1)',
      'https://sedgewater.example/',
      'mailto:office@sedgewater.example',
      'activities.html',
    ];
    const items = hrefs.map((href, i) => ({
      ...ITEMS[0],
      menu_id: String(i),
      href,
      href_class: 'external link',
    }));
    const { page } = await open(menu, 'menu.html', {
      store: { api_key: 'k' },
      answers: [json(items)],
    });
    expect(
      [...page.querySelectorAll('.main-nav > li > a')].map((a) => a.getAttribute('href')),
    ).toEqual([
      '#',
      '#',
      '#',
      '#',
      '#',
      'https://sedgewater.example/',
      'mailto:office@sedgewater.example',
      'activities.html',
    ]);
  });

  it('draws the cached menu at once and only refreshes the cache from the network', async () => {
    const cached = [ITEMS[0]];
    const { page, store, requests } = await open(menu, 'menu.html', {
      store: { api_key: 'k', app_menu_items: JSON.stringify(cached) },
      answers: [json(ITEMS)],
    });
    // The request goes out although a cached menu exists. One cached tile stays on the page while
    // the four fetched items go to the store, so the new menu shows at the next opening.
    expect(requests).toHaveLength(1);
    expect(page.querySelectorAll('.main-nav > li')).toHaveLength(1);
    expect(JSON.parse(store.get('app_menu_items')!)).toEqual(ITEMS);
  });

  // After the label, the columns are the stored keys, the answers, the number of tiles drawn and
  // the cache text left at the end. In the second row a stored "[]" counts as a cached menu, so
  // the four fetched items are kept but not drawn.
  it.each<[string, Record<string, string>, Answer[], number, string | null]>([
    ['no key: no request and no tiles', { cid: '1' }, [json(ITEMS)], 0, null],
    [
      'an empty cached menu: nothing drawn, the answer kept',
      { api_key: 'k', app_menu_items: '[]' },
      [json(ITEMS)],
      0,
      JSON.stringify(ITEMS),
    ],
    [
      'offline with a cached menu: it stays',
      { api_key: 'k', app_menu_items: JSON.stringify([ITEMS[0]]) },
      ['offline'],
      1,
      JSON.stringify([ITEMS[0]]),
    ],
    ['offline without one: empty, no message', { api_key: 'k' }, ['offline'], 0, null],
    ['an empty answer is kept too', { api_key: 'k' }, [json([])], 0, '[]'],
  ])('%s', async (_label, keys, answers, tiles, kept) => {
    const { page, store } = await open(menu, 'menu.html', { store: keys, answers });
    expect(page.querySelectorAll('.main-nav > li')).toHaveLength(tiles);
    // The menu fails quietly: a missing key or a lost connection leaves no message on the page.
    expect(page.textContent).not.toContain('Unauthorized');
    expect(store.get('app_menu_items')).toBe(kept);
  });

  it('empties the Active Games panel and every game menu, also without a key', async () => {
    const page = loadPage('menu.html');
    document.body.insertAdjacentHTML(
      'beforeend',
      '<ul id="camp_social_games"><li>game</li></ul><div class="social_menu"><a>Cards</a></div><div class="social_menu"><a>Tag</a></div>',
    );
    // This context has no stored key, so no menu is fetched; the clearing must not depend on a
    // request being made.
    await openListScreen(menu, page, fakeCtx().ctx);
    expect(document.querySelector('#camp_social_games')!.children).toHaveLength(0);
    expect(
      [...document.querySelectorAll('.social_menu')].every((m) => m.children.length === 0),
    ).toBe(true);
  });
});

describe('activities', () => {
  // Monday's two entries carry different days, 28 and 29, to show which one names the heading: the
  // last, giving "Monday 12-29". Tuesday has no entry to take a date from, so its heading is the
  // bare day name.
  const WEEK = {
    Monday: [
      {
        Time: '8:00 AM',
        Title: 'Pancake <b>Breakfast</b>',
        Details: '<p>At the pavilion</p><script>alert(1)</script>',
        Month: '12',
        Day: '28',
      },
      { Time: '7:00 PM', Title: 'Movie Night', Details: 'Bring a chair', Month: '12', Day: '29' },
    ],
    Tuesday: [],
  };

  it('draws the first element day by day, labels each day by its last entry and keeps the whole answer', async () => {
    // The second element must not reach the page, yet it has to be in the cache, which holds the
    // answer as received and not just the part that was drawn.
    const answer = [WEEK, { Sunday: [{ Time: 'x', Title: 'never drawn' }] }];
    const { page, store } = await open(activities, 'activities.html', {
      store: { cid: '112', navbarpages_background: '#3F7A4C' },
      answers: [json(answer)],
    });
    expect(texts(page, '#cat_1_activities .day-heading')).toEqual(['Monday 12-29', 'Tuesday']);
    expect(texts(page, '.activity .time')).toEqual(['8:00 AM', '7:00 PM']);
    // Simple formatting such as the bold tag survives in server text, while the script element in
    // the details is removed.
    expect(page.querySelector('.activity h4')!.innerHTML).toBe('Pancake <b>Breakfast</b>');
    expect(page.innerHTML).not.toContain('<script');
    expect(page.textContent).not.toContain('never drawn');
    const heading = page.querySelector<HTMLElement>('.day-heading')!;
    expect(heading.style.fontSize).toBe('150%');
    expect(JSON.parse(store.get('activities')!)).toEqual(answer);
  });

  // The last two columns are the message pictures shown and the cache text left. An empty answer
  // shows its picture without replacing the stored week, so that week is still there for a later
  // offline visit.
  it.each<[string, Record<string, string>, Answer, string[], string | null]>([
    [
      'an empty answer shows the picture and keeps the old week',
      { activities: '[{"Mon":[]}]' },
      json([]),
      ['images/messages/noactivities.png'],
      '[{"Mon":[]}]',
    ],
    [
      'a 401 falls back on the stored week',
      { activities: JSON.stringify([WEEK]) },
      { status: 401 },
      [],
      JSON.stringify([WEEK]),
    ],
    ['offline without a stored week: nothing', {}, 'offline', [], null],
    [
      'an answer that is no JSON: nothing drawn or stored',
      { activities: '[{"Mon":[]}]' },
      { text: 'oops' },
      [],
      '[{"Mon":[]}]',
    ],
  ])('%s', async (_label, keys, answer, pictures, kept) => {
    const { page, store } = await open(activities, 'activities.html', {
      store: keys,
      answers: [answer],
    });
    // The page may hold other images, so only sources containing "messages" are compared.
    expect(
      [...page.querySelectorAll('img')]
        .map((i) => i.getAttribute('src'))
        .filter((s) => s!.includes('messages')),
    ).toEqual(pictures);
    expect(store.get('activities')).toBe(kept);
  });

  it('draws the stored week offline exactly as a fresh one', async () => {
    const { page } = await open(activities, 'activities.html', {
      store: { activities: JSON.stringify([WEEK]) },
      answers: ['offline'],
    });
    expect(texts(page, '.day-heading')).toEqual(['Monday 12-29', 'Tuesday']);
    expect(page.querySelectorAll('.activity')).toHaveLength(2);
  });

  it('keeps a week with no days, since the answer itself is not empty', async () => {
    // The list [{}] has one element, so it counts as an answer and is cached although it yields no
    // headings. A plain [] would have left the cache alone.
    const { page, store } = await open(activities, 'activities.html', { answers: [json([{}])] });
    expect(page.querySelectorAll('.day-heading')).toHaveLength(0);
    expect(store.get('activities')).toBe('[{}]');
  });
});

describe('alerts and news', () => {
  it('draws each alert with its own or the default icon; the period never shows', async () => {
    // The last three alerts have an empty, a null and a missing icon, and all three must fall back
    // to alertG.png. The first also carries a period, whose start date is checked not to appear in
    // the text.
    const list = [
      {
        Title: 'Bear',
        Details: 'Seen near <i>site 12</i>',
        Icon: 'bearB.png',
        StartTime: '2026-12-01',
        EndTime: '2026-12-02',
      },
      { Title: 'Storm', Details: 'Watch', Icon: 'stormO.png' },
      { Title: 'Lost dog', Details: 'Brown', Icon: '' },
      { Title: 'Null icon', Details: '', Icon: null },
      { Title: 'No icon', Details: '' },
    ];
    const { page, store } = await open(alerts, 'alerts.html', { answers: [json(list)] });
    expect([...page.querySelectorAll('.alert-icon')].map((i) => i.getAttribute('src'))).toEqual([
      'images/icons/colors/alerts/bearB.png',
      'images/icons/colors/alerts/stormO.png',
      'images/icons/colors/alerts/alertG.png',
      'images/icons/colors/alerts/alertG.png',
      'images/icons/colors/alerts/alertG.png',
    ]);
    expect(page.textContent).not.toContain('2026-12-01');
    expect(store.readList('alerts')).toEqual(list);
  });

  // The two screens differ when there is nothing to show. Alerts draw their picture for an empty
  // answer but stay blank offline, even with a stored "[]"; news draws its picture in those
  // failing cases too.
  it.each<[string, ListScreen, string, Record<string, string>, Answer, string[]]>([
    [
      'an empty alerts answer',
      alerts,
      'alerts.html',
      {},
      json([]),
      ['images/messages/noalerts.png'],
    ],
    ['alerts offline with nothing stored', alerts, 'alerts.html', {}, 'offline', []],
    [
      'alerts offline with an empty stored list',
      alerts,
      'alerts.html',
      { alerts: '[]' },
      'offline',
      [],
    ],
    ['an empty news answer', news, 'news.html', {}, json([]), ['images/messages/nonews.png']],
    [
      'news offline with nothing stored',
      news,
      'news.html',
      {},
      'offline',
      ['images/messages/nonews.png'],
    ],
    [
      'news refused (401) with an empty stored list',
      news,
      'news.html',
      { news: '[]' },
      { status: 401 },
      ['images/messages/nonews.png'],
    ],
  ])('%s', async (_label, screen, file, keys, answer, pictures) => {
    const { page } = await open(screen, file, { store: keys, answers: [answer] });
    expect([...page.querySelectorAll('.entry-list img')].map((i) => i.getAttribute('src'))).toEqual(
      pictures,
    );
  });

  it('draws news with a zoomable picture when there is one and opens outside links in the system browser', async () => {
    // The link holds both a raw space and a ready-made %20. The space must become %20, while the
    // existing one must not be encoded again into %2520.
    const list = [
      {
        Day: '21',
        Month: 'Dec',
        Title:
          'Ice rink <a class="external_item" href="https://maine.example/rink?x=a b&y=%20">open</a>',
        Image: 'https://app.test/p.png',
      },
      { Day: '19', Month: 'Dec', Title: 'Store hours', Image: '' },
    ];
    const { page } = await open(news, 'news.html', { answers: [json(list)] });
    expect(texts(page, '.date-box')).toEqual(['21Dec', '19Dec']);
    const items = page.querySelectorAll('.news-item');
    expect(items[0].querySelector('img.pinchzoom')!.getAttribute('src')).toBe(
      'https://app.test/p.png',
    );
    expect(items[1].querySelector('img')).toBeNull();
    const link = page.querySelector<HTMLAnchorElement>('a.external_item')!;
    // The address moves from href to the data attribute, so following the link itself leads
    // nowhere and the click handling has to pass the address on.
    expect(link.getAttribute('href')).toBe('#');
    expect(link.dataset.systemBrowser).toBe('https://maine.example/rink?x=a%20b&y=%20');
  });
});

describe('server links that open outside the app', () => {
  // An undefined result means no address is handed on. The entity &#9; becomes a tab when the
  // markup is parsed, and URL parsers drop tabs, so that row is a javascript: address in disguise.
  // A bare about.html is refused as well, since it names nothing outside the app.
  it.each<[string, string | undefined]>([
    ['https://maine.example/a b', 'https://maine.example/a%20b'],
    ['tel:207-555-0100', 'tel:207-555-0100'],
    ['mailto:office@sedgewater.example', 'mailto:office@sedgewater.example'],
    ['javascript:alert(1)', undefined],
    [' JAVASCRIPT:alert(1)', undefined],
    ['java&#9;script:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['file:///etc/hosts', undefined],
    ['ftp://files.example/', undefined],
    ['about.html', undefined],
  ])('%s is handed on as %s; the link itself goes nowhere', (href, handed) => {
    const root = document.createElement('div');
    root.innerHTML = `<p><a class="external_item" href="${href}">x</a></p>`;
    rewriteExternalLinks(root);
    // The second call must change nothing. By then href is already "#", and reading it again as
    // the address would lose the one saved by the first call.
    rewriteExternalLinks(root);
    const a = root.querySelector<HTMLAnchorElement>('a')!;
    expect([a.getAttribute('href'), a.dataset.systemBrowser]).toEqual(['#', handed]);
  });
});

describe('about, policies and the camp map', () => {
  it('puts the picture, the introductions and the topics each in its area', async () => {
    // Titles are matched exactly, including case: "heading" marks an introduction and may occur
    // more than once, while "Heading" becomes a topic in the accordion. The last item carries an
    // event handler attribute that must not survive cleaning.
    const items = [
      { title: 'campground_image', details: 'https://app.test/c.png' },
      { title: 'heading', details: 'Welcome to <b>Sedgewater</b>' },
      { title: 'heading', details: 'Open May to October' },
      { title: 'Heading', details: 'A topic, not an introduction' },
      { title: 'Pets', details: '<img src=x onerror="alert(1)">Leashed, please' },
    ];
    const { page, store } = await open(about, 'about.html', {
      store: { api_key: 'k' },
      answers: [json(items)],
    });
    expect(page.querySelector('#campground_image img')!.getAttribute('src')).toBe(
      'https://app.test/c.png',
    );
    expect(texts(page, '#about_heading p')).toEqual([
      'Welcome to Sedgewater',
      'Open May to October',
    ]);
    expect(texts(page, '#about_accordion .item-title')).toEqual(['+− Heading', '+− Pets']);
    expect(page.innerHTML).not.toContain('onerror');
    expect(store.readList('about_items')).toEqual(items);
  });

  // A 401 hides the stored topics behind the unauthorised text, whereas a 503 falls back on them.
  // Both rows store the same topic, so the status alone makes the difference.
  it.each<[string, Answer, Record<string, string>, string[]]>([
    [
      'a 401 shows the unauthorised text in the topics',
      { status: 401 },
      { about_items: '[{"title":"Pets","details":"x"}]' },
      [`${UNAUTHORIZED}`],
    ],
    [
      'another failure draws the stored topics',
      { status: 503 },
      { about_items: '[{"title":"Pets","details":"x"}]' },
      ['+− Pets'],
    ],
  ])('%s', async (_label, answer, keys, shown) => {
    const { page } = await open(about, 'about.html', {
      store: { api_key: 'k', ...keys },
      answers: [answer],
    });
    expect(texts(page, '#about_accordion .item-title, #about_accordion p')).toEqual(shown);
  });

  it('fetches a policy once without campground or key, joins its sections, then draws it from the store', async () => {
    // The sections are joined in order with nothing between them, which the innerHTML check below
    // would reveal.
    const sections = [
      { text: '<h4>1. Use</h4>' },
      { text: '<p>Be kind.</p>' },
      { text: '<p>3.</p>' },
    ];
    const first = await open(terms, 'terms.html', {
      store: { api_key: 'k', cid: '112' },
      answers: [json(sections)],
    });
    expect(first.requests[0].url).toBe(
      'https://app.test/api/v2/campground/policies?action=get&policy_id=1',
    );
    // The store does hold a key and a campground, so their absence from the header and the address
    // is a property of this screen and not of an empty store.
    expect(first.requests[0].headers.has('X-Quillmoor-Api-Key')).toBe(false);
    expect(first.page.querySelector('#ca_terms_of_service')!.innerHTML).toBe(
      '<h4>1. Use</h4><p>Be kind.</p><p>3.</p>',
    );
    // A new context gets just the cached policy, with a changed text waiting as its answer. No
    // request and the old text together show that a stored policy is drawn without asking the
    // server.
    const again = await open(terms, 'terms.html', {
      store: { terms_of_service: first.store.get('terms_of_service')! },
      answers: [json([{ text: 'changed on the server' }])],
    });
    expect(again.requests).toEqual([]);
    expect(again.page.querySelector('#ca_terms_of_service')!.innerHTML).toBe(
      '<h4>1. Use</h4><p>Be kind.</p><p>3.</p>',
    );
  });

  it.each<[string, ListScreen, string, Answer, string]>([
    ['an empty terms answer', terms, 'terms.html', json([]), 'Unable to display Terms of Service'],
    [
      'an empty privacy answer',
      privacy,
      'privacy.html',
      json([]),
      'Unable to display privacy policy.',
    ],
    ['a 401 on the privacy policy', privacy, 'privacy.html', { status: 401 }, UNAUTHORIZED],
    ['any other failure', privacy, 'privacy.html', 'offline', ''],
  ])('%s', async (_label, screen, file, answer, shown) => {
    const { page, store } = await open(screen, file, { answers: [answer] });
    expect(page.querySelector('.policy-area')!.textContent).toBe(shown);
    // A failed or empty policy must leave no cache entry. Since a stored policy is drawn without a
    // request, as the terms test above shows, a bad entry would keep the real text from being
    // fetched.
    expect(store.get(screen.cache)).toBeNull();
  });

  // The stored flags are strings, so "0", "null" and "undefined" are all truthy. Just "1" selects
  // the campground's own map; a plain truthiness test would get the three middle rows wrong.
  it.each([
    [{ site_map: '1', cid: '112' }, 'https://app.test/campground_assets/112/map/sitemap.png'],
    [{ site_map: '0', cid: '112' }, 'images/photos/map.png'],
    [{ site_map: 'null', cid: '112' }, 'images/photos/map.png'],
    [{ site_map: 'undefined' }, 'images/photos/map.png'],
    [{}, 'images/photos/map.png'],
  ])('the camp map with %j shows %s, zoomable', (keys, src) => {
    const page = loadPage('map.html');
    // The map is set up by init alone, with no list to fetch, so nothing has to be awaited.
    campMap.init(page, fakeCtx({ store: keys }).ctx);
    const imgs = page.querySelectorAll('#sitemap img.pinchzoom');
    expect([...imgs].map((i) => i.getAttribute('src'))).toEqual([src]);
  });
});

describe('equipment', () => {
  const ITEMS = [
    { name: 'Canoe', fees: '$12 / day' },
    { name: 'Kayak', fees: '$30 per weekend' },
  ];

  it('draws a price table under its header and keeps the list', async () => {
    const { page, store } = await open(equipment, 'equipment.html', {
      store: { api_key: 'k' },
      answers: [json(ITEMS)],
    });
    // Cell texts run together within a row, so "Canoe" and "$12 / day" read as one string.
    expect(texts(page, '#equipment_list tr')).toEqual([
      'NamePrice',
      'Canoe$12 / day',
      'Kayak$30 per weekend',
    ]);
    expect(store.readList('equipment')).toEqual(ITEMS);
    // The screen opens on the Park tab.
    expect(page.querySelector('.tab-active')!.id).toBe('park_tab');
  });

  // The header row shows in each case because a key is stored. Below it, a 401 gives the
  // unauthorised text in place of the stored items, a lost connection uses the stored items or
  // else the empty message, and an unreadable answer adds nothing.
  it.each<[string, Record<string, string>, Answer, string[]]>([
    ['an empty answer', {}, json([]), ['NamePrice', 'No items to show']],
    ['a 401', { equipment: JSON.stringify(ITEMS) }, { status: 401 }, ['NamePrice', UNAUTHORIZED]],
    [
      'offline after a visit',
      { equipment: JSON.stringify(ITEMS) },
      'offline',
      ['NamePrice', 'Canoe$12 / day', 'Kayak$30 per weekend'],
    ],
    ['offline with nothing stored', {}, 'offline', ['NamePrice', 'No items to show']],
    ['an answer that is no JSON', {}, { text: '<html>' }, ['NamePrice']],
  ])('%s', async (_label, keys, answer, shown) => {
    const { page } = await open(equipment, 'equipment.html', {
      store: { api_key: 'k', ...keys },
      answers: [answer],
    });
    expect(texts(page, '#equipment_list tr, #equipment_list li, #equipment_list p')).toEqual(shown);
  });

  it('without a key shows no header and sends nothing', async () => {
    // No store is passed, so there is no key; the list area must stay empty down to its header,
    // although an answer is waiting.
    const { page, requests } = await open(equipment, 'equipment.html', { answers: [json(ITEMS)] });
    expect(requests).toEqual([]);
    expect(page.querySelector('#equipment_list')!.children).toHaveLength(0);
  });
});

describe('the list cache', () => {
  it('is written after the list has been drawn, once it has painted, answers in their order', async () => {
    const seenWhileDrawing: Array<string | null> = [];
    // Behaves like the alerts screen but notes the cache content at the moment of drawing, then
    // passes the work on to the real draw. A cache written too early would show up here as a
    // string instead of null.
    const screen: ListScreen = {
      ...alerts,
      draw(page, records, ctx, fresh) {
        seenWhileDrawing.push(ctx.store.get('alerts'));
        alerts.draw(page, records as never, ctx, fresh);
      },
    };
    const page = loadPage('alerts.html');
    const f = fakeCtx({ answers: [json([{ Title: 'First' }]), json([{ Title: 'Second' }])] });
    const first = openListScreen(screen, page, f.ctx);
    // Started without awaiting the first, so both openings are under way together. Each gets its
    // own page but they share one context, and so one store and one queue of answers.
    const second = openListScreen(screen, loadPage('alerts.html'), f.ctx);
    await Promise.all([first, second]);
    // Two nulls mean that neither list, not even the first, had been written when the second was
    // drawn.
    expect(seenWhileDrawing).toEqual([null, null]);
    expect(texts(page, '#alerts h5')).toEqual(['First']);
    // Both openings write to the same cache entry, so the later answer must be written last: the
    // first page shows "First" while the store ends with "Second".
    expect(JSON.parse(f.store.dump().alerts)).toEqual([{ Title: 'Second' }]);
  });
});
