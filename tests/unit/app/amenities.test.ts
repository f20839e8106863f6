/*
 * Follows the amenities list from the server's answer to the Park and Recreation tabs and the
 * picture slider of the equipment page. A helper opens the list screen with a scripted answer, and
 * another reduces the page to the texts under each tab and the slider's pictures, so most cases
 * compare one plain object. The cases cover a fresh list, the fall-back to the stored one, a
 * missing key and broken records. The last two start the whole page, where equipment and amenities
 * are fetched side by side and must not spoil each other.
 */
import { describe, expect, it, vi } from 'vitest';
import { openListScreen, UNAUTHORIZED } from '../../../src/core/list-screen';
import { amenities, equipmentPage, NO_AMENITIES } from '../../../src/screens/equipment';
import { fakeCtx, loadPage, texts, type Answer } from '../fakes';

const json = (v: unknown): Answer => ({ text: JSON.stringify(v) });

const POOL = 'https://app.test/campground_assets/112/amenities/pool.png';
const BEACH = 'https://app.test/campground_assets/112/amenities/beach.png';
/**
 * The tabs alternate, so each tab has to pick out its own records and keep their order. The two
 * pictures belong to different tabs yet share one slider.
 */
const RECORDS = [
  {
    tab: 'park',
    name: 'Heated Pool',
    text: '<p>Open <strong>10 to 8</strong>.</p>',
    picture: POOL,
  },
  { tab: 'recreation', name: 'Sedge Pond Beach', text: '<p>Swim at your own risk.</p>' },
  { tab: 'park', name: 'Dog Run & Water', text: 'Beside Loop B.' },
  { tab: 'recreation', name: 'Fishing', text: 'Catch and release.', picture: BEACH },
];

/**
 * Signs the camper in by default; keys given by a test are spread last and win. The screen is
 * awaited, so the page is drawn and the store written by the time this returns.
 */
async function open(opts: { store?: Record<string, string>; answers?: Answer[] }) {
  const page = loadPage('equipment.html');
  const f = fakeCtx({ ...opts, store: { api_key: 'k', cid: '112', ...opts.store } });
  await openListScreen(amenities, page, f.ctx);
  return { page, ...f };
}

/** Each entry of a tab: its name and its text, or the message alone. */
const entries = (page: HTMLElement, list: string) =>
  [...page.querySelectorAll(`${list} > li`)].map((li) =>
    li.classList.contains('amenity-none')
      ? li.textContent
      : [
          li.querySelector('h4')?.textContent ?? '',
          li.querySelector('.amenity-text')?.textContent ?? '',
        ],
  );

/** What the camper reads under each tab and sees in the slider (null: hidden). */
function shown(page: HTMLElement) {
  // A hidden slider gives null and a visible one without pictures an empty list, so the two cannot
  // be mistaken for each other. The src is read as an attribute because the property would give
  // the resolved, encoded address.
  const slider = page.querySelector<HTMLElement>('.equipment-slider')!;
  return {
    park: entries(page, '#park_list'),
    recreation: entries(page, '#recreation_list'),
    slides: slider.hidden
      ? null
      : [...slider.querySelectorAll('.swiper-slide img')].map((i) => i.getAttribute('src')),
  };
}

const DRAWN = {
  park: [
    ['Heated Pool', 'Open 10 to 8.'],
    ['Dog Run & Water', 'Beside Loop B.'],
  ],
  recreation: [
    ['Sedge Pond Beach', 'Swim at your own risk.'],
    ['Fishing', 'Catch and release.'],
  ],
  slides: [POOL, BEACH],
};
/**
 * One message under each tab and no slider: the state expected whenever there is nothing to draw.
 */
const NONE = { park: [NO_AMENITIES], recreation: [NO_AMENITIES], slides: null };

