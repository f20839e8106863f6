/*
 * Builds in-memory replacements for what screens and services depend on, and fakeCtx joins them
 * into one context. The store, api and service are the real ones, running over a memory storage
 * and a scripted fetch. Messages from the Ui and the device share one list, so a test can check
 * their order, while callbacks are kept aside for the test to run. Scripted answers are used up
 * one per request.
 */
import { readFileSync } from 'node:fs';
import { vi } from 'vitest';
import { createApi, type ApiResult } from '../../src/platform/api';
import type { Device } from '../../src/platform/device';
import { createStore, type Store } from '../../src/platform/store';
import type { ActionButton, Ui } from '../../src/platform/ui';
import type { Ctx } from '../../src/core/ctx';
import { createService } from '../../src/service/client';
import { settings } from '../../src/platform/settings';

/** A Storage in memory; `full` makes every write throw as a full store does. */
export function memoryStorage(initial: Record<string, string> = {}): Storage & { full: boolean } {
  const data = new Map(Object.entries(initial));
  return {
    full: false,
    get length() {
      return data.size;
    },
    // A Map keeps insertion order, which gives each index a steady key; an index out of range
    // yields null, as in a real Storage.
    key: (i: number) => [...data.keys()][i] ?? null,
    getItem: (k: string) => data.get(k) ?? null,
    setItem(k: string, v: string) {
      // The flag is read through "this" at every write, so a test can fill the store midway, but
      // setItem must be called on the object. Reading and removing still work when full.
      if (this.full) throw new DOMException('full', 'QuotaExceededError');
      data.set(k, String(v));
    },
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
  };
}

/**
 * Wraps the real store and adds dump, which reads the storage underneath and so shows the raw
 * strings as written.
 */
export function fakeStore(
  initial: Record<string, string> = {},
): Store & { dump(): Record<string, string> } {
  const storage = memoryStorage(initial);
  const store = createStore(storage);
  return {
    ...store,
    dump: () =>
      Object.fromEntries(
        [...Array(storage.length).keys()].map((i) => {
          // The index stays below the storage's length, so neither the key nor its value can be
          // null here.
          const k = storage.key(i)!;
          return [k, storage.getItem(k)!];
        }),
      ),
  };
}

/** A Ui that records what the camper would see. */
export function fakeUi() {
  const seen: string[] = [];
  /** The buttons of the last action sheet, to tap in a test. */
  const actionButtons: ActionButton[] = [];
  /** The OK actions of the confirmations shown, to tap in a test. */
  const confirmed: Array<() => void> = [];
  /** The buttons of the lasting notifications shown, to tap in a test. */
  const offered: Array<() => void> = [];
  /** What the live region read out. */
  const announced: string[] = [];
  const ui: Ui = {
    alert: (text, title) => void seen.push(`alert ${title}: ${text}`),
    showPreloader: (text) => void seen.push(`preloader ${text}`),
    hidePreloader: () => void seen.push('preloader hidden'),
    notify: (title, text, ms) => void seen.push(`notify ${title}: ${text} (${ms} ms)`),
    offer: (title, text, button, onTap) => {
      seen.push(`offer ${title}: ${text} [${button}]`);
      offered.push(onTap);
    },
    announce: (markup) => void announced.push(markup),
    openPopup: (s) => void seen.push(`open ${s}`),
    closePopup: (s) => void seen.push(`close ${s ?? 'open popup'}`),
    openPanel: () => void seen.push('panel'),
    // The answer is always false, so callers take their path for that result.
    back: () => {
      seen.push('back');
      return false;
    },
    fieldError: (input, text) => void seen.push(`field ${input.name}: ${text}`),
    // Only required input elements count: a single space passes, an empty select or textarea is
    // not noticed, and a form without required inputs is valid.
    validate: (form) =>
      [...form.querySelectorAll('input[required]')].every(
        (i) => (i as HTMLInputElement).value !== '',
      ),
    navigate: (url) => void seen.push(`navigate ${url}`),
    photoBrowser: async (url) => void seen.push(`photo ${url}`),
    slider: async () => void seen.push('slider'),
    // Nothing is confirmed by itself; a test calls the kept onOk to stand for the tap, or leaves
    // it for a refusal.
    confirm: (text, title, onOk) => {
      seen.push(`confirm ${title}: ${text}`);
      confirmed.push(onOk);
    },
    // Puts the dialog into the page so that tests can query it. Content goes in as markup, and of
    // each button just the class, id and text are used.
    dialog: (title, content, buttons) => {
      seen.push(`dialog ${title}`);
      document.body.insertAdjacentHTML(
        'beforeend',
        `<div class="dialog"><div class="dialog-text">${content}</div>${buttons
          .map(
            (b) =>
              `<span class="dialog-button ${b.className ?? ''}" id="${b.id ?? ''}">${b.text}</span>`,
          )
          .join('')}</div>`,
      );
    },
    popup: (markup) => {
      document.body.insertAdjacentHTML('beforeend', markup);
      // With several root elements in the markup, the last one is returned.
      return document.body.lastElementChild as HTMLElement;
    },
    actions: (buttons) => {
      seen.push(`actions ${buttons.map((b) => b.text).join(' | ')}`);
      // The array is refilled in place because tests hold a reference to it; a new array would
      // leave them with the old buttons.
      actionButtons.splice(0, actionButtons.length, ...buttons);
    },
    // The chat screens' tests bring the kit's own message list (tests/unit/chat/kit.ts).
    chat: () => Promise.reject(new Error('no message list in this fake')),
  };
  return { ui, seen, actionButtons, confirmed, offered, announced };
}

