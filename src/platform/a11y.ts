// What a screen reader hears and where keyboard focus goes: the polite live region, focus into an
// opened popup, panel, action sheet or dialog and back to its opener, and controls that a camper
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

/** The kit's modals that take the focus; notifications and toasts leave it where it is. */
const FOCUS_TAKING = new Set(['popup', 'dialog', 'actions']);

interface KitEvents {
  on(event: string, handler: (arg: { el: HTMLElement; type?: string }) => void): unknown;
}

/** Hooks the focus keeper and the out-of-reach rules to the kit's opening, closing and paging. */
export function watchKit(app: KitEvents, doc: Document): void {
  liveRegion(doc);
  const focus = createFocusKeeper(doc);
  const modal =
    (step: 'opening' | 'opened' | 'closed') => (m: { el: HTMLElement; type?: string }) => {
      if (m.type === undefined || FOCUS_TAKING.has(m.type)) focus[step](m.el);
    };
  app.on('modalOpen', (m) => {
    if (m.type === 'actions') keyboardButtons(m.el);
    modal('opening')(m);
  });
  app.on('modalOpened', modal('opened'));
  app.on('modalClosed', modal('closed'));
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
}
