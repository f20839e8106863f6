/*
 * Checks the campground's colours and logo on their two ways into the page: as a CSS text put into
 * the head, and as inline styles and an image address set on elements already there. Both read
 * their values from a store, faked here with just the keys a test needs, so a missing key is the
 * usual case to cover. The DOM tests share one global document and set up the part they use before
 * they act.
 */
import { describe, expect, it } from 'vitest';
import { addThemeStyle, applyTheme, logoUrl, themeStyleBlock } from '../../../src/core/theme';
import { settings } from '../../../src/platform/settings';
import { fakeStore } from '../fakes';

const S = '#2E5E3A';
const B = '#C8702A';

describe('theme style block', () => {
  it('is added only when both the status-bar and the button colours are stored', () => {
    expect(themeStyleBlock(fakeStore())).toBeNull();
    expect(themeStyleBlock(fakeStore({ statusbar_bg: S }))).toBeNull();
    expect(themeStyleBlock(fakeStore({ app_button_background: B }))).toBeNull();
    expect(
      themeStyleBlock(fakeStore({ statusbar_bg: S, app_button_background: B })),
    ).not.toBeNull();
  });

  it('gives popups and the menu area the status-bar colour, buttons and the panel the button colour', () => {
    // The ! is justified because both required colours are stored; with either one missing the
    // result is null, as the test above shows.
    const css = themeStyleBlock(fakeStore({ statusbar_bg: S, app_button_background: B }))!;
    expect(css).toContain(`.popup { background: ${S}; }`);
    expect(css).toContain(`.page_content_menu { background: ${S}; }`);
    expect(css).toContain(`.panel { background: ${B}; }`);
    expect(css).toContain(`a.button_full { background-color: ${B}; }`);
    expect(css).toContain(`.loginform input[type="submit"] { background-color: ${B}; }`);
    // The nearby category buttons stay grey whatever the campground's colours.
    expect(css).toContain('.nearby-categories a { background-color: #B5B5B5; color: #FFFFFF; }');
    // No logo_pos is stored here, so the block must not hold a logo rule at all, not even an empty
    // one.
    expect(css).not.toContain('img.logo');
  });

  it('adds the logo position only when it is stored', () => {
    const css = themeStyleBlock(
      fakeStore({
        statusbar_bg: S,
        app_button_background: B,
        logo_pos: 'max-width: 100%; bottom: initial;',
      }),
    )!;
    // The logo rule is the last line of the block, and the stored declarations go between its
    // braces unchanged.
    expect(css.split('\n').at(-1)).toBe('img.logo { max-width: 100%; bottom: initial; }');
  });

  it('keeps a stored value that could close the rule out of the style block', () => {
    // Both required keys are present, so a block is still built. Each value is judged on its own:
    // the rules that would use the bad status-bar colour are left out, while the panel keeps its
    // button colour.
    const css = themeStyleBlock(
      fakeStore({
        statusbar_bg: 'red} body {display:none',
        app_button_background: B,
        logo_pos: '}</style><script>',
      }),
    )!;
    expect(css).not.toContain('display:none');
    expect(css).not.toContain('<');
    expect(css).not.toContain('.popup {');
    expect(css).toContain(`.panel { background: ${B}; }`);
  });
});

describe('the style block in the head', () => {
  it('stays last when style sheets are added after it, before it or all at once', async () => {
    document.head.innerHTML = '<link rel="stylesheet" href="styles/default.css">';
    const style = addThemeStyle(document, 'span.day { color: red; }');
    const added = () => document.createElement('link');
    document.head.append(added());
    // One microtask turn is all the time the style gets to become last again, so the move may not
    // depend on a timer.
    await Promise.resolve();
    expect(document.head.lastElementChild).toBe(style);
    // A fragment adds its three children in one go, so the style has to move behind the whole
    // group and not just behind one new sheet.
    const screens = document.createDocumentFragment();
    screens.append(added(), added(), document.createElement('style'));
    document.head.append(screens);
    document.head.prepend(added());
    await Promise.resolve();
    expect(document.head.lastElementChild).toBe(style);
    // One link from the start, the theme style, one appended link, three nodes from the fragment
    // and one prepended link make 7. A copy left behind by a move would raise the count.
    expect(document.head.children).toHaveLength(7);
    expect(document.querySelectorAll('#campground-theme')).toHaveLength(1);
  });
});

