import { readFileSync } from 'node:fs';

/** A page file's body as inert markup: nothing in it loads or runs. */
function bodyOf(file: string): DocumentFragment {
  const html = readFileSync(`www/${file}`, 'utf8');
  const template = document.createElement('template');
  template.innerHTML = html.slice(
    html.indexOf('>', html.indexOf('<body')) + 1,
    html.indexOf('</body>'),
  );
  template.content.querySelectorAll('script').forEach((el) => el.remove());
  return template.content;
}

/** Puts parts of the shell page (its popups, its toolbar) into the document, as the shell has them. */
export function loadShellParts(...selectors: string[]): void {
  const shell = bodyOf('index.html');
  document.body.innerHTML = selectors.map((s) => shell.querySelector(s)!.outerHTML).join('\n');
}

/** A stand-alone page's body, without its scripts. */
export function loadStandAlonePage(file: string): void {
  document.body.replaceChildren(bodyOf(file));
}
