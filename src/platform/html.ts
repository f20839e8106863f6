import { kit } from './kit';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes a text for insertion into markup. */
export function text(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * The only door for server markup: scripts, event-handler attributes and javascript: addresses
 * go; the rich text stays.
 */
export function richText(s: string): string {
  return kit().DOMPurify.sanitize(s);
}
