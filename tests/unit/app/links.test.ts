/*
 * Tests the two places that decide where a navigation may go. The first suite clicks real markup
 * and checks which address the listener from installClicks hands to the system browser, and
 * whether the browser's own navigation is cancelled. The second takes the redirect rules out of
 * the route table and calls them with mocks, to see which unmatched paths lead to a known screen
 * and which are refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { installClicks } from '../../../src/my-app/clicks';
import { routes, SCREEN_PAGES } from '../../../src/my-app/routes';
import { fakeCtx } from '../fakes';

describe('the one door out of the app', () => {
  // The rows share one context and one listener on the document, which stays in place while each
  // row replaces the body's markup.
  const f = fakeCtx();
  installClicks(document, f.ctx);

  it.each<[string, string, string | null]>([
    [
      "Fernly's link",
      '<a class="external" href="ftp://x.test/" data-system-browser="ftp://x.test/">x</a>',
      'ftp://x.test/',
    ],
    [
      'a server link of the external class',
      '<a class="external" href="tel:207-555-0142">x</a>',
      'tel:207-555-0142',
    ],
    [
      'a link with a target',
      '<a target="_blank" href="file:///etc/passwd">x</a>',
      'file:///etc/passwd',
    ],
    [
      'a control naming its address',
      '<button data-system-browser="https://a.test/">x</button>',
      'https://a.test/',
    ],
    ['a page of the app', '<a href="/menu.html">x</a>', null],
  ])('%s', (_label, markup, handed) => {
    // Emptied because the log is shared: a handed-on address from an earlier row would otherwise
    // appear in this row's expectation.
    f.seen.length = 0;
    document.body.innerHTML = markup;
    // The event must bubble to reach the listener on the document, and must be cancelable or
    // defaultPrevented would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.body.firstElementChild!.dispatchEvent(event);
    // Whatever the scheme, the web view itself never follows such a link: the device decides.
    expect(f.seen).toEqual(handed === null ? [] : [`system browser ${handed}`]);
    expect(event.defaultPrevented).toBe(handed !== null);
  });
});

describe("the router's screens", () => {
  it('are the page files of the web root, never its whole documents', () => {
    expect(SCREEN_PAGES).toEqual(
      expect.arrayContaining(['menu', 'alerts', 'scavenger', 'custom_1']),
    );
    for (const document of ['index', 'weather', 'compass', 'flashlight', 'chat_embed'])
      expect(SCREEN_PAGES).not.toContain(document);
  });

  /** What the rules make of an address that no screen's own rule takes. */
  function redirected(path: string): string | 'refused' {
    const rules = routes('<div class="page"></div>');
    // Matches when a folder precedes the page: /deep/menu.html gives the page "menu", while
    // /evil.html has a single slash, does not match and goes to the catch-all rule.
    const params = /^\/.*\/([^/]+)\.html$/.exec(path);
    const rule = params
      ? rules.find((r) => r.path === '/(.*)/:page.html')!
      : rules.find((r) => r.path === '(.*)')!;
    const resolve = vi.fn();
    const reject = vi.fn();
    const to = { path, params: { page: params?.[1] } };
    (rule.redirect as (ctx: object) => void)({ to, resolve, reject });
    return reject.mock.calls.length > 0 ? 'refused' : (resolve.mock.calls[0][0] as string);
  }

  it.each([
    ['/deep/menu.html', '/menu.html'],
    ['/deep/evil.html', 'refused'],
    ['/evil.html', 'refused'],
    ['/index.html', 'refused'],
    ['/somewhere', '/'],
  ])('%s: %s', (path, result) => {
    // Guards the premise of redirected(): a path with a route of its own would not reach these two
    // rules.
    const own = routes('').some((r) => r.path === path);
    expect(own).toBe(false);
    expect(redirected(path)).toBe(result);
  });

  it('load each screen from its own page file', () => {
    const menu = routes('').find((r) => r.path === '/menu.html');
    expect(menu?.url).toBe('./menu.html');
  });
});
