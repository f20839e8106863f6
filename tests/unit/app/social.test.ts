/*
 * Checks the camp games and photo contest screens, and the reading of server times that the games
 * panel depends on. Each test gives `fakeCtx` a store and answers that requests use in order,
 * calls one of the screen's functions, and compares the requests, the markup and `seen`, the log
 * of alerts and notices. The tests that read the document write the few elements they need into
 * its body first, because the document is shared between them. Sharing a photo is tested by
 * replacing the device's sharing functions.
 */
import { describe, expect, it, vi } from 'vitest';
import { CONTESTS_FAILED, get_photo_contests, getPhoto } from '../../../src/screens/contests';
import { parseServerTime, timeAgo } from '../../../src/core/dates';
import {
  BY_TYPE_FAILED,
  NONE_PLAYING,
  SETTINGS_FAILED,
  create_camp_social_event,
  gameActions,
  gameIcon,
  get_camp_social_by_type,
  get_camp_social_events,
  get_camp_social_settings,
  update_camp_social_events,
} from '../../../src/screens/social';
import type { Device } from '../../../src/platform/device';
import { fakeCtx, texts, type Answer } from '../fakes';

const json = (v: unknown): Answer => ({ text: JSON.stringify(v) });
/**
 * `cid` goes into the addresses; starting a game also posts `uid` and `deviceID`.
 */
const KEY = { api_key: 'k', cid: '112', uid: '5012', deviceID: 'd1' };
/**
 * Writes a moment in the server's format, which has no time zone. It uses local clock parts
 * because `parseServerTime` reads them as local, so "5 minutes ago" holds wherever the tests run.
 * `getMonth` counts from 0, hence the 1 added.
 */
