/*
 * Covers the about popup, the support e-mail and the contact form, mostly by clicking real page
 * markup and reading what the fake context recorded. One click listener is installed on the
 * document for the whole run and looks up the current test's context on each access, while the
 * shell markup, the context and the list of composed mails are new for each test. The contact page
 * is set up through its page handler with fake timers, because its result note appears only after
 * the old one has faded.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SENT_TEXT, UNSENT_TEXT, contactScreen, email } from '../../../src/core/contact-form';
import { SUPPORT_TEXT, supportDraft } from '../../../src/screens/about-popup';
import { installClicks } from '../../../src/my-app/clicks';
import type { Ctx } from '../../../src/core/ctx';
import { PAGE_HANDLERS } from '../../../src/my-app/pages';
import {
  createDevice,
  mailtoUrl,
  type Device,
  type EmailDraft,
} from '../../../src/platform/device';
import { settings } from '../../../src/platform/settings';
import { fakeCtx, loadPage, texts, type Answer } from '../fakes';

/** The shell page's body, without its scripts, as the document. */
function loadShell(): void {
  // The path is relative, so the tests have to be run from the project's root folder.
  const html = readFileSync('www/index.html', 'utf8');
  // Cuts from behind the > that ends the opening body tag, so attributes on that tag do no harm,
  // up to the closing tag.
  document.body.innerHTML = html
    .slice(html.indexOf('>', html.indexOf('<body')) + 1, html.indexOf('</body>'))
    .replace(/<script[\s\S]*?<\/script>/g, '');
}

/**
 * Replaced before each test, and read through the proxy below, so a click always reaches the
 * context of the running test.
 */
let f: ReturnType<typeof fakeCtx>;
let composed: EmailDraft[];
/**
 * The event has to bubble, because the listener sits on the document and not on the clicked
 * element. A selector that finds nothing makes the test fail here.
 */
const click = (selector: string) =>
  document
    .querySelector<HTMLElement>(selector)!
    .dispatchEvent(new MouseEvent('click', { bubbles: true }));

// The click table listens on the document once, as the main script installs it; each test
// brings its own context.
beforeAll(() => {
  // At this point f is still unset, since beforeAll runs ahead of beforeEach; passing f.ctx
  // directly would throw. The proxy delays the lookup until a handler reads a member.
  const current = new Proxy({} as Ctx, { get: (_t, key: keyof Ctx) => f.ctx[key] });
  installClicks(document, current);
});
beforeEach(() => {
  f = fakeCtx();
  composed = [];
  // Collects the drafts instead of opening a mail program; the remaining device members are kept
  // from the fake.
  f.ctx.device = { ...f.ctx.device, composeEmail: (mail) => void composed.push(mail) } as Device;
  loadShell();
});

