// What a screen reader hears and where keyboard focus goes: the polite live region, focus into an
// opened popup, panel, action sheet or dialog and back to its opener, the keyboard kept inside the
// topmost of them (Escape closes it), focus on a new page's heading, and controls that a camper
// cannot see kept out of the tab order.

/** The modals of the UI kit: what opens over the screens and closes again. */
const MODAL = '.popup, .panel, .actions-modal, .dialog';
const OPEN_MODAL = '.modal-in, .panel-in';
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const LIVE_REGION_ID = 'announcements';

/** The document's polite live region, made (visually hidden) at its first use. */
export function liveRegion(doc: Document): HTMLElement {
  let region = doc.getElementById(LIVE_REGION_ID);
  if (!region) {
    region = doc.createElement('div');
    region.id = LIVE_REGION_ID;
    region.className = 'visually-hidden';
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    doc.body.append(region);
  }
  return region;
}

/**
 * Reads a text out through the live region: plain text, or markup (our own, escaped or sanitised)
 * of which only the text is read. Each announcement replaces the one before, so that the same
 * words said twice are heard twice.
 */
export function announce(doc: Document, markup: string): void {
  const parsed = doc.createElement('template');
  parsed.innerHTML = markup;
  const words = (parsed.content.textContent ?? '').replace(/\s+/g, ' ').trim();
  if (words === '') return;
  const line = doc.createElement('p');
  line.textContent = words;
  liveRegion(doc).replaceChildren(line);
}

/** Whether focus can go to an element: it stands in the document, shown, in no closed modal. */
function reachable(el: HTMLElement): boolean {
  if (!el.isConnected || el.closest('[inert], [hidden], [aria-hidden="true"]')) return false;
  const modal = el.closest(MODAL);
  return modal === null || modal.matches(OPEN_MODAL);
}

/**
 * Focus for the kit's modals: an opening modal notes what had the focus, an opened one takes it
 * (its first control, or itself), and a closed one gives it back to its opener, or where that
 * opener stood in a modal closed since, to that modal's opener in turn.
 */
export function createFocusKeeper(doc: Document) {
  const openers = new WeakMap<Element, HTMLElement>();
  return {
    opening(modal: HTMLElement): void {
      const active = doc.activeElement;
      if (active instanceof HTMLElement && active !== doc.body && !modal.contains(active))
        openers.set(modal, active);
      else openers.delete(modal);
    },
    opened(modal: HTMLElement): void {
      if (modal.contains(doc.activeElement)) return;
      const first = [...modal.querySelectorAll<HTMLElement>(FOCUSABLE)].find(reachable);
      if (first) {
        first.focus({ preventScroll: true });
        return;
      }
      if (!modal.hasAttribute('tabindex')) modal.tabIndex = -1;
      modal.focus({ preventScroll: true });
    },
    closed(modal: HTMLElement): void {
      // Kept after the close: a modal opened from this one may give the focus on to it.
      let opener = openers.get(modal);
      // Focus left behind in the closed modal, or already elsewhere on purpose, is given back;
      // focus another control took in the meantime stays.
      const active = doc.activeElement;
      if (active instanceof HTMLElement && active !== doc.body && !modal.contains(active)) return;
      const seen = new Set<HTMLElement>();
      while (opener && !reachable(opener) && !seen.has(opener)) {
        seen.add(opener);
        const outer = opener.closest(MODAL);
        opener = outer ? openers.get(outer) : undefined;
      }
      if (opener && reachable(opener)) opener.focus({ preventScroll: true });
    },
  };
}

/**
 * Takes what a camper cannot see out of the tab order and out of what a screen reader reads: the
 * pages behind the shown one (the kit marks them hidden), the toolbar while the shown page hides
 * it, the tabs not shown (animated tabs stand beside the shown one, off the screen) and the
 * content of closed accordion items.
 */
