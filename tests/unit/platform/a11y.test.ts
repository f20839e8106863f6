import { beforeEach, describe, expect, it } from 'vitest';
import {
  announce,
  createFocusKeeper,
  keepHiddenOutOfReach,
  keyboardButtons,
  liveRegion,
} from '../../../src/platform/a11y';

beforeEach(() => document.body.replaceChildren());

describe('the live region', () => {
  it('is one polite status region, read but not shown', () => {
    expect(liveRegion(document)).toBe(liveRegion(document));
    const region = document.querySelectorAll('[aria-live]');
    expect(region).toHaveLength(1);
    expect(region[0].getAttribute('aria-live')).toBe('polite');
    expect(region[0].getAttribute('role')).toBe('status');
    expect(region[0].classList.contains('visually-hidden')).toBe(true);
  });

  it('reads the text of markup, never its tags, and says the same words twice as a new line', () => {
    announce(document, 'Gagaball <b>Game</b>\n  Started! <img src="x.png" onerror="boom()">');
    const first = liveRegion(document).firstElementChild;
    expect(liveRegion(document).textContent).toBe('Gagaball Game Started!');
    expect(liveRegion(document).querySelector('b, img')).toBeNull();
    announce(document, 'Gagaball <b>Game</b> Started!');
    expect(liveRegion(document).children).toHaveLength(1);
    expect(liveRegion(document).firstElementChild).not.toBe(first);
    announce(document, ' <i></i> ');
    expect(liveRegion(document).textContent).toBe('Gagaball Game Started!');
  });
});

describe('focus and the modals', () => {
  function shell() {
    document.body.innerHTML =
      '<a href="#" id="opener">Account</a>' +
      '<div class="popup" id="first"><a href="#" id="close" hidden>Hidden</a><a href="#" id="next">Next</a></div>' +
      '<div class="popup" id="second"><p>No control</p></div>' +
      '<div class="actions-modal" id="sheet"><button id="other">Other</button></div>';
    const el = (id: string) => document.getElementById(id)!;
    const open = (modal: HTMLElement) => {
      keeper.opening(modal);
      modal.classList.add('modal-in');
      keeper.opened(modal);
    };
    const close = (modal: HTMLElement) => {
      modal.classList.remove('modal-in');
      keeper.closed(modal);
    };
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
    expect(document.activeElement).toBe(el('next'));
    el('opener').focus();
    el('other').focus();
    close(el('first'));
    expect(document.activeElement).toBe(el('other'));
  });
});

describe('what a camper cannot see', () => {
  const view = (page: string) =>
    (document.body.innerHTML =
      '<div class="view view-main">' +
      '<div class="page page-previous" aria-hidden="true" id="home"><a href="#">Home link</a></div>' +
      `<div class="page page-current ${page}" id="screen">` +
      '<div class="tabs"><div class="tab tab-active" id="shown"></div><div class="tab" id="beside"></div></div>' +
      '<div class="accordion-item accordion-item-opened"><div class="accordion-item-content" id="open"></div></div>' +
      '<div class="accordion-item"><div class="accordion-item-content" id="closed"></div></div>' +
      '</div><div class="toolbar" id="toolbar"></div></div>');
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
    keepHiddenOutOfReach(document);
    document.getElementById('beside')!.classList.add('tab-active');
    document.getElementById('shown')!.classList.remove('tab-active');
    document.getElementById('closed')!.parentElement!.classList.add('accordion-item-opened');
    // The home page is on its way in, still marked hidden by the kit.
    keepHiddenOutOfReach(document, document.getElementById('home'));
    expect(inert()).toEqual(['shown']);
  });
});

describe("an action sheet's buttons", () => {
  it('are buttons for the keyboard: reached by Tab, pressed by Enter or Space, once made so', () => {
    document.body.innerHTML =
      '<div class="actions-modal"><div class="actions-group"><div class="actions-button">Compass</div><div class="actions-button">Cancel</div></div></div>';
    const sheet = document.querySelector<HTMLElement>('.actions-modal')!;
    const taps: string[] = [];
    sheet.addEventListener('click', (e) => taps.push((e.target as HTMLElement).textContent!));
    keyboardButtons(sheet);
    keyboardButtons(sheet);
    const [compass, cancel] = sheet.querySelectorAll<HTMLElement>('.actions-button');
    expect([compass.getAttribute('role'), compass.tabIndex]).toEqual(['button', 0]);
    for (const key of ['Enter', ' ', 'a'])
      cancel.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    compass.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(taps).toEqual(['Cancel', 'Cancel', 'Compass']);
  });
});