describe('the about popup', () => {
  const about = () => document.querySelector('#quillmoor_about_info')!;

  it('"About this app" opens it with the logo, the version and the list, once each time', () => {
    click('.popup-login .about_menu');
    click('.popup-logout .about_menu');
    expect(f.seen).toEqual(['open .about_popup', 'open .about_popup']);
    // The popup was opened twice, so a count of one shows that its contents are not appended
    // again.
    expect(about().querySelectorAll('img.about-logo')).toHaveLength(1);
    expect(about().querySelector<HTMLImageElement>('img.about-logo')!.alt).toBe('Quillmoor');
    expect(texts(about(), '.about-version')).toEqual(['Version: 1.1.3']);
    expect(about().querySelectorAll('ul')).toHaveLength(1);
    expect(texts(about(), '.about-list li')).toEqual([
      '',
      'TERMS',
      'PRIVACY',
      'SUPPORT',
      'ASK FERNLY',
    ]);
    expect(
      [...about().querySelectorAll('.about-list img')].every((i) => i.getAttribute('alt') === ''),
    ).toBe(true);
  });

  it('TERMS and PRIVACY close it and open their page; going back shows it again as it was', () => {
    click('.about_menu');
    // Kept to compare by identity at the end: the very same node must still be there, so going
    // back does not rebuild the popup's contents.
    const logo = about().querySelector('img.about-logo');
    click('#quillmoor_about_info #ca_terms');
    click('#quillmoor_about_info #ca_privacy');
    document.body.insertAdjacentHTML(
      'beforeend',
      '<a href="#" class="link back policy_back">Back</a>',
    );
    click('.policy_back');
    expect(f.seen).toEqual([
      'open .about_popup',
      'close open popup',
      'navigate /terms.html',
      'close open popup',
      'navigate /privacy.html',
      'open .about_popup',
    ]);
    expect(about().querySelector('img.about-logo')).toBe(logo);
  });

  it('going back from a policy page reached from the menu fills the popup it opens', () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<a href="#" class="link back policy_back">Back</a>',
    );
    // Nothing has opened the popup yet in this test, so the back link itself has to fill it;
    // otherwise the version line would be missing.
    click('.policy_back');
    expect(f.seen).toEqual(['open .about_popup']);
    expect(texts(about(), '.about-version')).toEqual(['Version: 1.1.3']);
  });

  it('ASK FERNLY closes it and opens the chat that leads back to it', () => {
    click('.about_menu');
    click('#ca_chat');
    // The slice drops the entry for opening the popup. The popup has to be closed before the
    // navigation.
    expect(f.seen.slice(1)).toEqual(['close open popup', 'navigate /chat2.html']);
  });
});

describe('the support e-mail', () => {
  it('SUPPORT shows the modal; "Email Us" opens the composer with the support message', () => {
    click('.about_menu');
    click('#quillmoor_about_info #email_support');
    expect(f.seen.at(-1)).toBe('dialog Email us!');
    expect(document.querySelector('.dialog .dialog-text')!.textContent).toBe(SUPPORT_TEXT);
    // Both blanks after the question mark belong to the text and must survive.
    expect(SUPPORT_TEXT).toContain('improve?  We');
    expect(texts(document, '.dialog .dialog-button')).toEqual(['Email Us', 'Cancel']);
    // The last button is Cancel, which must compose nothing. The dialog's markup is still in the
    // document afterwards, so the next click can use its other button.
    click('.dialog .dialog-button:last-child');
    expect(composed).toEqual([]);
    click('.dialog .support_email_us');
    expect(composed).toEqual([
      {
        to: ['support@quillmoor.com'],
        cc: [],
        bcc: [],
        attachments: [],
        subject: 'Support question regarding Quillmoor',
        body: 'Support question from Quilmoor: ',
      },
    ]);
  });

  it('the about page and the contact page open the same modal', () => {
    for (const file of ['about_ca.html', 'contact.html']) {
      // The argument is evaluated first: loadFile puts the shell back, and only then is the page's
      // markup added to it.
      document.body.insertAdjacentHTML('beforeend', `<div id="p">${loadFile(file)}</div>`);
      // A page without a handler is skipped by the ?. operator; its support link then has to work
      // through the document's click listener alone.
      PAGE_HANDLERS.find(
        (h) => h.name === document.querySelector('#p .page')!.getAttribute('data-name'),
      )?.init(document.querySelector<HTMLElement>('#p .page')!, f.ctx);
      click('#p .email_support');
      document.querySelector('#p')!.remove();
    }
    expect(f.seen.filter((s) => s === 'dialog Email us!')).toHaveLength(2);
  });

  // Empty cc and bcc lists leave no parameter behind, and blanks become %20 rather than +.
  // Recipients in the path keep their @ and are joined by commas, with + written as %2B, whereas
  // an address in cc is encoded whole, so its @ becomes %40.
  it.each([
    [
      supportDraft(settings),
      'mailto:support@quillmoor.com?subject=Support%20question%20regarding%20Quillmoor&body=Support%20question%20from%20Quilmoor%3A%20',
    ],
    [
      { ...supportDraft(settings), to: ['a@b.org', 'c+d@e.org'], cc: ['x@y.org'], body: 'a&b=c?' },
      'mailto:a@b.org,c%2Bd@e.org?cc=x%40y.org&subject=Support%20question%20regarding%20Quillmoor&body=a%26b%3Dc%3F',
    ],
  ])('a plain browser opens its mail program with %j', (draft, url) => {
    expect(mailtoUrl(draft)).toBe(url);
  });

  it('uses the shell composer when it is there, the mailto: address otherwise', () => {
    const open = vi.fn();
    // A window with the e-mail plugin: the draft must reach open unchanged, as an object and not
    // as an address.
    const shell = { cordova: { plugins: { email: { open } } }, document } as unknown as Window;
    createDevice(shell).composeEmail(supportDraft(settings));
    expect(open).toHaveBeenCalledWith(supportDraft(settings));
    // There is no cordova member here, so the device falls back to setting location.href, which
    // this plain object simply keeps for the check.
    const browser = {
      document,
      location: { href: '' },
      addEventListener: () => {},
      setTimeout,
    } as unknown as Window;
    createDevice(browser).composeEmail(supportDraft(settings));
    expect(browser.location.href).toBe(mailtoUrl(supportDraft(settings)));
  });
});