export function keepHiddenOutOfReach(doc: Document, shown?: Element | null): void {
  const page = shown ?? doc.querySelector('.view-main .page-current');
  const set = (el: Element, hidden: boolean) => el.toggleAttribute('inert', hidden);
  for (const el of doc.querySelectorAll('.view .page'))
    set(el, el !== page && el.getAttribute('aria-hidden') === 'true');
  for (const toolbar of doc.querySelectorAll('.view-main > .toolbar'))
    set(toolbar, page?.classList.contains('no-toolbar') ?? false);
  for (const tab of doc.querySelectorAll('.tabs > .tab'))
    set(tab, !tab.classList.contains('tab-active'));
  for (const content of doc.querySelectorAll('.accordion-item > .accordion-item-content'))
    set(content, !content.parentElement!.classList.contains('accordion-item-opened'));
}

/**
 * The kit draws an action sheet's buttons as plain blocks, made anew at each opening: they become
 * buttons that the keyboard reaches and presses (Enter or Space).
 */
export function keyboardButtons(sheet: HTMLElement): void {
  for (const el of sheet.querySelectorAll<HTMLElement>('.actions-button:not([role])')) {
    el.setAttribute('role', 'button');
    el.tabIndex = 0;
    el.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      el.click();
    });
  }
}

/** The open modals that hold the keyboard, the topmost kind first (as the back button closes them). */
const HOLDING = ['.dialog.modal-in', '.actions-modal.modal-in', '.popup.modal-in'];
/** What Escape closes: the modals that hold the keyboard, and the panel. */
const CLOSABLE = `${HOLDING.join(', ')}, .panel-in`;
/** Marks the elements made inert while a modal is open over them. */
const BEHIND = 'data-behind-modal';

/**
 * The open dialog, action sheet or popup on top: of one kind, the last in the document (the kit
 * adds dialogs and sheets at the end, and stacks a popup over the ones before it).
 */
export function topmostModal(doc: Document): HTMLElement | null {
  for (const selector of HOLDING) {
    const open = doc.querySelectorAll<HTMLElement>(selector);
    if (open.length > 0) return open[open.length - 1];
  }
  return null;
}

/**
 * Makes what stands behind the topmost modal inert (the view with its toolbar, the panel and the
 * modals under it; a view of the modal's own, as in the photo browser, stays), and gives it back
 * once nothing holds the keyboard over it.
 */
export function keepBehindInert(doc: Document): void {
  const top = topmostModal(doc);
  const under = top
    ? [...doc.querySelectorAll(`.view, .panel, ${HOLDING.join(', ')}`)].filter(
        (el) => !el.contains(top) && !top.contains(el),
      )
    : [];
  // The outermost of them: what stands in one is inert with it.
  const behind = under.filter((el) => !under.some((o) => o !== el && o.contains(el)));
  for (const el of doc.querySelectorAll(`[${BEHIND}]`)) {
    if (behind.includes(el)) continue;
    el.removeAttribute('inert');
    el.removeAttribute(BEHIND);
  }
  // An element inert for another reason stays so, and is left to that reason.
  for (const el of behind) {
    if (el.hasAttribute('inert')) continue;
    el.setAttribute(BEHIND, '');
    el.setAttribute('inert', '');
  }
}

/** The controls Tab stops at in a modal, in document order. */
function tabStops(modal: HTMLElement): HTMLElement[] {
  return [...modal.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && reachable(el) && el.checkVisibility({ visibilityProperty: true }),
  );
}