describe('logo address', () => {
  // The default folder is used as long as app_logo is not stored, even if cid is. An empty
  // app_logo counts as stored, and without a cid the folder name then becomes null.
  it.each([
    [{}, 'https://app.test/campground_assets/default/logos/logo.png'],
    [{ cid: '112' }, 'https://app.test/campground_assets/default/logos/logo.png'],
    [{ cid: '112', app_logo: '1' }, 'https://app.test/campground_assets/112/logos/logo.png'],
    [{ app_logo: '' }, 'https://app.test/campground_assets/null/logos/logo.png'],
  ])('with %j is %s', (keys, url) => expect(logoUrl(fakeStore(keys), settings)).toBe(url));
});

describe('theme application', () => {
  const page = () => {
    document.body.innerHTML = `
      <div class="navbarpages"></div><div class="page_content_menu"></div>
      <div class="toolbar toolbar-bottom"></div><ul class="main-nav"><li></li></ul>
      <li class="menuicon"></li><input class="form_submit" type="submit">
      <div class="nearby-categories"><a class="tab-link-active"></a></div>
      <img class="logo"><div class="popup popup-login"></div><div class="popup popup-forgot"></div>`;
    return document;
  };
  // Reads the inline style only, so an empty string means applyTheme left the element alone.
  // Lower-casing keeps the comparison independent of how the DOM writes hex digits.
  const bg = (selector: string) =>
    document.querySelector<HTMLElement>(selector)!.style.background.toLowerCase();

  it('colours each element whose key is stored and leaves the others alone', () => {
    const doc = page();
    applyTheme(
      doc,
      fakeStore({ navbarpages_background: '#3F7A4C', app_button_background: B }),
      settings,
      false,
    );
    expect(bg('.navbarpages')).toBe('#3f7a4c');
    // One key, app_button_background, colours both the menu icon and the submit button.
    expect(bg('.menuicon')).toBe('#c8702a');
    expect(bg('input.form_submit')).toBe('#c8702a');
    expect(bg('.page_content_menu')).toBe('');
    expect(bg('.main-nav li')).toBe('');
    // The active nearby category takes the button colour only at load.
    expect(bg('.nearby-categories a')).toBe('');
    // The last argument marks the call at load; with true the same stored button colour now
    // reaches the active category as well.
    applyTheme(doc, fakeStore({ app_button_background: B }), settings, true);
    expect(bg('.nearby-categories a')).toBe('#c8702a');
  });

  it('sets the logo always, and the login-family popups only from their own colour', () => {
    const doc = page();
    applyTheme(
      doc,
      fakeStore({ popup_login_background: S, cid: '112', app_logo: '1' }),
      settings,
      true,
    );
    expect(doc.querySelector('img.logo')!.getAttribute('src')).toBe(
      'https://app.test/campground_assets/112/logos/logo.png',
    );
    // The forgot popup takes its colour from popup_login_background; it has no key of its own in
    // this store.
    expect(
      document.querySelector<HTMLElement>('.popup-forgot')!.style.backgroundColor.toLowerCase(),
    ).toBe('#2e5e3a');
    // Calling page() again replaces the body of the same document, so doc now finds a new img.logo
    // without a src, and the default address must come from this call.
    applyTheme(page(), fakeStore(), settings, true);
    expect(doc.querySelector('img.logo')!.getAttribute('src')).toMatch(
      /default\/logos\/logo\.png$/,
    );
  });
});
