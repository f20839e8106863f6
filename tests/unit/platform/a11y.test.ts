/*
 * Exercises the accessibility helpers on small hand-written pages. Open, current and active states
 * are expressed through the kit's class names, such as modal-in and tab-active, which the tests
 * set themselves before calling a helper or sending a key. Results are read back from the
 * document: the focused element, the inert attributes and the text of the live region. Elements
 * carry ids so that expectations can name them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  announce,
  createFocusKeeper,
  focusHeading,
  keepBehindInert,
  keepHiddenOutOfReach,
  keyboardButtons,
  liveRegion,
  topmostModal,
  watchKeys,
} from '../../../src/platform/a11y';

// Clears the children of the body alone; whatever is attached to the document itself stays from
// one test to the next.
beforeEach(() => document.body.replaceChildren());

describe('the live region', () => {
  it('is one polite status region, read but not shown', () => {
    // The first call may create the region, the second must return the same element, so the page
    // ends up with exactly one.
    expect(liveRegion(document)).toBe(liveRegion(document));
    const region = document.querySelectorAll('[aria-live]');
    expect(region).toHaveLength(1);
    expect(region[0].getAttribute('aria-live')).toBe('polite');
    expect(region[0].getAttribute('role')).toBe('status');
    expect(region[0].classList.contains('visually-hidden')).toBe(true);
  });

  it('reads the text of markup, never its tags, and says the same words twice as a new line', () => {
    // The line break and spaces between the words must shrink to one space, and the image must not
    // reach the region as an element.
    announce(document, 'Gagaball <b>Game</b>\n  Started! <img src="x.png" onerror="boom()">');
    // Kept for comparison: the second announcement has the same words, so only a new node makes a
    // change that a screen reader can notice.
    const first = liveRegion(document).firstElementChild;
    expect(liveRegion(document).textContent).toBe('Gagaball Game Started!');
    expect(liveRegion(document).querySelector('b, img')).toBeNull();
    announce(document, 'Gagaball <b>Game</b> Started!');
    expect(liveRegion(document).children).toHaveLength(1);
    expect(liveRegion(document).firstElementChild).not.toBe(first);
    // Markup without any text is ignored, so the last message stays instead of being wiped.
    announce(document, ' <i></i> ');
    expect(liveRegion(document).textContent).toBe('Gagaball Game Started!');
  });
});

describe('focus and the modals', () => {
  // Builds an opener and three modals. The first popup starts with a hidden link, so its first
  // usable control is "next"; the second has none at all.
  function shell() {
    document.body.innerHTML =
      '<a href="#" id="opener">Account</a>' +
      '<div class="popup" id="first"><a href="#" id="close" hidden>Hidden</a><a href="#" id="next">Next</a></div>' +
      '<div class="popup" id="second"><p>No control</p></div>' +
      '<div class="actions-modal" id="sheet"><button id="other">Other</button></div>';
    const el = (id: string) => document.getElementById(id)!;
    // Order matters: the keeper hears of the opening while the modal is still closed, then the
    // class goes on, then it hears that the modal is open. Closing removes the class before
    // telling the keeper.
    const open = (modal: HTMLElement) => {
      keeper.opening(modal);
      modal.classList.add('modal-in');
      keeper.opened(modal);
    };
    const close = (modal: HTMLElement) => {
      modal.classList.remove('modal-in');
      keeper.closed(modal);
    };
    // Declared after the two helpers that use it, which works because they run only once shell has
    // returned.
    const keeper = createFocusKeeper(document);
    return { el, open, close };
  }

  it('takes the first shown control of an opened modal and gives the focus back on close', () => {
    const { el, open, close } = shell();
    el('opener').focus();
    open(el('first'));
    expect(document.activeElement).toBe(el('next'));
    close(el('first'));
    expect(document.activeElement).toBe(el('opener'));
  });

  it('focuses a modal without controls itself', () => {
    const { el, open } = shell();
    // A plain div takes focus only with a tabindex; -1 allows focus from code without adding a
    // stop for Tab.
    open(el('second'));
    expect(document.activeElement).toBe(el('second'));
    expect(el('second').tabIndex).toBe(-1);
  });

  it('gives the focus to the opener of a modal that closed in between', () => {
    const { el, open, close } = shell();
    el('opener').focus();
    open(el('first'));
    // The next popup opens from the first one, which closes under it.
    open(el('second'));
    // The second popup was opened from "next", which lies in the first. With the first closed that
    // link is no place to return to, so the focus must go further back, to "opener".
    close(el('first'));
    close(el('second'));
    expect(document.activeElement).toBe(el('opener'));
  });

  it('leaves the focus where the camper moved it meanwhile', () => {
    const { el, open, close } = shell();
    el('opener').focus();
    open(el('first'));
    open(el('sheet'));
    close(el('sheet'));
    // The sheet was opened with the focus on "next", so closing it returns there and not to the
    // page behind both.
    expect(document.activeElement).toBe(el('next'));
    el('opener').focus();
    // The focus now lies outside the popup about to close, so giving it back to "opener" would
    // pull the camper away. Nothing in this page hides the closed sheet, so its button can still
    // take focus.
    el('other').focus();
    close(el('first'));
    expect(document.activeElement).toBe(el('other'));
  });
});

describe('what a camper cannot see', () => {
  // The page holds one hidden thing of each kind: a previous page, a tab beside the active one and
  // a closed accordion item. The argument is an extra class for the current page; no-toolbar makes
  // the toolbar count as hidden too.
  const view = (page: string) =>
    (document.body.innerHTML =
      '<div class="view view-main">' +
      '<div class="page page-previous" aria-hidden="true" id="home"><a href="#">Home link</a></div>' +
      `<div class="page page-current ${page}" id="screen">` +
      '<div class="tabs"><div class="tab tab-active" id="shown"></div><div class="tab" id="beside"></div></div>' +
      '<div class="accordion-item accordion-item-opened"><div class="accordion-item-content" id="open"></div></div>' +
      '<div class="accordion-item"><div class="accordion-item-content" id="closed"></div></div>' +
      '</div><div class="toolbar" id="toolbar"></div></div>');
  // Sorted by id, so expectations do not depend on the order in the document.
  const inert = () =>
    [...document.querySelectorAll('[inert]')].map((el) => el.id).sort((a, b) => a.localeCompare(b));

  it.each([
    ['a screen without the toolbar', 'no-toolbar', ['beside', 'closed', 'home', 'toolbar']],
    ['a screen with the toolbar', '', ['beside', 'closed', 'home']],
  ])('on %s it is out of reach', (_, page, expected) => {
    view(page);
    keepHiddenOutOfReach(document);
    expect(inert()).toEqual(expected);
  });

  it('comes back once shown: the page coming in, its tab and its opened item', () => {
    view('no-toolbar');
    // This first pass marks beside, closed, home and toolbar; the second has to take all four
    // marks back after the changes below.
    keepHiddenOutOfReach(document);
    document.getElementById('beside')!.classList.add('tab-active');
    document.getElementById('shown')!.classList.remove('tab-active');
    document.getElementById('closed')!.parentElement!.classList.add('accordion-item-opened');
    // The home page is on its way in, still marked hidden by the kit.
    keepHiddenOutOfReach(document, document.getElementById('home'));
    // Only the tab that lost its place remains. The toolbar is free again because the page coming
    // in, unlike the current one, does not carry no-toolbar.
    expect(inert()).toEqual(['shown']);
  });
});

describe("an action sheet's buttons", () => {
  it('are buttons for the keyboard: reached by Tab, pressed by Enter or Space, once made so', () => {
    document.body.innerHTML =
      '<div class="actions-modal"><div class="actions-group"><div class="actions-button">Compass</div><div class="actions-button">Cancel</div></div></div>';
    const sheet = document.querySelector<HTMLElement>('.actions-modal')!;
    const taps: string[] = [];
    // Listens on the sheet, so it collects the clicks that bubble up from the buttons when a key
    // is turned into a tap.
    sheet.addEventListener('click', (e) => taps.push((e.target as HTMLElement).textContent!));
    // Called twice on purpose: if the second call added its own handler, each key press would
    // count as two taps.
    keyboardButtons(sheet);
    keyboardButtons(sheet);
    const [compass, cancel] = sheet.querySelectorAll<HTMLElement>('.actions-button');
    expect([compass.getAttribute('role'), compass.tabIndex]).toEqual(['button', 0]);
    // Three keys go to Cancel but only Enter and Space press it; the letter does nothing, which
    // leaves two taps before the one on Compass.
    for (const key of ['Enter', ' ', 'a'])
      cancel.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    compass.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(taps).toEqual(['Cancel', 'Cancel', 'Compass']);
  });
});

describe('the keyboard over the modals', () => {
  /** The shell page's parts: the view with its toolbar, the panel, a popup and a dialog over it. */
  function shell() {
    // In the login popup Tab can reach close, code and account-button, in that order. The others
    // are there to be passed over: shut has no display, skipped has tabindex -1 and hidden-last is
    // hidden.
    document.body.innerHTML =
      '<div id="app">' +
      '<div class="panel panel-right" id="panel"><a href="#" id="in-panel">Games</a></div>' +
      '<div class="view view-main" id="view"><div class="page page-current" id="page"><a href="#" id="in-page">Menu</a></div>' +
      '<div class="toolbar" id="toolbar"><a href="#" id="account">Account</a></div></div>' +
      '<div class="popup" id="login"><a href="#" id="close">Close</a><a href="#" id="shut" style="display: none">Gone</a>' +
      '<div class="view" id="own-view"></div><input id="code"><a href="#" id="account-button">MY ACCOUNT</a><a href="#" id="skipped" tabindex="-1">Skipped</a>' +
      '<a href="#" hidden id="hidden-last">Hidden</a></div>' +
      '<div class="popup" id="bare"><p>No control</p></div>' +
      '</div>';
    const el = (id: string) => document.getElementById(id)!;
    const closed: string[] = [];
    // Sends the key to the focused element and tells whether a handler stopped the default action.
    // The event must be cancelable, or that would always be false. A scripted Tab moves no focus
    // itself, so any move comes from the code under test.
    const key = (key: string, shiftKey = false) => {
      const event = new KeyboardEvent('keydown', {
        key,
        shiftKey,
        bubbles: true,
        cancelable: true,
      });
      (document.activeElement ?? document.body).dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { el, closed, key };
  }
  const inert = () =>
    [...document.querySelectorAll('[inert]')].map((e) => e.id).sort((a, b) => a.localeCompare(b));
  // Adds a dialog that is open from the start, as the last child of the app and thus over the
  // popups. Marking what lies behind it is left to the test.
  function dialog(id: string) {
    const d = document.createElement('div');
    d.className = 'dialog modal-in';
    d.id = id;
    d.innerHTML = `<button id="${id}-ok">OK</button>`;
    document.getElementById('app')!.append(d);
    return d;
  }

  it('makes what stands behind the topmost modal inert (never its own view), and gives back only what it made so', () => {
    const { el } = shell();
    // Set before any modal opens, so that the test can tell this mark from those the helper adds.
    el('toolbar').setAttribute('inert', '');
    el('login').classList.add('modal-in');
    keepBehindInert(document);
    expect(topmostModal(document)).toBe(el('login'));
    // The popup contains an element with the class view as well; own-view is missing from this
    // list because it belongs to the open modal.
    expect(inert()).toEqual(['panel', 'toolbar', 'view']);
    // A dialog over the popup: the popup turns inert in turn.
    const alert = dialog('alert');
    keepBehindInert(document);
    expect(topmostModal(document)).toBe(alert);
    expect(inert()).toEqual(['login', 'panel', 'toolbar', 'view']);
    alert.classList.remove('modal-in');
    // The helper is called again after each change: with the dialog gone the popup is on top once
    // more and must lose its mark, while the things behind it keep theirs.
    keepBehindInert(document);
    expect(inert()).toEqual(['panel', 'toolbar', 'view']);
    el('login').classList.remove('modal-in');
    keepBehindInert(document);
    // The toolbar was inert before for its own reason.
    expect(inert()).toEqual(['toolbar']);
  });

  it('goes round the open popup with Tab and Shift+Tab, and comes into it from outside', () => {
    const { el, key } = shell();
    watchKeys(document, () => {});
    // Opened after watchKeys was called, so the open modal has to be looked up when the key
    // arrives.
    el('login').classList.add('modal-in');
    // From, Shift, where the focus goes, whether the browser's own step was taken from it.
    const steps: [string, boolean, string, boolean][] = [
      ['in-page', false, 'close', true],
      ['in-page', true, 'account-button', true],
      ['account-button', false, 'close', true],
      ['close', true, 'account-button', true],
      ['skipped', false, 'close', true],
      ['code', false, 'code', false],
      ['code', true, 'code', false],
    ];
    // Every row sets its own starting focus and so does not depend on the one before. From
    // account-button, Tab wraps to close because nothing after it is reachable. From code, in the
    // middle, the focus stays and the result is false, leaving the step to the browser.
    const reached = steps.map(([from, shift]) => {
      el(from).focus();
      const taken = key('Tab', shift);
      return [from, shift, document.activeElement!.id, taken];
    });
    expect(reached).toEqual(steps);
  });

  it('keeps Tab on a modal without controls, and leaves Tab alone with none open', () => {
    const { el, key } = shell();
    watchKeys(document, () => {});
    el('in-page').focus();
    // With no modal open the event must pass untouched, or Tab would stop working on ordinary
    // pages.
    expect(key('Tab')).toBe(false);
    el('bare').classList.add('modal-in');
    // The focus starts on the page behind; with no control to go to, the popup itself receives it
    // and the browser's step is stopped.
    expect(key('Tab')).toBe(true);
    expect(document.activeElement).toBe(el('bare'));
    expect(el('bare').tabIndex).toBe(-1);
  });

  it('closes the topmost with Escape, also from a text field, only while something is open', () => {
    const { el, closed, key } = shell();
    // The callback only notes what is on top and closes nothing. Panel, popup and dialog therefore
    // stay open together, and each later key must find the newest one: panel, then login, then
    // alert.
    watchKeys(document, () => closed.push(topmostModal(document)?.id ?? 'panel'));
    el('in-page').focus();
    // Nothing is open yet, so the callback must not run; an early call would show as an extra
    // entry in the final list.
    expect(key('Escape')).toBe(false);
    el('panel').classList.add('panel-in');
    key('Escape');
    el('login').classList.add('modal-in');
    el('code').focus();
    key('Escape');
    dialog('alert');
    key('Escape');
    expect(closed).toEqual(['panel', 'login', 'alert']);
  });
});