/** Whether a stands after b in the document. */
const after = (a: Node, b: Node) =>
  (b.compareDocumentPosition(a) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/**
 * Tab and Shift+Tab go round the topmost modal's controls: past the last one to the first, before
 * the first one to the last, and from outside the modal into it. In between the browser moves on.
 */
function keepTabInside(doc: Document, event: KeyboardEvent): void {
  const modal = topmostModal(doc);
  if (!modal) return;
  const stops = tabStops(modal);
  const active = doc.activeElement;
  const first = stops[0];
  const last = stops[stops.length - 1];
  let next: HTMLElement | undefined;
  if (!first) next = modal;
  else if (!(active instanceof HTMLElement) || active === modal || !modal.contains(active))
    next = event.shiftKey ? last : first;
  else if (event.shiftKey && (active === first || after(first, active))) next = last;
  else if (!event.shiftKey && (active === last || after(active, last))) next = first;
  if (!next) return;
  event.preventDefault();
  if (next === modal && !modal.hasAttribute('tabindex')) modal.tabIndex = -1;
  next.focus();
}

/**
 * The keyboard over the modals, as one listener on the document (before any other): Escape closes
 * the topmost dialog, action sheet, popup or panel (closeTopmost, the back button's first step),
 * also from a text field; Tab stays inside the topmost dialog, action sheet or popup.
 */
export function watchKeys(doc: Document, closeTopmost: () => void): void {
  doc.addEventListener(
    'keydown',
    (event) => {
      if (event.isComposing) return;
      if (event.key === 'Tab') keepTabInside(doc, event);
      else if (event.key === 'Escape' && doc.querySelector(CLOSABLE)) {
        event.preventDefault();
        closeTopmost();
      }
    },
    true,
  );
}

/**
 * After a page change, focus goes to the new page's heading: its title in the navbar, else its
 * first heading, else the page itself, made focusable without a tab stop. Focus the page already
 * holds, or an open modal's, stays.
 */
export function focusHeading(doc: Document, page: HTMLElement): void {
  if (page.contains(doc.activeElement) || doc.querySelector(CLOSABLE)) return;
  const headings = [
    ...page.querySelectorAll<HTMLElement>('.navbarpages .title, .navbar .title, h1, h2, h3'),
    page,
  ];
  for (const heading of headings) {
    if (!reachable(heading) || !heading.checkVisibility({ visibilityProperty: true })) continue;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    if (doc.activeElement === heading) return;
  }
}

/** The kit's modals that take the focus; notifications and toasts leave it where it is. */
const FOCUS_TAKING = new Set(['popup', 'dialog', 'actions']);

interface KitEvents {
  on(
    event: string,
    handler: (arg: { el: HTMLElement; type?: string; to?: string }) => void,
  ): unknown;
}

/** Hooks the focus keeper and the out-of-reach rules to the kit's opening, closing and paging. */
export function watchKit(app: KitEvents, doc: Document): void {
  liveRegion(doc);
  const focus = createFocusKeeper(doc);
  const modal =
    (step: 'opening' | 'opened' | 'closed') => (m: { el: HTMLElement; type?: string }) => {
      if (m.type === undefined || FOCUS_TAKING.has(m.type)) focus[step](m.el);
    };
  const behind = (m: { type?: string }) => {
    if (m.type !== undefined && FOCUS_TAKING.has(m.type)) keepBehindInert(doc);
  };
  app.on('modalOpen', (m) => {
    if (m.type === 'actions') keyboardButtons(m.el);
    // The opener is noted before what it stands in turns inert.
    modal('opening')(m);
    behind(m);
  });
  app.on('modalOpened', modal('opened'));
  app.on('modalClose', behind);
  app.on('modalClosed', (m) => {
    // What was behind is reachable again before the focus goes back to it.
    behind(m);
    modal('closed')(m);
  });
  // A panel has no type: it always takes the focus.
  app.on('panelOpen', (p) => focus.opening(p.el));
  app.on('panelOpened', (p) => focus.opened(p.el));
  app.on('panelClosed', (p) => focus.closed(p.el));
  // Each screen is the main part of the shell page while it shows (the ones behind are inert).
  app.on('pageInit', (p) => {
    if (!p.el.hasAttribute('role')) p.el.setAttribute('role', 'main');
  });
  app.on('pageBeforeIn', (p) => keepHiddenOutOfReach(doc, p.el));
  for (const event of ['pageInit', 'pageAfterIn', 'tabShow', 'accordionOpen', 'accordionClosed'])
    app.on(event, () => keepHiddenOutOfReach(doc));
  // A page the router brought in (the first page of the view only shows: it has no "to").
  app.on('pageAfterIn', (p) => {
    if (p.to === 'current') focusHeading(doc, p.el);
  });
}
