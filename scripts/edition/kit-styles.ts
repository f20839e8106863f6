// The kit's styles in two parts. The first, bundled with the platform libraries, holds what the
// shell page's first paint needs: the kit's base, views, pages, links, the toolbar, touch
// feedback and icons, and the popups and the panel (which must start hidden). The rest of the
// kit's core sheet and the styles of the components no home page shows (dialogs, notifications,
// form fields, accordions, tabs, action sheets, text) go into LATER_STYLES, a sheet of its own
// that the main script adds once the home page has painted.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/** The later sheet's file in the built web root, beside the platform libraries. */
export const LATER_STYLES = 'assets/kit-later.css';

/** Sections of the kit's core sheet the first paint needs, by their heading in that sheet. */
const FIRST = [
  'Statusbar',
  'Views',
  'Pages',
  'Link',
  'Toolbar',
  'Touch Ripple',
  'Touch Highlight',
  'Icon',
];
/** Components whose styles wait, in the order the kit's sheets stood in. */
const LATER_COMPONENTS = [
  'dialog',
  'preloader',
  'notification',
  'input',
  'accordion',
  'tabs',
  'actions',
  'typography',
];

const require = createRequire(import.meta.url);
const CORE = /[\\/]framework7[\\/]framework7\.css$/;

/** The core sheet split at its section headings: what precedes the first one is the kit's base. */
export function splitCoreSheet(css: string): { first: string; later: string } {
  const parts = css.split(/(?=^\/\* === .+ === \*\/$)/m);
  const first: string[] = [parts[0]];
  const later: string[] = [];
  const seen = new Set<string>();
  for (const part of parts.slice(1)) {
    const name = /^\/\* === (.+) === \*\//.exec(part)![1];
    seen.add(name);
    (FIRST.includes(name) ? first : later).push(part);
  }
  const missing = FIRST.filter((name) => !seen.has(name));
  if (missing.length) throw new Error(`the kit's core sheet has no section ${missing.join(', ')}`);
  return { first: first.join(''), later: later.join('') };
}

/** The build's plugin: trims the bundled core sheet and writes the later sheet. */
export function kitStyles(): Plugin {
  let later = '';
  return {
    name: 'kit-styles',
    enforce: 'pre',
    transform(code, id) {
      if (!CORE.test(id.split('?')[0])) return null;
      const split = splitCoreSheet(code);
      later = split.later;
      return { code: split.first, map: null };
    },
    generateBundle() {
      if (!later) throw new Error('the platform libraries import no core sheet of the kit');
      const components = LATER_COMPONENTS.map((name) =>
        readFileSync(require.resolve(`framework7/components/${name}/css`), 'utf8'),
      );
      this.emitFile({
        type: 'asset',
        fileName: LATER_STYLES,
        source: [later, ...components].join('\n'),
      });
    },
  };
}
