import { readFileSync } from 'node:fs';

/**
 * Puts parts of the shell page (its popups) and a screen's page file into the document, as the
 * shell page and the router hold them. Nothing in them loads or runs.
 */
export function loadShellAnd(selectors: string[], pageFile?: string): HTMLElement | null {
  const html = readFileSync('www/index.html', 'utf8');
  const template = document.createElement('template');
  template.innerHTML = html.slice(
    html.indexOf('>', html.indexOf('<body')) + 1,
    html.indexOf('</body>'),
  );
  template.content.querySelectorAll('script').forEach((el) => el.remove());
  const parts = selectors.map((s) => template.content.querySelector(s)!.outerHTML);
  const page = pageFile ? readFileSync(`www/${pageFile}`, 'utf8') : '';
  document.body.innerHTML = [...parts, page].join('\n');
  return document.querySelector<HTMLElement>('.page');
}
