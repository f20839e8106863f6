// The scavenger hunts: their tiles on the games screen, one hunt's screen with its clues, the codes
// typed or scanned there, and the codes kept while there is no signal until they can be checked.
import type { CameraQrReader, QrScan } from '../platform/device';
import { append, richText, str, text } from '../platform/html';
import * as K from '../platform/keys';
import { kit } from '../platform/kit';
import type { Rec } from '../service/records';
import { bindForm, type Ctx, type PageHandler } from '../core/ctx';
import {
  UNAUTHORIZED,
  openListScreen,
  rewriteExternalLinks,
  type ListScreen,
  type Screen,
} from '../core/list-screen';

/** A hunt of the list: how far this camper has come in it. */
export type HuntSummary = Rec<
  'id' | 'name' | 'description' | 'picture' | 'clue_count' | 'found_count' | 'finished_at'
>;
/** A clue of a hunt; its reveal comes once it is found. */
export type Clue = Rec<'id' | 'order' | 'text' | 'found' | 'reveal'>;
/** One hunt with its clues, as the hunt's own request answers it. */
export type Hunt = Rec<
  'id' | 'name' | 'description' | 'picture' | 'started_at' | 'finished_at' | 'clues'
>;
/** What a code's check answers. */
type CheckAnswer = Rec<
  'status' | 'message' | 'clue' | 'found_count' | 'clue_count' | 'finished_at' | 'started_at'
>;
/** A code checked with no signal; `sending` marks the one a sender has taken, since when. */
export interface QueuedCode {
  hunt: string;
  code: string;
  at: string;
  sending?: string;
}

export const WRONG = 'That code is not part of this hunt';
export const QUEUED = "We'll check this code when you have signal";
export const LIMITED = 'Too many wrong codes, try again in a minute';
export const UNCHECKED = 'The code could not be checked. Please try again.';
export const NO_CODE = 'Type the code printed under the QR code.';
export const NO_HUNTS = 'No scavenger hunt is running at the campground right now.';
export const PICK_A_HUNT = 'Choose a hunt on the games screen.';
export const NOT_YET = 'The hunt shows here once you have signal.';
export const GONE = 'This hunt is no longer running.';
export const SCAN_PROMPT = "Point the camera at the QR code on the clue's card";
const TYPE_IT = 'Type the code printed under the QR code instead.';
/** Why a scan gave no code, followed by what to do instead. */
export const SCAN_FAILED: Record<Exclude<QrScan['outcome'], 'read' | 'cancelled'>, string> = {
  denied: `The camera is not allowed for this app. ${TYPE_IT}`,
  'no-camera': `No camera was found. ${TYPE_IT}`,
  unreadable: `The camera could not make out a code. ${TYPE_IT}`,
  failed: `The camera could not be started. ${TYPE_IT}`,
};
export const NO_CAMERA_HERE = `This browser cannot use the camera here. ${TYPE_IT}`;
/** A sending mark older than this is from a sender that went away: the code is sent again. */
export const STALE_MARK_MS = 60_000;

const isFinished = (h: { finished_at?: unknown }) => str(h.finished_at) !== '';

// ---- The stored state -------------------------------------------------------------------------

