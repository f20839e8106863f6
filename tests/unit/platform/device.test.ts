/*
 * Checks which addresses the app passes out to a browser and by which route they go. The table
 * puts each text through schemeOf and mayHandOn together, so the scheme found and the verdict are
 * pinned side by side. The openSystemBrowser tests then give createDevice different windows,
 * because what the window offers decides the route: the shell's in-app browser, a new tab or the
 * page's own location. The last group covers the text zoom call, which depends on a plugin global
 * that may be absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDevice, mayHandOn, schemeOf } from '../../../src/platform/device';

// The scheme is read much as a browser's URL parser reads it: leading control characters and
// spaces go, tabs and line breaks go wherever they stand, and the name comes out in lower case. So
// 'java\tscr\nipt:alert(1)' gives 'javascript', while '%20' or a no-break space in front stays and
// leaves null, since a scheme must start with a letter.
describe('addresses that may leave the app', () => {
  it.each<[string, string | null, boolean]>([
    ['https://example.test/a', 'https', true],
    ['http://example.test/', 'http', true],
    ['HTTPS://EXAMPLE.TEST/', 'https', true],
    ['tel:207-555-0100', 'tel', true],
    ['tel:', 'tel', true],
    ['mailto:office@example.test', 'mailto', true],
    ['javascript:alert(1)', 'javascript', false],
    ['JavaScript:alert(1)', 'javascript', false],
    ['  javascript:alert(1)', 'javascript', false],
    ['\u0001\u001fjavascript:alert(1)', 'javascript', false],
    ['java\tscr\nipt:alert(1)', 'javascript', false],
    ['\tjavascript\r:alert(1)', 'javascript', false],
    ['vbscript:msgbox(1)', 'vbscript', false],
    ['data:text/html,<script>alert(1)</script>', 'data', false],
    ['file:///etc/passwd', 'file', false],
    ['ftp://example.test/', 'ftp', false],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent', false],
    ['sms:207-555-0100', 'sms', false],
    // No scheme at all: a page of the app, never anything for the system browser.
    ['menu.html', null, false],
    ['/activities.html', null, false],
    ['#', null, false],
    ['', null, false],
    ['www.example.test', null, false],
    ['%20javascript:alert(1)', null, false],
    ['\u00a0javascript:alert(1)', null, false],
    ['1tel:5', null, false],
  ])('%j names %j; handed on: %s', (url, scheme, handedOn) => {
    expect(schemeOf(url)).toBe(scheme);
    expect(mayHandOn(url)).toBe(handedOn);
  });
});

describe('the system browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens web pages, calls and e-mails, and nothing of another scheme', () => {
    // With 'noopener' a real window.open returns null as well, so the caller must not need a
    // window back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const device = createDevice(window);
    for (const url of ['javascript:alert(1)', ' data:text/html,x', 'FILE:///x', 'https://ok.test/'])
      device.openSystemBrowser(url);
    // Comparing the whole call list proves both the arguments and that the three addresses before
    // it opened nothing.
    expect(open.mock.calls).toEqual([['https://ok.test/', '_blank', 'noopener']]);
  });

  it.each<[string, string[], string]>([
    ['https://ok.test/a', ['https://ok.test/a'], ''],
    ['tel:207-555-0142', [], 'tel:207-555-0142'],
    ['MAILTO:office@example.test', [], 'MAILTO:office@example.test'],
    ['ftp://files.test/', [], ''],
  ])('in a plain browser %j goes to a new tab %j or to the page itself %j', (url, tabs, href) => {
    const open = vi.fn();
    // No cordova object here, so the shell's route is closed. The location is a plain object, so
    // setting href only records the address instead of navigating.
    const win = {
      document: { readyState: 'loading' },
      addEventListener: () => {},
      open,
      location: { href: '' },
    };
    createDevice(win as unknown as Window).openSystemBrowser(url);
    // An empty list means no tab was opened: 'tel:' must then turn up in location.href, and 'ftp:'
    // in neither place.
    expect(open.mock.calls.map((c) => c[0])).toEqual(tabs);
    expect(win.location.href).toBe(href);
  });

  it('hands every address that may leave to the shell once, as _system', () => {
    const open = vi.fn();
    const win = { cordova: { InAppBrowser: { open } }, open: vi.fn() };
    const device = createDevice(win as unknown as Window);
    for (const url of ['http://a.test/', 'tel:1', 'mailto:a@b.test', 'file:///etc/passwd'])
      device.openSystemBrowser(url);
    expect(open.mock.calls).toEqual([
      ['http://a.test/', '_system'],
      ['tel:1', '_system'],
      ['mailto:a@b.test', '_system'],
    ]);
    // The window has its own open beside the shell's, so an address sent both ways would be
    // noticed here.
    expect(win.open).not.toHaveBeenCalled();
  });
});

describe("the phone's text size", () => {
  afterEach(() => {
    // The tests share one window, so the global is deleted, not set to undefined, which a check
    // with `in` would still find.
    delete (window as unknown as { MobileAccessibility?: unknown }).MobileAccessibility;
  });

  it("lets the shell's web view follow it where the plugin is, and does nothing elsewhere", () => {
    // This has to run before the plugin is put on the window below, as it covers the case without
    // one.
    expect(() => createDevice(window).usePreferredTextZoom()).not.toThrow();
    const use = vi.fn();
    (window as unknown as { MobileAccessibility: unknown }).MobileAccessibility = {
      usePreferredTextZoom: use,
    };
    createDevice(window).usePreferredTextZoom();
    expect(use.mock.calls).toEqual([[true]]);
  });
});
