import * as K from '../platform/keys';
import type { Settings } from '../platform/settings';
import { logoAddress } from '../service/client';
import type { Store } from '../platform/store';

// A value from the server goes into a style rule only when it cannot close the rule or open
// another: colour texts are words, numbers, #, %, commas, dots and brackets.
const SAFE_COLOUR = /^[#\w\s(),.%-]+$/;
const SAFE_STYLE = /^[\w\s:;%.#()-]+$/;

const safe = (value: string | null, pattern: RegExp) =>
  value !== null && pattern.test(value) ? value : null;

/**
 * The theme style block, added at load when the campground gave both its status-bar and button
 * colours; null otherwise. Later rules win over the style sheets loaded before it.
 */
export function themeStyleBlock(store: Store): string | null {
  const s = safe(store.get(K.STATUSBAR_BG), SAFE_COLOUR);
  const b = safe(store.get(K.APP_BUTTON_BACKGROUND), SAFE_COLOUR);
  if (store.get(K.STATUSBAR_BG) === null || store.get(K.APP_BUTTON_BACKGROUND) === null)
    return null;
  const rules: Array<[string, string | null]> = [
    ['.nearby-categories a', 'background-color: #B5B5B5; color: #FFFFFF;'],
    ['.nearby-categories a.tab-link-active', s && `background-color: ${s}; color: #FFFFFF;`],
    ['.fa', s && `color: ${s};`],
    ['.popup', s && `background: ${s};`],
    ['.page_content_menu', s && `background: ${s};`],
    ['.social_share li', 'width: 25%;'],
    ['.responsive_table tr:first-child', s && `background-color: ${s};`],
    ['span.day', s && `color: ${s};`],
    ['a.button_social', s && `background-color: ${s};`],
    ['a.button_social_alt', b && `background-color: ${b};`],
    // The service button is the request dialog's own button, not a link.
    ['.button_services', b && `background-color: ${b};`],
    ['a.button_full', b && `background-color: ${b};`],
    ['.pages_maincontent h3', s && `color: ${s};`],
    ['.panel', b && `background: ${b};`],
    ['.toolbar.messagebar', 'position: absolute;'],
    ['a, blockquote span', 'color: #edeaf1;'],
    ['.toolbar-inner', 'padding: 5px;'],
    ['.loginform input[type="submit"]', b && `background-color: ${b};`],
    ['.accordion-item-content', 'font-size: 18px;'],
  ];
  const logoPos = safe(store.get(K.LOGO_POS), SAFE_STYLE);
  if (logoPos !== null) rules.push(['img.logo', logoPos]);
  return rules
    .filter((rule): rule is [string, string] => rule[1] !== null)
    .map(([selector, body]) => `${selector} { ${body} }`)
    .join('\n');
}

/**
 * Puts the style block at the end of the head and keeps it there: whatever the app adds to the
 * head later (the screens' style sheets, a component's styles on its first use) moves in before
 * it, so that its rules still come last.
 */
export function addThemeStyle(doc: Document, css: string): HTMLStyleElement {
  const style = doc.createElement('style');
  style.id = 'campground-theme';
  style.textContent = css;
  doc.head.append(style);
  new MutationObserver(() => {
    if (doc.head.lastElementChild !== style) doc.head.append(style);
  }).observe(doc.head, { childList: true });
  return style;
}

/** The home page's logo: the campground's own while it gave one, else the default. */
export function logoUrl(store: Store, settings: Settings): string {
  const folder = store.get(K.APP_LOGO) !== null ? (store.get(K.CID) ?? 'null') : 'default';
  return logoAddress(settings.baseUrl, folder);
}

const each = (root: ParentNode, selector: string, fn: (el: HTMLElement) => void) =>
  root.querySelectorAll<HTMLElement>(selector).forEach(fn);

/**
 * Colours the elements present under root. Colours set here win over the style block; an invalid
 * colour text is ignored by the browser, so the element keeps its earlier colour.
 */
export function applyTheme(
  root: ParentNode,
  store: Store,
  settings: Settings,
  atLoad: boolean,
): void {
  const colour = (key: string, fn: (value: string) => void) => {
    const value = store.get(key);
    if (value !== null) fn(value);
  };
  colour(K.PAGE_CONTENT_MENU, (c) =>
    each(root, '.page_content_menu', (el) => (el.style.background = c)),
  );
  colour(K.NAVBARPAGES_BACKGROUND, (c) =>
    each(root, '.navbarpages', (el) => (el.style.background = c)),
  );
  colour(K.TOOLBAR_BACKGROUND, (c) =>
    each(root, '.toolbar-bottom', (el) => (el.style.backgroundColor = c)),
  );
  colour(K.MAIN_NAV_BACKGROUND, (c) =>
    each(root, '.main-nav li', (el) => (el.style.background = c)),
  );
  colour(K.APP_BUTTON_BACKGROUND, (c) => {
    const selector = atLoad
      ? '.menuicon, input.form_submit, .nearby-categories a.tab-link-active'
      : '.menuicon, input.form_submit';
    each(root, selector, (el) => (el.style.background = c));
  });
  const logo = logoUrl(store, settings);
  each(root, 'img.logo', (el) => {
    if (el.getAttribute('src') !== logo) el.setAttribute('src', logo);
  });
  colour(K.POPUP_LOGIN_BACKGROUND, (c) =>
    each(
      root,
      '.popup-login, .popup-signup, .popup-forgot',
      (el) => (el.style.backgroundColor = c),
    ),
  );
}