/**
 * Hands a page over as markup and then restores the shell's body, so the caller adds the page to a
 * known document.
 */
function loadFile(file: string): string {
  const page = loadPage(file).outerHTML;
  loadShell();
  return page;
}

describe('the contact page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function contactPage(answers: Answer[], store: Record<string, string> = {}) {
    const page = loadPage('contact.html');
    const c = fakeCtx({ answers, store });
    PAGE_HANDLERS.find((h) => h.name === 'contact')!.init(page, c.ctx);
    const form = page.querySelector<HTMLFormElement>('#contact_form')!;
    // Sets fields by name without firing input events, so the form has to read its values at
    // submit time.
    const fill = (fields: Record<string, string>) =>
      Object.entries(fields).forEach(([k, v]) => {
        (form.elements.namedItem(k) as HTMLInputElement).value = v;
      });
    const note = page.querySelector<HTMLElement>('.contact-note')!;
    const loading = page.querySelector<HTMLElement>('.contact-loading')!;
    return { ...c, page, form, fill, note, loading };
  }

  it('lists the campground to call and the app support', async () => {
    const p = await contactPage([], {
      cname: 'Sedgewater Family Campground',
      cphone: '(207) 555-0142',
    });
    expect(texts(p.page, '#campground_contact_page li')).toEqual([
      'Sedgewater Family Campground',
      'Call the office: (207) 555-0142',
      'App support by e-mail',
    ]);
    // The stored number goes into the tel: address as it is, with its blanks and brackets.
    expect(p.page.querySelector('#campground_contact_page a')!.getAttribute('href')).toBe(
      'tel:(207) 555-0142',
    );
    // Without a stored name or phone number those two rows are left out rather than shown empty.
    const empty = await contactPage([]);
    expect(texts(empty.page, '#campground_contact_page li')).toEqual(['App support by e-mail']);
  });

  it('posts the form and shows the thanks once the note has faded, looking every 40 ms', async () => {
    const p = await contactPage([{ text: 'success' }], { cid: '112' });
    // A visible old note forces the slow path, in which the new text must wait until the fade is
    // over.
    p.note.hidden = false;
    p.note.textContent = 'an earlier note';
    p.fill({ name: 'Maggie', email: 'maggie@example.com', message: 'Fish & chips? #1' });
    // Unlike submit(), requestSubmit() validates the fields and fires the submit event, which the
    // page listens for.
    p.form.requestSubmit();
    expect(p.loading.hidden).toBe(false);
    // Advancing by 0 ms lets the pending promises settle, so the post is answered while the clock
    // stands still.
    await vi.advanceTimersByTimeAsync(0);

    // The stored cid comes first, then the form's fields. In the message & becomes %26 and #
    // becomes %23, so neither can split the body.
    expect(p.requests).toEqual([
      expect.objectContaining({
        url: 'https://app.test/send',
        method: 'POST',
        body: 'cid=112&name=Maggie&email=maggie%40example.com&message=Fish%20%26%20chips%3F%20%231',
      }),
    ]);
    // The old note fades out and empties first; the thanks goes in only once it is hidden.
    expect(p.note.textContent).toBe('');
    expect(p.note.hidden).toBe(false);
    await vi.advanceTimersByTimeAsync(199);
    expect(p.note.textContent).toBe('');
    // The looks come every 40 ms, at 40, 80, 120, 160 and 200. At 199 the note is still empty; the
    // fifth look finds it hidden, writes the thanks and shows it again.
    await vi.advanceTimersByTimeAsync(1);
    expect(p.note.hidden).toBe(false);
    expect(p.note.textContent).toBe(SENT_TEXT);
    expect([...p.note.classList]).toContain('success');
    expect(p.loading.hidden).toBe(true);
    expect(p.page.querySelector<HTMLElement>('.contact-subtitle')!.hidden).toBe(true);
    expect((p.form.elements.namedItem('message') as HTMLTextAreaElement).value).toBe('');
  });

  // Only the exact text success counts as sent: with one blank behind it, it is shown as an error.
  // Any other answer is shown word for word, and the app's own text is used when no answer
  // arrives.
  it.each([
    [
      "the server's own words for any other answer",
      { status: 400, text: 'Please write your message.' },
      'Please write your message.',
    ],
    ['a text that is not "success" exactly', { text: 'success ' }, 'success '],
    ['markup as plain text', { status: 500, text: '<b>Down</b>' }, '<b>Down</b>'],
    ['a plea to try again when no answer comes', 'offline' as const, UNSENT_TEXT],
  ])('shows %s, in the error style', async (_label, answer, shown) => {
    const p = await contactPage([answer]);
    p.fill({ email: 'a@b.org', message: 'Hi' });
    p.form.requestSubmit();
    await vi.advanceTimersByTimeAsync(300);
    expect(p.note.textContent).toBe(shown);
    // No child elements means that the markup in the answer was inserted as text.
    expect(p.note.children).toHaveLength(0);
    expect([...p.note.classList]).toEqual(expect.arrayContaining(['contact-note', 'error']));
    expect(p.loading.hidden).toBe(true);
    // The subtitle stays after a failure; it is hidden only after a successful sending.
    expect(p.page.querySelector<HTMLElement>('.contact-subtitle')!.hidden).toBe(false);
  });

  it('sends nothing while a required field is empty', async () => {
    const p = await contactPage([]);
    // The e-mail is what is missing: the error cases above leave the name empty too and are sent
    // all the same. Validation stops requestSubmit() before the submit event.
    p.fill({ message: 'Hi' });
    p.form.requestSubmit();
    await vi.advanceTimersByTimeAsync(300);
    expect(p.requests).toHaveLength(0);
  });

  it('the sending serves any screen with a note and a loading mark', async () => {
    document.body.innerHTML =
      '<div id="s"><p class="contact-subtitle">Hi</p><div class="contact-note" hidden></div>' +
      '<span class="contact-loading" hidden></span><form><input name="x" value="1"></form></div>';
    const screen = contactScreen(document.querySelector('#s')!)!;
    // The third argument needs no more than a contact method, which gets the fields as a list of
    // name and value pairs.
    const contact = vi.fn(async () => ({ ok: true, status: 200, text: 'success' }));
    await email(document.querySelector('form')!, screen, { contact });
    expect(contact).toHaveBeenCalledWith([['x', '1']]);
    // The note is hidden from the start, so there is no fade to wait for and the first look after
    // 40 ms already writes the text.
    await vi.advanceTimersByTimeAsync(40);
    expect(screen.note.textContent).toBe(SENT_TEXT);
    // An element without the expected parts gives null instead of a half-filled screen, so callers
    // have to check.
    expect(contactScreen(document.createElement('div'))).toBeNull();
  });
});