describe('the Park and Recreation tabs', () => {
  it('draw each amenity under its tab in order, its pictures in the slider, and keep the list', async () => {
    const { page, store, seen, requests } = await open({ answers: [json(RECORDS)] });
    // The whole list of requests is compared, so a second request would fail here too.
    expect(requests.map((r) => r.url)).toEqual([
      'https://app.test/api/v2/campground/amenities/?action=get_list&cid=112',
    ]);
    expect(requests[0].headers.get('X-Quillmoor-Api-Key')).toBe('k');
    expect(shown(page)).toEqual(DRAWN);
    // The strong element survives: an amenity's text is drawn as markup, while its name is drawn
    // as plain text.
    expect(page.querySelector('#park_list strong')!.textContent).toBe('10 to 8');
    // The slider is set up once for the whole draw, not once per picture or per tab.
    expect(seen.filter((s) => s === 'slider')).toHaveLength(1);
    expect(store.readList('amenities')).toEqual(RECORDS);
    expect(page.querySelector('.tab-active')!.id).toBe('park_tab');
  });

  // Each case gives the stored keys, the one answer and what the page must show. A failed request
  // falls back to the stored list, but a 404 means that the server has no amenities, so the
  // message is shown even though a list is stored.
  it.each<[string, Record<string, string>, Answer, ReturnType<typeof shown>]>([
    [
      'offline after a visit: the stored list',
      { amenities: JSON.stringify(RECORDS) },
      'offline',
      DRAWN,
    ],
    [
      'a 401 after a visit: the stored list',
      { amenities: JSON.stringify(RECORDS) },
      { status: 401 },
      DRAWN,
    ],
    [
      'an answer that is no JSON: the stored list',
      { amenities: JSON.stringify(RECORDS) },
      { text: '<html>' },
      DRAWN,
    ],
    ['an empty answer', {}, json([]), NONE],
    [
      'a server without amenities (404), even after a visit',
      { amenities: JSON.stringify(RECORDS) },
      { status: 404, text: '{"error":"Not Found"}' },
      NONE,
    ],
    ['offline with nothing stored', {}, 'offline', NONE],
    ['offline with a stored text that is no list', { amenities: '{"park":[]}' }, 'offline', NONE],
    ['an answer that is an object, nothing stored', {}, json({ park: RECORDS }), NONE],
    ['a server error, nothing stored', {}, { status: 500 }, NONE],
  ])('%s', async (_label, keys, answer, expected) => {
    const { page, store, seen } = await open({ store: keys, answers: [answer] });
    expect(shown(page)).toEqual(expected);
    // The slider is to be set up just when there are pictures to show; with none it stays hidden
    // and untouched.
    expect(seen.includes('slider')).toBe(expected.slides !== null);
    // Only a fresh, non-empty list replaces the stored one.
    expect(store.get('amenities')).toBe(keys.amenities ?? null);
  });

  it('without a key ask nothing and show the message at once', async () => {
    const page = loadPage('equipment.html');
    // Built directly, since open() would put a key into the store. An answer stands ready, so the
    // empty request list shows that it was never asked for.
    const { ctx, requests } = fakeCtx({ answers: [json(RECORDS)] });
    await openListScreen(amenities, page, ctx);
    expect(requests).toEqual([]);
    expect(shown(page)).toEqual(NONE);
  });

  it('draw what they can of broken records and leave out what cannot be placed', async () => {
    // Long enough to show that neither names nor texts are cut.
    const long = 'N'.repeat(2000);
    const { page } = await open({
      answers: [
        json([
          null,
          7,
          { tab: 'park' },
          { tab: 'park', name: 12 },
          { tab: ' Recreation ', text: '<img src="x" onerror="alert(1)">Only a text' },
          { tab: 'beach', name: 'Nowhere to go', picture: POOL },
          { tab: 'park', name: { a: 1 }, text: ['x'], picture: 'javascript:alert(1)' },
          { tab: 'park', name: '<b>Rec & Hall</b>', picture: `${BEACH}" onload="alert(1)` },
          { tab: 'recreation', name: long, text: long, picture: 42 },
        ]),
      ],
    });
    // The tab ' Recreation ' is matched without regard to case and outer spaces, and the number 12
    // is drawn as a name. A record with neither a usable name nor a usable text is left out, as
    // are the javascript: address and the number 42 given as pictures.
    expect(shown(page)).toEqual({
      park: [
        ['12', ''],
        ['<b>Rec & Hall</b>', ''],
      ],
      recreation: [
        ['', 'Only a text'],
        [long, long],
      ],
      // The misplaced record's picture is still one of the park's.
      slides: [POOL, `${BEACH}" onload="alert(1)`],
    });
    // The quote in the last picture's address stays inside the src value, as the slides above
    // show, so it opens no onload attribute of its own.
    expect(page.querySelector('[onerror], [onload]')).toBeNull();
    expect(page.querySelector('#park_list b')).toBeNull();
  });
});

describe('the Amenities screen', () => {
  it('asks for the equipment and the amenities; each tab fails or succeeds on its own', async () => {
    const page = loadPage('equipment.html');
    const items = [{ name: 'Canoe', fees: '$30 / day' }];
    const { ctx, requests } = fakeCtx({
      store: { api_key: 'k', cid: '112' },
      answers: [json(items), { status: 404 }],
    });
    // init gives nothing to wait for, hence the polling below. The answers are listed in the order
    // of the requests: equipment first, then amenities.
    equipmentPage.init(page, ctx);
    await vi.waitFor(() => expect(shown(page)).toEqual(NONE));
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/v2/campground/assets/',
      '/api/v2/campground/amenities/',
    ]);
    // The cells of a row run together in its text, so 'NamePrice' is the heading row and 'Canoe$30
    // / day' the one item.
    expect(texts(page, '#equipment_list tr')).toEqual(['NamePrice', 'Canoe$30 / day']);
  });

  it('keeps the amenities when the equipment is refused', async () => {
    const page = loadPage('equipment.html');
    const { ctx } = fakeCtx({
      store: { api_key: 'k', cid: '112' },
      answers: [{ status: 401 }, json(RECORDS)],
    });
    equipmentPage.init(page, ctx);
    await vi.waitFor(() => expect(shown(page)).toEqual(DRAWN));
    // A refused equipment request leaves the heading row in place and puts the message in a
    // paragraph.
    expect(texts(page, '#equipment_list tr, #equipment_list p')).toEqual([
      'NamePrice',
      UNAUTHORIZED,
    ]);
  });
});