describe('focus after a page change', () => {
  // The id h marks the element expected to get the focus. The first row also has an h3, so the
  // title must win over it; in the second a hidden heading comes first and is passed over.
  it.each([
    [
      'the title in the navbar',
      '<div class="navbarpages"><span class="title" id="h">Amenities</span></div><h3>Amenities:</h3>',
    ],
    [
      'the first heading shown without a title',
      '<h3 hidden>Not shown</h3><div class="page-content"><h3 id="h">LOGIN</h3></div>',
    ],
    ['the page itself without either', '<p>Text</p>'],
  ])('goes to %s, focusable without a tab stop', (_, markup) => {
    document.body.innerHTML = `<div class="page" id="page">${markup}</div><a href="#" id="link">Link</a>`;
    const page = document.getElementById('page')!;
    // The focus starts outside the page, since focus already inside would be left alone.
    document.getElementById('link')!.focus();
    focusHeading(document, page);
    // The last row has no element with that id, so the page itself is expected.
    const heading = document.getElementById('h') ?? page;
    expect(document.activeElement).toBe(heading);
    expect(heading.tabIndex).toBe(-1);
  });

  it('leaves focus the page or an open modal holds', () => {
    document.body.innerHTML =
      '<div class="page" id="page"><span class="navbarpages"><span class="title">T</span></span><input id="field"></div>' +
      '<div class="popup modal-in"><a href="#" id="in-popup">Close</a></div>';
    const page = document.getElementById('page')!;
    // One element lies in the page, the other in an open popup outside it. The page has a title
    // that would otherwise take the focus, so an unchanged focus shows that both cases are
    // respected.
    for (const id of ['field', 'in-popup']) {
      document.getElementById(id)!.focus();
      focusHeading(document, page);
      expect(document.activeElement!.id).toBe(id);
    }
  });
});
