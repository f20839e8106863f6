// The app's own colours and the demo campgrounds' colours against the grounds they are read on:
// 4.5:1 for words, 3:1 for large headings, icons and the focus ring (WCAG 2.2 AA).
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/** The contrast ratio of two colours given as #rrggbb. */
function contrast(a: string, b: string): number {
  // Takes exactly six hex digits after the #. A short #fff would be read as 0, 15, 255, and a
  // colour name that does not parse would count as black, so the sheets and the seed must give
  // full #rrggbb values.
  const luminance = (hex: string) => {
    const n = Number.parseInt(hex.slice(1), 16);
    // Splits the number into its bytes, so #f16d24 gives 241, 109 and 36. Each is then made
    // linear, and the weighted sum comes to about 0.298.
    const [r, g, bl] = [n >> 16, (n >> 8) & 255, n & 255].map((c) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted with the lighter first, so the order of the two arguments does not matter and the ratio
  // is never below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // For the orange on white this is 1.05 / 0.348, about 3.02.
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Comments go first, since a brace or semicolon inside one would upset the matching below. The
 * path is relative, so the tests must run from the project's root.
 */
const css = (file: string) =>
  readFileSync(`www/styles/${file}`, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');

/** A property's value in the first rule of a style sheet whose selector is exactly the one given. */
function declared(file: string, selector: string, property: string): string {
  // Matches only blocks without inner braces, so a rule nested in an at-rule is seen like an
  // ordinary one, and the first in file order wins.
  for (const [, selectors, body] of css(file).matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    if (!selectors.split(',').some((s) => s.trim() === selector)) continue;
    // The character required before the name keeps color from matching inside background-color.
    // The value must end in a semicolon, or it is not found.
    const value = new RegExp(`(?:^|;|\\s)${property}:\\s*([^;]+);`).exec(body)?.[1].trim();
    // A plain var(--name) is cut down to --name and looked up in turn, so a variable that points
    // to another is followed to its colour. A matching rule without the property falls through to
    // the next one.
    if (value) return value.startsWith('var(') ? variable(value.slice(4, -1)) : value;
  }
  // The pairs are built while the tests are being collected, so a renamed selector or variable
  // stops this file with a clear message instead of comparing nothing.
  throw new Error(`${file}: no ${property} for ${selector}`);
}
/**
 * Looks in default.css whichever sheet used the variable, so variables must be declared under
 * :root there.
 */
const variable = (name: string) => declared('default.css', ':root', name);

// The grounds that the campground theme fixes for the default look.
const ORANGE = '#f16d24';
const BLUE = '#5ab3ea';
const WHITE = '#ffffff';
/** The link colour the style block gives every link of a campground that set its colours. */
const LINK = '#edeaf1';

describe('the default look', () => {
  const pairs: Array<[what: string, fg: string, bg: string, min: number]> = [
    ['words on the orange buttons', variable('--on-accent'), ORANGE, 4.5],
    ['words on the blue header bars and popups', variable('--on-blue'), BLUE, 4.5],
    ['the page ground under the orange headings', ORANGE, variable('--f7-page-bg-color'), 3],
    ['orange words on a page (the chat’s send link)', variable('--accent-text'), WHITE, 4.5],
    ['the same on the chat’s message bar', variable('--accent-text'), '#f4f5f2', 4.5],
    [
      'the camper’s chat questions',
      WHITE,
      declared('chat.css', '.chat-page .message-sent .message-bubble', 'background'),
      4.5,
    ],
    ['the focus ring on a white page', variable('--focus-ring'), WHITE, 3],
    // The kit's dialogs: their grey grounds in its Material and its iOS look.
    ['the kit’s dialog buttons (Material)', variable('--f7-theme-color'), '#e3e9ef', 4.5],
    ['the kit’s dialog buttons (iOS)', variable('--f7-theme-color'), '#d1dee6', 4.5],
    [
      'the amenity tabs not shown',
      WHITE,
      declared('default.css', '.amenity-tabs .button', 'background'),
      4.5,
    ],
    ['the about page in white', WHITE, declared('about.css', '.about-ca', 'background'), 4.5],
    [
      'the about page in the campground link colour',
      LINK,
      declared('about.css', '.about-ca', 'background'),
      4.5,
    ],
    [
      'the embedded chat’s bar',
      WHITE,
      declared('chat.css', '.chat-embed .toolbar.messagebar', 'background'),
      4.5,
    ],
  ];
  it.each(pairs)('%s: %s on %s reaches %s:1', (_what, fg, bg, min) => {
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(min);
  });

  it('measures as WCAG does', () => {
    expect(contrast('#000000', WHITE)).toBeCloseTo(21, 5);
    // White misses even 3:1 on this blue, so words on it depend on the separate --on-blue colour.
    expect(contrast(WHITE, BLUE)).toBeCloseTo(2.32, 2);
    // Enough for large headings but short of 4.5, which is why orange words are tested with
    // --accent-text instead.
    expect(contrast(ORANGE, WHITE)).toBeCloseTo(3.02, 2);
  });
});

/**
 * The seed is cast to this shape without a check at run time. The menu ground may be absent and
 * the login popup's may be null; both then fall back to statusbar_bg.
 */
interface Theme {
  statusbar_bg: string;
  navbarpages_background: string;
  toolbar_background: string;
  main_nav_background: string;
  app_button_background: string;
  page_content_menu?: string;
  popup_login_background: string | null;
}
const seed = JSON.parse(readFileSync('server/seed/demo.json', 'utf8')) as {
  campgrounds: Array<{ name: string; theme: Theme }>;
};

describe.each(seed.campgrounds)('the demo campground $name', ({ theme }) => {
  // Falls back on null or a missing value only; an empty string would be kept and measured.
  const popups = theme.popup_login_background ?? theme.statusbar_bg;
  const pairs: Array<[what: string, fg: string, bg: string, min: number]> = [
    ['white words on its popups', WHITE, theme.statusbar_bg, 4.5],
    ['links on its popups', LINK, theme.statusbar_bg, 4.5],
    ['links on its login popups', LINK, popups, 4.5],
    ['its header bars’ titles', WHITE, theme.navbarpages_background, 4.5],
    ['its day buttons and place distances on white', theme.navbarpages_background, WHITE, 4.5],
    ['its menu tiles’ names', LINK, theme.main_nav_background, 4.5],
    ['white words on its buttons and the panel', WHITE, theme.app_button_background, 4.5],
    ['links on its buttons', LINK, theme.app_button_background, 4.5],
    ['its headings, day numbers and icons on white', theme.statusbar_bg, WHITE, 3],
    ['the toolbar’s white icons', WHITE, theme.toolbar_background, 3],
    ['the menu’s top-bar icons', WHITE, theme.page_content_menu ?? theme.statusbar_bg, 3],
  ];
  // Runs for each seeded campground, so a new one in the seed is measured without a change here.
  it.each(pairs)('%s: %s on %s reaches %s:1', (_what, fg, bg, min) => {
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(min);
  });
});