const local = (minutesAgo: number) => {
  const d = new Date(Date.now() - minutesAgo * 60_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/** The Active Games entries as they read, blanks kept. */
const panel = () =>
  [...document.querySelectorAll('#camp_social_games li')].map((li) => li.textContent);

describe('server times', () => {
  // The separators do not matter, but all six numbers must be there: a date without a time gives
  // null, and so does null itself. The 5 in `new Date` is June, as months count from 0.
  it.each([
    ['2015-06-01 15:47:09', new Date(2015, 5, 1, 15, 47, 9)],
    ['2015/06/01T15.47.09', new Date(2015, 5, 1, 15, 47, 9)],
    ['2015-06-01', null],
    [null, null],
  ])('reads %j from its six numbers', (text, date) => expect(parseServerTime(text)).toEqual(date));

  // Hours are rounded, not cut: 150 minutes is two and a half hours and reads "3 hours ago".
  it.each([
    [0, 'a few seconds ago'],
    [5, '5 minutes ago'],
    [150, '3 hours ago'],
  ])('a game started %i minutes ago reads "%s"', (minutes, words) =>
    expect(timeAgo(local(minutes))).toBe(words),
  );
});

describe('camp games', () => {
  const TYPES = [
    { name: 'Basketball', event_type_id: 1, icon: 'https://app.test/b.png' },
    { name: 'Gagaball', event_type_id: 12, icon: 'https://app.test/g.png' },
    { name: 'Cornhole', event_type_id: 16, icon: 'https://app.test/c.png' },
  ];

  // A page can hold several game menus, and one request has to fill them all in the order of the
  // answer.
  it('fills every game menu in the document with one button per game type', async () => {
    document.body.innerHTML =
      '<div class="social_menu"><a>old</a></div><div class="social_menu"></div>';
    const f = fakeCtx({ store: KEY, answers: [json(TYPES)] });
    await get_camp_social_settings(f.ctx);
    expect(f.requests[0].url).toBe(
      'https://app.test/api/v2/campground/camp_social?action=get_campground_list&cid=112',
    );
    for (const menu of document.querySelectorAll('.social_menu')) {
      // The button's id joins the game's name and its type with a bar; `gameActions` gets its game
      // from an id of this form.
      expect([...menu.querySelectorAll('a.event_type.button_social')].map((a) => a.id)).toEqual([
        'Basketball|1',
        'Gagaball|12',
        'Cornhole|16',
      ]);
    }
  });

  it('keeps the menus and says so when the game types cannot be had', async () => {
    document.body.innerHTML = '<div class="social_menu"><a id="old">old</a></div>';
    const f = fakeCtx({ store: KEY, answers: ['offline'] });
    await get_camp_social_settings(f.ctx);
    expect(f.seen).toEqual([`alert Ooops..: ${SETTINGS_FAILED}`]);
    // The old buttons survive, so a menu may be emptied only once the new types have arrived.
    expect(document.querySelector('#old')).not.toBeNull();
  });

  it('lists the started games with how long ago they began; an empty answer empties the panel', async () => {
    document.body.innerHTML = '<ul id="camp_social_games"><li>old</li></ul>';
    // The first answer replaces the old entry and the second is an empty list. Nothing being
    // played is a valid state and must clear the panel, unlike a failed request.
    const f = fakeCtx({
      store: KEY,
      answers: [json([{ name: 'Tag', start_time: local(5), icon: 't.png', type_id: 8 }]), json([])],
    });
    await get_camp_social_events(f.ctx);
    expect(panel()).toEqual(['Tag  - 5 minutes ago']);
    await get_camp_social_events(f.ctx);
    expect(document.querySelectorAll('#camp_social_games li')).toHaveLength(0);
  });

  it('logs the camper out when the panel refresh meets a refused key', async () => {
    document.body.innerHTML = '<ul id="camp_social_games"></ul>';
    const f = fakeCtx({ store: KEY, answers: [{ status: 401 }, json([{ status: 1 }])] });
    await update_camp_social_events(f.ctx);
    // The logout request and the reload may still be running when the refresh returns, so the test
    // waits for the reload before it looks at the second request.
    await vi.waitFor(() => expect(f.reload).toHaveBeenCalledOnce());
    expect(f.requests[1]).toMatchObject({
      method: 'POST',
      url: 'https://app.test/api/v2/campground/applogout',
    });
  });

  it('starting a game posts it and puts it at the top of the panel with the icon of its type', async () => {
    document.body.innerHTML = '<ul id="camp_social_games"><li>Tag  - 5 minutes ago</li></ul>';
    // A game started may earn a badge: the badges are asked for after it.
    const f = fakeCtx({ store: KEY, answers: [json([{ status: '1' }]), json([]), json([{}])] });
    await create_camp_social_event(f.ctx, '12', 'Gagaball', 'https://app.test/g.png');
    // Everything the server needs is in the form body. The name and icon passed in serve the
    // notice and the panel.
    expect(f.requests[0].body).toBe('action=add&cid=112&type_id=12&device_id=d1&uid=5012');
    expect(f.seen).toEqual([
      'notify Gagaball Game Started!: Your Gagaball game has been started! (2000 ms)',
    ]);
    // The new entry is put in on top without asking for the list again, and the older entry keeps
    // its text.
    expect(panel()).toEqual(['Gagaball  - a few seconds ago', 'Tag  - 5 minutes ago']);
    // Type 12 has an icon in the app, which wins over the address passed by the button.
    expect(document.querySelector('#camp_social_games img')!.getAttribute('src')).toBe(
      'https://app.test/campground_assets/images/social/gagaball.png',
    );
    // A type the app has no icon of its own for keeps its button's icon.
    await create_camp_social_event(f.ctx, '16', 'Cornhole', 'https://app.test/c.png');
    // New entries go on top, so the first image in the panel belongs to the game just started.
    expect(document.querySelector('#camp_social_games img')!.getAttribute('src')).toBe(
      'https://app.test/c.png',
    );
  });

  // Types 1 and 9 give a path inside the app and make no use of the base address; 10 and 15 are
  // built on it. Types 0 and 16 give null, which tells the caller to keep the button's icon.
  it.each([
    [1, 'images/icons/white/social/basketball.png'],
    [9, 'images/icons/white/social/volley.png'],
    [10, 'https://app.test/campground_assets/images/social/billiards.png'],
    [15, 'https://app.test/campground_assets/images/social/tennis.png'],
    [0, null],
    [16, null],
  ])('type %i has the icon %s', (type, icon) =>
    expect(gameIcon(type, 'https://app.test/')).toBe(icon),
  );

  it('a failed start shows nothing and adds nothing', async () => {
    document.body.innerHTML = '<ul id="camp_social_games"></ul>';
    const f = fakeCtx({ store: KEY, answers: [{ status: 500 }] });
    await create_camp_social_event(f.ctx, '1', 'Basketball', '');
    // No alert either: an empty log means a failed start is silent, unlike a failure to load the
    // menus.
    expect(f.seen).toEqual([]);
    expect(document.querySelectorAll('#camp_social_games li')).toHaveLength(0);
  });

  // The last column is the logged alert, title before the colon and body after it. With no games
  // the title is empty, and a failure has its own text, so the two cannot be confused.
  it.each<[string, Answer, string]>([
    [
      'two games',
      json([
        { name: 'Tag', start_time: local(0) },
        { name: 'Tag', start_time: local(5) },
      ]),
      'alert <h3>Now Playing</h3>: <ul class="now-playing"><li>Tag  game started - a few seconds ago</li><li>Tag  game started - 5 minutes ago</li></ul>',
    ],
    ['none', json([]), `alert : ${NONE_PLAYING}`],
    ['a failure', 'offline', `alert Ooops..: ${BY_TYPE_FAILED}`],
  ])('Now Playing with %s', async (_label, answer, shown) => {
    const f = fakeCtx({ store: KEY, answers: [answer] });
    await get_camp_social_by_type(f.ctx, '8');
    expect(f.requests[0].url).toBe(
      'https://app.test/api/v2/campground/camp_social?action=get_by_type&type_id=8&cid=112',
    );
    expect(f.seen).toEqual([shown]);
  });

  it('a game-type button offers to start a game or see those going on; without a key both do nothing', async () => {
    // The store has a campground but no `api_key`. The buttons are still offered; the key matters
    // when one is tapped.
    const f = fakeCtx({ store: { cid: '112' } });
    gameActions(Object.assign(document.createElement('a'), { id: 'Tag|8' }), f.ctx);
    expect(f.seen).toEqual(['actions Start A Game | Now Playing | Cancel']);
    expect(f.actionButtons.map((b) => [b.bold ?? false, b.color ?? ''])).toEqual([
      [true, ''],
      [false, ''],
      [false, 'red'],
    ]);
    // Both handlers run without a key. The awaited promise gives their asynchronous part a turn,
    // so a request made just after the tap would be caught.
    f.actionButtons[0].onClick!();
    f.actionButtons[1].onClick!();
    await Promise.resolve();
    expect(f.requests).toEqual([]);
  });
});

describe('photo contests', () => {
  // Covers the uneven cases: two platforms, one, and none, platform names in different case, and
  // an end date on one contest only.
  const CONTESTS = [
    {
      title: 'Sunset',
      description: 'Best sunset over the pond',
      end_date: '2027-01-01',
      social_media_platforms: [
        { name: 'Instagram', icon: 'https://app.test/i.png', text: '#sedgesunset' },
        { name: 'FACEBOOK', icon: 'https://app.test/f.png', text: '@sedgewater #sunset' },
      ],
    },
    {
      title: 'Critters',
      description: 'Wildlife',
      social_media_platforms: [{ name: 'X', icon: 'x.png', text: '#critters' }],
    },
    { title: 'Plain', description: 'No platforms', social_media_platforms: [] },
  ];

  it('lists each contest with its platform icons and the last platform text as the hint', async () => {
    document.body.innerHTML = '<div id="photo-contests"><p>old</p></div>';
    const f = fakeCtx({ store: KEY, answers: [json(CONTESTS)] });
    await get_photo_contests(f.ctx);
    const contests = [...document.querySelectorAll('.contest')];
    expect(contests.map((c) => c.querySelectorAll('.contest-platform').length)).toEqual([2, 1, 0]);
    // A contest has one hint, taken from its last platform, so Sunset shows the second text and
    // not '#sedgesunset'. Without platforms the label stands alone.
    expect(texts(document, '.contest-hint')).toEqual([
      'Hashtags/@mentions to use: @sedgewater #sunset',
      'Hashtags/@mentions to use: #critters',
      'Hashtags/@mentions to use:',
    ]);
    // The index runs over the whole document, so this is Sunset's second icon. Its name is lowered
    // to 'facebook', while its text is kept unchanged for sharing.
    const platform = document.querySelectorAll<HTMLElement>('.contest-platform')[1];
    expect([platform.dataset.platform, platform.dataset.text]).toEqual([
      'facebook',
      '@sedgewater #sunset',
    ]);
    expect(document.body.textContent).not.toContain('old');
    // The end date is in the answer but is not shown to the camper.
    expect(document.body.textContent).not.toContain('2027-01-01');
  });

  // The columns are the answer, the pictures in the block and the alerts. An empty list draws a
  // placeholder and raises no alert; a failure does the reverse.
  it.each<[string, Answer, string[], string[]]>([
    ['an empty list: the placeholder only', json([]), ['images/messages/nocontests.png'], []],
    [
      'a failure: the alert, the block as it was',
      { status: 401 },
      [],
      [`alert Ooops..: ${CONTESTS_FAILED}`],
    ],
  ])('%s', async (_label, answer, pictures, shown) => {
    document.body.innerHTML = '<div id="photo-contests"></div>';
    const f = fakeCtx({ store: KEY, answers: [answer] });
    await get_photo_contests(f.ctx);
    expect(
      [...document.querySelectorAll('#photo-contests img')].map((i) => i.getAttribute('src')),
    ).toEqual(pictures);
    expect(f.seen).toEqual(shown);
  });

  it('shares the picked photo with the platform text through the native sharing plugin', async () => {
    const f = fakeCtx();
    const shared: unknown[] = [];
    f.ctx.device = {
      ...f.ctx.device,
      photoShare: () => ({
        sources: { PHOTOLIBRARY: 0, CAMERA: 1 },
        // Calls back at once with a file address and records its options, so `shared` shows the
        // picking first and the sharing second.
        getPicture: (ok: (uri: string) => void, _err: unknown, opts: object) => {
          shared.push(opts);
          ok('file:///photo.jpg');
        },
        share: (o: object) => void shared.push(o),
      }),
    } as Device;
    // The source 0 is the photo library. It is a falsy value, so it has to be passed on as given
    // and not taken for a missing one.
    await getPhoto(f.ctx, 0, 'instagram', '#sedgesunset');
    expect(shared).toEqual([
      expect.objectContaining({ sourceType: 0 }),
      { message: '#sedgesunset', files: ['file:///photo.jpg'], chooserTitle: 'Share on instagram' },
    ]);
  });

  it('says so in a browser that cannot share photos', async () => {
    const f = fakeCtx();
    f.ctx.device = {
      ...f.ctx.device,
      // With no plugin the photo goes to the browser's own sharing; its false means the browser
      // cannot do it, and that leads to the alert.
      photoShare: () => undefined,
      browserSharePhoto: async () => false,
    } as Device;
    await getPhoto(f.ctx, undefined, 'x', '#critters');
    expect(f.seen[0]).toMatch(/^alert Photo contests: Sharing a photo is not available/);
  });
});
