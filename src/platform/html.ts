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

/**
 * richText() of many values in one pass of the sanitiser, as a long list draws them. Each value
 * stands in a table cell of its own (a cell keeps an unclosed tag from reaching the next one);
 * when a value's markup reaches out of its cell, every value is sanitised on its own instead, so
 * each keeps exactly what richText() gives it.
 */
export function richTexts(values: readonly unknown[]): string[] {
  if (values.length < 2) return values.map(richText);
  const cells = values.map((v) => `<td data-rich-text="">${str(v)}</td>`).join('');
  const body = kit().DOMPurify.sanitize(`<table><tbody><tr>${cells}</tr></tbody></table>`, {
    RETURN_DOM: true,
  });
  const row = body?.firstElementChild?.firstElementChild?.firstElementChild;
  const whole =
    body?.childNodes.length === 1 &&
    row?.parentElement?.childNodes.length === 1 &&
    row.parentElement.parentElement?.childNodes.length === 1 &&
    row.childNodes.length === values.length &&
    [...row.childNodes].every(
      (c) => c.nodeName === 'TD' && (c as Element).hasAttribute('data-rich-text'),
    );
  return whole ? [...row.children].map((c) => c.innerHTML) : values.map(richText);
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
