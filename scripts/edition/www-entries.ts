// Where each entry of www/ goes in the built web root.
import { cpSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './root';

/** What the web root carries as it is, besides the pages. */
export const STATIC = ['cordova.js', 'images', 'img', 'fonts', 'styles', 'templates'];

/**
 * Sorts the names in www/ into pages (rewritten per edition) and entries copied as they are. An
 * entry that is neither stops the build, so that nothing the web root needs is left out unseen.
 */
export function placeEntries(names: readonly string[]): { pages: string[]; copied: string[] } {
  const pages = names.filter((name) => name.endsWith('.html'));
  const copied = names.filter((name) => STATIC.includes(name));
  const unplaced = names.filter((name) => !pages.includes(name) && !copied.includes(name));
  if (unplaced.length > 0) {
    throw new Error(
      `the build does not know where to put ${unplaced.map((name) => `www/${name}`).join(', ')}: ` +
        `it is no .html page; if the web root should carry it as it is, add it to STATIC in ` +
        `scripts/edition/www-entries.ts (now ${STATIC.join(', ')})`,
    );
  }
  return { pages, copied };
}

export function copyStatic(copied: readonly string[], www: string): void {
  for (const name of copied) cpSync(join(root, 'www', name), join(www, name), { recursive: true });
}
