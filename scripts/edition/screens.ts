// Which page files of the web root are screens: the router loads those, and only those, into the
// main view. The build hands their names to the main script (`__SCREEN_PAGES__`).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The shell page and the stand-alone pages; the other pages are screens the router loads. */
export const isDocument = (html: string) => html.slice(0, 15).toLowerCase() === '<!doctype html>';

/** The screens' page files in `dir`, by name without ".html", in name order. */
export function screenPages(dir: string): string[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.html'))
    .filter((name) => !isDocument(readFileSync(join(dir, name), 'utf8')))
    .map((name) => name.slice(0, -'.html'.length))
    .sort();
}