function readObject(ctx: Ctx, key: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(ctx.store.get(key) ?? '');
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The hunt as last fetched (or as the codes found since have changed it), or null. */
export function storedHunt(ctx: Ctx, id: string): Hunt | null {
  const hunt = readObject(ctx, K.SCAVENGER_CLUES)[id];
  return hunt !== null && typeof hunt === 'object' ? (hunt as Hunt) : null;
}

function keepHunt(ctx: Ctx, id: string, hunt: Hunt): void {
  ctx.store.set(
    K.SCAVENGER_CLUES,
    JSON.stringify({ ...readObject(ctx, K.SCAVENGER_CLUES), [id]: hunt }),
  );
}

const cluesOf = (hunt: Hunt): Clue[] =>
  (Array.isArray(hunt.clues) ? (hunt.clues as unknown[]) : [])
    .filter((c): c is Clue => c !== null && typeof c === 'object')
    .sort((a, b) => Number(a.order) - Number(b.order));

export function readQueue(ctx: Ctx): QueuedCode[] {
  return ctx.store
    .readList(K.SCAVENGER_QUEUE)
    .filter(
      (q): q is QueuedCode =>
        q !== null &&
        typeof q === 'object' &&
        typeof (q as QueuedCode).hunt === 'string' &&
        typeof (q as QueuedCode).code === 'string',
    );
}

function writeQueue(ctx: Ctx, queue: QueuedCode[]): void {
  if (queue.length === 0) ctx.store.remove(K.SCAVENGER_QUEUE);
  else ctx.store.set(K.SCAVENGER_QUEUE, JSON.stringify(queue));
}

const same = (a: QueuedCode, b: { hunt: string; code: string }) =>
  a.hunt === b.hunt && a.code === b.code;

/** Keeps a code to check later; a code kept already is kept once. */
export function queueCode(ctx: Ctx, hunt: string, code: string, at = new Date()): void {
  const queue = readQueue(ctx);
  if (queue.some((q) => same(q, { hunt, code }))) return;
  writeQueue(ctx, [...queue, { hunt, code, at: at.toISOString() }]);
}

/** Changes the kept entry of a code, as the store holds it now (another sender may have written). */
function updateQueued(ctx: Ctx, entry: QueuedCode, change: (q: QueuedCode) => QueuedCode | null) {
  writeQueue(
    ctx,
    readQueue(ctx).flatMap((q) => {
      if (!same(q, entry)) return [q];
      const changed = change(q);
      return changed ? [changed] : [];
    }),
  );
}

// ---- Texts ------------------------------------------------------------------------------------

/** A code as the server compares it, in upper case; blanks a keyboard added go (no code has any). */
export const normalCode = (typed: string) => typed.replace(/\s+/g, '').toUpperCase();

/** The code a scanned QR code holds: its text, or the `code` field of an address it holds. */
export function scannedCode(scanned: string): string {
  const field = /[?&#]code=([^&#]*)/i.exec(scanned)?.[1];
  if (field !== undefined) {
    try {
      return normalCode(decodeURIComponent(field.replace(/\+/g, ' ')));
    } catch {
      return normalCode(field);
    }
  }
  return normalCode(scanned);
}

/** A length of time in days, hours and minutes ("1 h 12 min"). */
export function durationText(ms: number): string {
  const minutes = Math.round(ms / 60_000);
  if (minutes < 1) return 'less than a minute';
  const parts = [
    [Math.floor(minutes / 1440), 'd'],
    [Math.floor((minutes % 1440) / 60), 'h'],
    [minutes % 60, 'min'],
  ] as const;
  return parts
    .filter(([n]) => n > 0)
    .map(([n, unit]) => `${n} ${unit}`)
    .join(' ');
}

/** "Finished in 1 h 12 min", from the hunt's start to its end; "Finished" without a start. */
export function finishedText(hunt: { started_at?: unknown; finished_at?: unknown }): string {
  const from = Date.parse(str(hunt.started_at));
  const to = Date.parse(str(hunt.finished_at));
  return Number.isNaN(from) || Number.isNaN(to) || to < from
    ? 'Finished'
    : `Finished in ${durationText(to - from)}`;
}

/** A tile's second line: how many clues are found, or the day the hunt was finished. */
export function tileProgress(hunt: HuntSummary): string {
  if (isFinished(hunt)) {
    const day = kit().dayjs(str(hunt.finished_at));
    return day.isValid() ? `Finished ${day.format('MMM D')}` : 'Finished';
  }
  return `${Number(hunt.found_count) || 0} of ${Number(hunt.clue_count) || 0} found`;
}

// ---- The games screen's tiles -----------------------------------------------------------------

const TILES = '#scavenger_hunt_games';

function drawTiles(container: Element, hunts: HuntSummary[]): void {
  container.replaceChildren();
  (container as HTMLElement).dataset.drawn = '';
  append(
    container,
    hunts
      .map(
        (h) =>
          `<a href="#" class="scavenger-tile${isFinished(h) ? ' is-finished' : ''}" data-hunt="${text(h.id)}">` +
          `<img src="${text(h.picture)}" alt="" />` +
          `<span class="scavenger-tile-name">${text(h.name)}</span>` +
          `<span class="scavenger-tile-progress">${text(tileProgress(h))}</span></a>`,
      )
      .join(''),
  );
}

/** A tap on a tile opens that hunt's screen. */
function bindTiles(container: HTMLElement, ctx: Ctx): void {
  if (container.dataset.bound !== undefined) return;
  container.dataset.bound = '';
  container.addEventListener('click', (event) => {
    const tile = (event.target as Element | null)?.closest<HTMLElement>('.scavenger-tile');
    if (!tile) return;
    event.preventDefault();
    ctx.store.set(K.SCAVENGER_OPEN, tile.dataset.hunt ?? '');
    ctx.ui.navigate('/scavenger.html');
  });
}

/** The hunts on the games screen: the list as last fetched when there is no answer. */
export const huntTiles: ListScreen<HuntSummary> = {
  name: 'scavenger_hunt_games',
  request: (s) => s.scavengerHunts<HuntSummary>(),
  keyRequired: true,
  cache: K.SCAVENGER_HUNTS,
  offline: 'onAnyFailure',
  empty: {
    draw(page) {
      const container = page.querySelector(TILES);
      if (!container) return;
      container.replaceChildren();
      append(container, `<p class="scavenger-none">${text(NO_HUNTS)}</p>`);
    },
    stored: 'empty',
    kept: true,
  },
  prepare(page, ctx) {
    const container = page.querySelector<HTMLElement>(TILES);
    if (container) bindTiles(container, ctx);
  },
  draw(page, hunts) {
    const container = page.querySelector(TILES);
    if (container) drawTiles(container, hunts);
  },
};

/** Draws the games screen's hunt tiles (the games screen's handler runs it). */
export const showScavengerHunts = (page: HTMLElement, ctx: Ctx) =>
  openListScreen(huntTiles, page, ctx);

// ---- One hunt's screen ------------------------------------------------------------------------

const GAME = '#scavenger_game';

interface HuntParts {
  head: HTMLElement;
  clues: HTMLElement;
  controls: HTMLElement;
  form: HTMLFormElement;
  input: HTMLInputElement;
  note: HTMLElement;
  scan: HTMLElement;
}

function partsOf(root: HTMLElement): HuntParts | null {
  const parts = {
    head: root.querySelector<HTMLElement>('.scavenger-head'),
    clues: root.querySelector<HTMLElement>('.scavenger-clues'),
    controls: root.querySelector<HTMLElement>('.scavenger-controls'),
    form: root.querySelector<HTMLFormElement>('form.scavenger-code-form'),
    input: root.querySelector<HTMLInputElement>('input[name="code"]'),
    note: root.querySelector<HTMLElement>('.scavenger-code-note'),
    scan: root.querySelector<HTMLElement>('.scavenger-scan'),
  };
  return Object.values(parts).every((p) => p !== null) ? (parts as HuntParts) : null;
}

function clueItem(clue: Clue, k: number, state: 'found' | 'open' | 'later'): string {
  const title = `Clue ${k}`;
  if (state === 'found') {
    return (
      `<li class="scavenger-clue is-found"><span class="scavenger-mark" aria-hidden="true">✓</span>` +
      `<div class="scavenger-clue-body"><h4>${title}<span class="visually-hidden">, found</span></h4>` +
      `<p class="scavenger-reveal">${text(clue.reveal)}</p></div></li>`
    );
  }
  if (state === 'open') {
    return (
      `<li class="scavenger-clue is-open" aria-current="step"><span class="scavenger-mark" aria-hidden="true">${k}</span>` +
      `<div class="scavenger-clue-body"><h4>${title}</h4>` +
      `<div class="scavenger-clue-text">${richText(clue.text)}</div></div></li>`
    );
  }
  return (
    `<li class="scavenger-clue is-later"><span class="scavenger-mark" aria-hidden="true">${k}</span>` +
    `<div class="scavenger-clue-body"><h4>${title}<span class="visually-hidden">, not open yet</span></h4></div></li>`
  );
}

function queuedNote(ctx: Ctx, hunt: string): string {
  const waiting = readQueue(ctx).filter((q) => q.hunt === hunt).length;
  if (waiting === 0) return '';
  return waiting === 1 ? QUEUED : `We'll check these ${waiting} codes when you have signal`;
}

function showNote(parts: HuntParts, note: string): void {
  parts.note.textContent = note;
  parts.note.hidden = note === '';
}

function clearFieldError(input: HTMLInputElement): void {
  input.classList.remove('input-invalid');
  input
    .closest('.item-input')
    ?.classList.remove('item-input-with-error-message', 'item-input-invalid');
  const message = input.parentElement?.querySelector('.item-input-error-message');
  if (message) message.textContent = '';
}

/** Draws a hunt into its screen: the head, the clues in order, and the controls while it runs. */
export function drawHunt(root: HTMLElement, hunt: Hunt, ctx: Ctx): void {
  const parts = partsOf(root);
  if (!parts) return;
  const id = root.dataset.hunt ?? '';
  const clues = cluesOf(hunt);
  const found = clues.filter((c) => c.found === true).length;
  const finished = isFinished(hunt);
  const wasFinished = root.dataset.finished !== undefined;
  parts.head.innerHTML =
    (str(hunt.picture)
      ? `<img class="scavenger-picture" src="${text(hunt.picture)}" alt="" />`
      : '') +
    `<h3 class="scavenger-name">${text(hunt.name)}</h3>` +
    `<p class="scavenger-description">${text(hunt.description)}</p>` +
    (finished
      ? `<p class="scavenger-finished" tabindex="-1"><span class="scavenger-mark" aria-hidden="true">✓</span>${text(finishedText(hunt))}</p>` +
        '<a href="/social.html" class="back button button_full scavenger-done">Back to the games</a>'
      : `<p class="scavenger-progress">${found} of ${clues.length} found</p>`);
  const next = clues.findIndex((c) => c.found !== true);
  parts.clues.innerHTML = clues
    .map((c, i) => clueItem(c, i + 1, c.found === true ? 'found' : i === next ? 'open' : 'later'))
    .join('');
  rewriteExternalLinks(parts.clues);
  parts.controls.hidden = finished;
  if (finished) root.dataset.finished = '';
  else delete root.dataset.finished;
  showNote(parts, queuedNote(ctx, id));
  // The camper who just found the last clue hears and sees the end of the hunt.
  if (finished && !wasFinished && root.contains(ctx.doc.activeElement)) {
    parts.head.querySelector<HTMLElement>('.scavenger-finished')?.focus();
  }
}

/** Draws every open screen of a hunt again from the store (after a code was found or sent). */
function redrawOpen(ctx: Ctx): void {
  ctx.doc.querySelectorAll<HTMLElement>(`${GAME}[data-hunt]`).forEach((root) => {
    const hunt = storedHunt(ctx, root.dataset.hunt ?? '');
    if (hunt) drawHunt(root, hunt, ctx);
    else {
      const parts = partsOf(root);
      if (parts) showNote(parts, queuedNote(ctx, root.dataset.hunt ?? ''));
    }
  });
  const tiles = ctx.doc.querySelector<HTMLElement>(TILES);
  if (tiles?.dataset.drawn !== undefined) {
    drawTiles(tiles, ctx.store.readList(K.SCAVENGER_HUNTS) as HuntSummary[]);
  }
}

/** Applies a found clue to the stored hunt and the stored list, and tells the camper. */
function applyFound(ctx: Ctx, huntId: string, answer: CheckAnswer, code?: string): void {
  const clue = (answer.clue ?? {}) as Rec<'id' | 'order' | 'reveal'>;
  const hunt = storedHunt(ctx, huntId);
  const wasFinished = hunt !== null && isFinished(hunt);
  const order = str(clue.order);
  if (hunt) {
    const clues = cluesOf(hunt).map((c) =>
      str(c.id) === str(clue.id) ? { ...c, found: true, reveal: clue.reveal } : c,
    );
    keepHunt(ctx, huntId, {
      ...hunt,
      clues,
      started_at: answer.started_at ?? hunt.started_at,
      finished_at: answer.finished_at ?? hunt.finished_at ?? null,
    });
  }
  const list = ctx.store.readList(K.SCAVENGER_HUNTS) as HuntSummary[];
  if (list.some((h) => str(h.id) === huntId)) {
    ctx.store.set(
      K.SCAVENGER_HUNTS,
      JSON.stringify(
        list.map((h) =>
          str(h.id) === huntId
            ? {
                ...h,
                found_count: answer.found_count ?? h.found_count,
                clue_count: answer.clue_count ?? h.clue_count,
                finished_at: answer.finished_at ?? h.finished_at ?? null,
              }
            : h,
        ),
      ),
    );
  }
  redrawOpen(ctx);
  const by = code === undefined ? '' : `${code}: `;
  if (answer.status === 'found_again') {
    ctx.ui.notify(text(`Clue ${order} was found before`), text(`${by}${str(clue.reveal)}`), 3000);
  } else if (isFinished(answer) && !wasFinished) {
    const finished = finishedText({
      started_at: answer.started_at,
      finished_at: answer.finished_at,
    });
    ctx.ui.notify('You finished the hunt!', text(`${by}${finished}`), 5000);
  } else {
    ctx.ui.notify(text(`Clue ${order} found!`), text(`${by}${str(clue.reveal)}`), 4000);
  }
}

const isFound = (answer: CheckAnswer | null) =>
  answer?.status === 'found' || answer?.status === 'found_again';

/** Checks a typed or scanned code; with no signal it is kept for later. */
async function checkCode(root: HTMLElement, parts: HuntParts, ctx: Ctx, typed: string) {
  const huntId = root.dataset.hunt ?? '';
  const code = normalCode(typed);
  clearFieldError(parts.input);
  showNote(parts, '');
  if (code === '') {
    ctx.ui.fieldError(parts.input, NO_CODE);
    return;
  }
  if (root.dataset.checking !== undefined) return;
  root.dataset.checking = '';
  const res = await ctx.service.checkClue<CheckAnswer>(huntId, code);
  delete root.dataset.checking;
  if (res.status === 0) {
    queueCode(ctx, huntId, code);
    parts.input.value = '';
    showNote(parts, QUEUED);
    ctx.ui.announce(text(QUEUED));
    return;
  }
  if (res.ok && isFound(res.body)) {
    parts.input.value = '';
    const known = storedHunt(ctx, huntId) !== null;
    applyFound(ctx, huntId, res.body!);
    // A hunt first opened without signal is drawn now that there is some.
    if (!known) await loadHunt(root, parts, ctx, huntId);
    return;
  }
  const message =
    res.body?.status === 'wrong'
      ? WRONG
      : res.body?.status === 'limited'
        ? str(res.body.message) || LIMITED
        : res.status === 401
          ? UNAUTHORIZED
          : UNCHECKED;
  ctx.ui.fieldError(parts.input, message);
  ctx.ui.announce(text(message));
  showNote(parts, queuedNote(ctx, huntId));
}

const SCAN_POPUP =
  '<div class="popup scavenger-scan-popup" role="dialog" aria-label="Scan a code">' +
  `<div class="scavenger-scan-body"><p class="scavenger-scan-hint">${text(SCAN_PROMPT)}.</p>` +
  '<video class="scavenger-scan-video" muted playsinline autoplay></video>' +
  '<button type="button" class="button button-fill popup-close scavenger-scan-cancel">Cancel</button>' +
  '</div></div>';

/** The browser's camera in a small preview with a Cancel button, until a code or the cancel. */
async function previewScan(ctx: Ctx, camera: CameraQrReader): Promise<QrScan> {
  const stop = new AbortController();
  const popup = ctx.ui.popup(SCAN_POPUP);
  popup.addEventListener('popup:closed', () => stop.abort(), { once: true });
  const video = popup.querySelector('video');
  if (!video) return { outcome: 'failed' };
  const scan = await camera.read(video, stop.signal);
  if (!stop.signal.aborted) ctx.ui.closePopup('.scavenger-scan-popup');
  return scan;
}

/** "Scan a code": the shell's scanner, else the browser's camera; the text field otherwise. */
async function scanCode(root: HTMLElement, parts: HuntParts, ctx: Ctx): Promise<void> {
  if (root.dataset.scanning !== undefined) return;
  root.dataset.scanning = '';
  clearFieldError(parts.input);
  showNote(parts, '');
  let scan: QrScan | null = null;
  try {
    const native = ctx.device.qrScanner();
    const camera = native ? undefined : ctx.device.cameraQrReader();
    if (native) scan = await native.scan(SCAN_PROMPT);
    else if (camera) scan = await previewScan(ctx, camera);
  } finally {
    delete root.dataset.scanning;
  }
  if (scan?.outcome === 'read') {
    const code = scannedCode(scan.text);
    parts.input.value = code;
    await checkCode(root, parts, ctx, code);
    return;
  }
  if (scan?.outcome === 'cancelled') return;
  // The text field takes over, with the reason.
  const why = scan === null ? NO_CAMERA_HERE : SCAN_FAILED[scan.outcome];
  showNote(parts, why);
  ctx.ui.announce(text(why));
  parts.input.focus();
}

function bindControls(root: HTMLElement, parts: HuntParts, ctx: Ctx): void {
  bindForm(parts.form, () => void checkCode(root, parts, ctx, parts.input.value));
  parts.scan.addEventListener('click', (event) => {
    event.preventDefault();
    void scanCode(root, parts, ctx);
  });
  // A link that acts as a button takes the space bar as a button does.
  parts.scan.addEventListener('keydown', (event) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    void scanCode(root, parts, ctx);
  });
  parts.input.addEventListener('input', () => clearFieldError(parts.input));
}

function showMessage(root: HTMLElement, message: string): void {
  const parts = partsOf(root);
  if (!parts) return;
  parts.head.innerHTML = `<p class="scavenger-none">${text(message)}</p>`;
  parts.clues.replaceChildren();
}

/**
 * The hunt's screen: the hunt as stored at once, the codes kept without signal sent, then the
 * hunt as the server has it now (the stored one stays without an answer).
 */
export async function openHunt(page: HTMLElement, ctx: Ctx): Promise<void> {
  const root = page.querySelector<HTMLElement>(GAME);
  const parts = root && partsOf(root);
  if (!root || !parts || !ctx.service.loggedIn()) return;
  const id = ctx.store.get(K.SCAVENGER_OPEN);
  if (!id) {
    parts.controls.hidden = true;
    showMessage(root, PICK_A_HUNT);
    return;
  }
  root.dataset.hunt = id;
  bindControls(root, parts, ctx);
  const stored = storedHunt(ctx, id);
  if (stored) drawHunt(root, stored, ctx);
  else showNote(parts, queuedNote(ctx, id));
  await sendQueuedCodes(ctx);
  await loadHunt(root, parts, ctx, id);
}

/** The hunt as the server has it now, drawn and kept; the stored one stays without an answer. */
async function loadHunt(root: HTMLElement, parts: HuntParts, ctx: Ctx, id: string) {
  const res = await ctx.service.scavengerHunt<Hunt>(id);
  if (res.ok && res.body) {
    keepHunt(ctx, id, res.body);
    drawHunt(root, res.body, ctx);
  } else if (res.status === 404) {
    parts.controls.hidden = true;
    showMessage(root, GONE);
  } else if (!storedHunt(ctx, id)) {
    // Codes can still be kept for later.
    showMessage(root, NOT_YET);
    parts.controls.hidden = false;
  }
}

export const scavenger: PageHandler = {
  name: 'scavenger',
  init: (page, ctx) => void openHunt(page, ctx),
};

// ---- The codes kept without signal ------------------------------------------------------------

let sender: Promise<void> | undefined;

/**
 * Sends the codes kept without signal, one at a time and oldest first, by one sender at a time:
 * a call while one runs waits for that one. Each code stays kept, marked as being sent, until the
 * server has judged it; a failed send (no signal, the limit, a server failure) leaves it, and the
 * rest, for the next time.
 */
export function sendQueuedCodes(ctx: Ctx): Promise<void> {
  if (!ctx.service.loggedIn()) return Promise.resolve();
  sender ??= drainQueue(ctx).finally(() => {
    sender = undefined;
  });
  return sender;
}

const available = (q: QueuedCode, now: number) =>
  q.sending === undefined || !(now - Date.parse(q.sending) < STALE_MARK_MS);

async function drainQueue(ctx: Ctx): Promise<void> {
  for (;;) {
    const next = readQueue(ctx).find((q) => available(q, Date.now()));
    if (!next) break;
    updateQueued(ctx, next, (q) => ({ ...q, sending: new Date().toISOString() }));
    const res = await ctx.service.checkClue<CheckAnswer>(next.hunt, next.code);
    const answer = res.body;
    const unknownHunt = res.status === 404 && str((answer as Rec<'error'> | null)?.error) !== '';
    if (!(res.ok && isFound(answer)) && answer?.status !== 'wrong' && !unknownHunt) {
      updateQueued(ctx, next, ({ sending: _sending, ...q }) => q);
      break;
    }
    updateQueued(ctx, next, () => null);
    if (res.ok) applyFound(ctx, next.hunt, answer!, next.code);
    else if (unknownHunt) {
      ctx.ui.notify(text(`The code ${next.code} was not checked`), text(GONE), 6000);
    } else {
      const name = str(storedHunt(ctx, next.hunt)?.name);
      ctx.ui.notify(
        text(`The code ${next.code} is wrong`),
        text(`${WRONG}${name ? ` (${name})` : ''}.`),
        6000,
      );
    }
  }
  redrawOpen(ctx);
}

/** This module's screens, for the page table. */
export const screens: Screen[] = [scavenger];
