import { kit } from './kit';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A record's field as text: what the server sent, or empty for none. */
export function str(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Escapes a text for insertion into markup. */
export function text(value: unknown): string {
  return str(value).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * The only door for server markup: scripts, event-handler attributes and javascript: addresses
 * go; the rich text stays.
 */
export function richText(value: unknown): string {
  return kit().DOMPurify.sanitize(str(value));
}

/** Appends markup built from our own text, text() and richText() pieces. */
export function append(el: Element, markup: string): void {
  el.insertAdjacentHTML('beforeend', markup);
}

/**
 * An address as a whole URI: only characters that may not stand in one are percent-encoded, and
 * escapes already in it stay as they are.
 */
export function encodeUri(url: string): string {
  return encodeURI(url).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
}