/**
 * An empty object means status 200 with an empty text.
 */
export type Answer = Partial<ApiResult> | 'offline';

/** A fetch that answers each request from a script and records what was asked. */
export function scriptedFetch(answers: Answer[]) {
  const requests: Array<{ url: string; method: string; headers: Headers; body: string | null }> =
    [];
  const fetchFn = vi.fn(async (url: string | URL | Request, init: RequestInit = {}) => {
    // Recorded before the answer is chosen, so requests that fail as offline are listed too. A
    // body that is not a string is noted as null.
    requests.push({
      url: String(url),
      method: init.method ?? 'GET',
      headers: new Headers(init.headers),
      body: typeof init.body === 'string' ? init.body : null,
    });
    // Takes the answer out of the caller's own array; once that is empty, further requests are
    // offline.
    const answer = answers.shift() ?? 'offline';
    // A real fetch also rejects with a TypeError when the network fails, whereas an error status
    // resolves.
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    return new Response(answer.text ?? '', { status: answer.status ?? 200 });
  });
  return { fetchFn: fetchFn as unknown as typeof fetch, requests };
}

export function fakeCtx(opts: { store?: Record<string, string>; answers?: Answer[] } = {}) {
  const store = fakeStore(opts.store);
  const { ui, seen, actionButtons, confirmed, offered, announced } = fakeUi();
  const { fetchFn, requests } = scriptedFetch(opts.answers ?? []);
  const reload = vi.fn();
  // The cast hides that this device has a single method; a test that needs another must add it
  // here.
  const device = {
    openSystemBrowser: (url: string) => void seen.push(`system browser ${url}`),
  } as Device;
  // The api, the service and the context share one store, so what a screen saves is what later
  // requests read.
  const api = createApi(settings.baseUrl, store, fetchFn);
  const ctx: Ctx = {
    store,
    ui,
    device,
    settings,
    service: createService(api, settings, store),
    doc: document,
    reload,
  };
  return { ctx, store, seen, requests, reload, actionButtons, confirmed, offered, announced };
}

/** Loads a screen's own page file into the document, as the router inserts it. */
export function loadPage(file: string): HTMLElement {
  // The path is relative to the working directory, so tests must run from the project root. The
  // whole body is replaced, including anything an earlier test left there.
  document.body.innerHTML = readFileSync(`www/${file}`, 'utf8');
  return document.querySelector<HTMLElement>('.page')!;
}

/** The page's visible text in one line per matched element. */
export const texts = (root: ParentNode, selector: string) =>
  [...root.querySelectorAll(selector)].map((el) => el.textContent!.replace(/\s+/g, ' ').trim());
