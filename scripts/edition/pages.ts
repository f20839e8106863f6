// The pages of the web root, rewritten per edition. The parser finds what to change; the change is
// spliced into the page's own text, so that everything else (doctype, attributes, whitespace,
// entities) stays byte for byte as written.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Settings } from '../../src/platform/settings';
import { PINNED_SCRIPTS, pinInlineScripts, type PinnedScript } from './pinned-scripts';
import { root } from './root';
import { isDocument } from './screens';

/** Which page loads which pinned script, and the query its address carries there. */
export const PINNED_PAGES: Record<string, { script: PinnedScript; query?: string }> = {
  'index.html': { script: 'main', query: '?time=12345678910' },
  'chat_embed.html': { script: 'chat' },
};

/** Elements whose text is an edition setting, by class name. */
/** The edition settings that are texts for certain (an optional setting is no label). */
type TextSetting = {
  [K in keyof Settings]-?: Settings[K] extends string ? K : never;
}[keyof Settings];

export const LABELS: Record<string, TextSetting> = {
  // The directory's fourth tab carries the name of the maker's other service.
  'directory-service-label': 'directoryServiceLabel',
};

/**
 * Pictures the first paint shows, carried in the page as data: addresses so that none costs a
 * request of its own: the toolbar's icons (their alternates, such as the lit torch, load when
 * first shown).
 */
const INLINED = '#toolbar_icons img[src]';
const MIME: Record<string, string> = { png: 'image/png', svg: 'image/svg+xml', jpg: 'image/jpeg' };

/** A picture of the web root as a data: address. */
export function dataAddress(src: string): string {
  const type = MIME[src.split('.').pop()!.toLowerCase()];
  if (!type || /^[a-z]+:|^\//i.test(src)) throw new Error(`${src} is no picture of the web root`);
  return `data:${type};base64,${readFileSync(join(root, 'www', src)).toString('base64')}`;
}

/** A whole document's tags for its local modules in development, one per entry under src/. */
const DEV_MODULES = 'script[type="module"][src^="../src/"]';

export interface PageBuild {
  settings: Settings;
  digests: Record<PinnedScript, string>;
  /** What replaces a whole document's development tag for the entry (src/...). */
  builtTags: (entry: string) => string;
  /**
   * Where a document's neighbouring style sheets of one folder go as one file, by address; with
   * none given, its sheets stay as they are.
   */
  joinedSheets?: Map<string, string>;
}

/** The style sheets a document links by a plain address: no id, no media, no other attributes. */
const plainSheet = (el: Element) =>
  el.tagName === 'LINK' &&
  el.getAttribute('rel') === 'stylesheet' &&
  el.attributes.length === 2 &&
  /^styles\/[\w.-]+\.css$/.test(el.getAttribute('href') ?? '');

/**
 * Each run of two or more plain style sheets of one folder that stand next to each other in a
 * document's head becomes one sheet: one request before the first paint instead of several, in
 * the same order, so the cascade is the same. Its name carries its content's digest.
 */
function joinedSheetEdits(
  doc: Document,
  at: (el: Element) => ElementSpan | undefined,
  joined: Map<string, string>,
): Edit[] {
  const runs: Element[][] = [];
  let run: Element[] = [];
  for (const el of [...doc.head.children, null]) {
    if (el && plainSheet(el)) {
      run.push(el);
      continue;
    }
    if (run.length > 1) runs.push(run);
    run = [];
  }
  return runs.map((sheets) => {
    const css = sheets
      .map((el) => readFileSync(join(root, 'www', el.getAttribute('href')!), 'utf8'))
      .join('\n');
    const digest = createHash('sha256').update(css).digest('hex').slice(0, 10);
    const href = `styles/joined-${digest}.css`;
    joined.set(href, css);
    return {
      from: at(sheets[0])!.startOffset,
      to: at(sheets.at(-1)!)!.endOffset,
      text: `<link rel="stylesheet" href="${href}" />`,
    };
  });
}

const escapeHtml = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

interface Span {
  startOffset: number;
  endOffset: number;
}
interface ElementSpan extends Span {
  startTag?: Span;
  endTag?: Span;
}
interface Edit {
  from: number;
  to: number;
  text: string;
}

// The parser takes a good second to load: it loads while the pinned scripts build.
const parser = import('jsdom');

/** Reads a parsed page; `at` answers where an element stands in the text (none for implied ones). */
async function withPage<T>(
  html: string,
  read: (doc: Document, at: (el: Element) => ElementSpan | undefined) => T,
): Promise<T> {
  const { JSDOM } = await parser;
  const dom = new JSDOM(html, { includeNodeLocations: true });
  try {
    return read(dom.window.document, (el) => (dom.nodeLocation(el) as ElementSpan) ?? undefined);
  } finally {
    dom.window.close();
  }
}

const entryOf = (script: Element) => script.getAttribute('src')!.slice('../'.length);

/** The local module entries (src/...) a whole document loads, in page order. */
export function devEntries(html: string): Promise<string[]> {
  return withPage(html, (doc) => [...doc.querySelectorAll(DEV_MODULES)].map(entryOf));
}

function pinnedTag(page: string, { settings, digests }: PageBuild): string {
  const { script, query = '' } = PINNED_PAGES[page];
  const src = `${settings.baseUrl}${PINNED_SCRIPTS[script].path(settings)}${query}`;
  return `<script type="module" crossorigin="anonymous" integrity="${digests[script]}" src="${escapeHtml(src)}"></script>`;
}

/** The value of an attribute in double quotes of an element's start tag, as an edit's span. */
function attributeSpan(html: string, span: ElementSpan, name: string): Omit<Edit, 'text'> {
  const tag = span.startTag!;
  const attr = new RegExp(`\\s${name}="([^"]*)"`).exec(html.slice(tag.startOffset, tag.endOffset));
  if (!attr) throw new Error(`a ${name} attribute that is not in double quotes`);
  const from = tag.startOffset + attr.index + attr[0].indexOf('"') + 1;
  return { from, to: from + attr[1].length };
}

/**
 * A document's inline scripts: pinned by their digests in the page's content policy, and given
 * the app server's address where they ask for it (data-base-url).
 */
function inlineScriptEdits(
  html: string,
  doc: Document,
  at: (el: Element) => ElementSpan | undefined,
  settings: Settings,
): Edit[] {
  const inline = [...doc.querySelectorAll('script:not([src])')];
  if (!inline.length) return [];
  const edits: Edit[] = [];
  for (const script of inline.filter((s) => s.hasAttribute('data-base-url'))) {
    const span = attributeSpan(html, at(script)!, 'data-base-url');
    edits.push({ ...span, text: escapeHtml(settings.baseUrl) });
  }
  const meta = doc.querySelector('meta[http-equiv="Content-Security-Policy"]');
  if (meta) {
    const policy = pinInlineScripts(
      meta.getAttribute('content')!,
      inline.map((s) => s.textContent ?? ''),
    );
    edits.push({ ...attributeSpan(html, at(meta)!, 'content'), text: escapeHtml(policy) });
  }
  return edits;
}

function applyEdits(html: string, edits: Edit[]): string {
  let out = html;
  let limit = Infinity;
  for (const { from, to, text } of edits.sort((a, b) => b.from - a.from || b.to - a.to)) {
    if (to > limit) throw new Error('two changes to the same part of a page');
    out = out.slice(0, from) + text + out.slice(to);
    limit = from;
  }
  return out;
}

/** One page of the web root for this edition. */
export async function renderPage(name: string, html: string, build: PageBuild): Promise<string> {
  const document = isDocument(html);
  const labelled = Object.keys(LABELS).some((cls) => html.includes(cls));
  // Most screens carry nothing to change; they are not worth a parse.
  if (!document && !labelled && !(name in PINNED_PAGES)) return html;
  const edits = await withPage(html, (doc, at) => {
    const found: Edit[] = [];
    if (document) {
      for (const script of doc.querySelectorAll(DEV_MODULES)) {
        const { startOffset, endOffset } = at(script)!;
        found.push({ from: startOffset, to: endOffset, text: build.builtTags(entryOf(script)) });
      }
    }
    if (name in PINNED_PAGES) {
      const end = at(doc.body)?.endTag;
      if (!end) throw new Error(`${name} has no </body> to put its pinned script before`);
      // The web view runs the fetched script only when its bytes match the digest.
      const tag = `  ${pinnedTag(name, build)}\n  `;
      found.push({ from: end.startOffset, to: end.startOffset, text: tag });
    }
    if (document) found.push(...inlineScriptEdits(html, doc, at, build.settings));
    if (document && build.joinedSheets)
      found.push(...joinedSheetEdits(doc, at, build.joinedSheets));
    for (const img of document ? doc.querySelectorAll(INLINED) : []) {
      const attr = /\ssrc="([^"]*)"/.exec(
        html.slice(at(img)!.startTag!.startOffset, at(img)!.startTag!.endOffset),
      );
      if (!attr) throw new Error(`${name}: a toolbar picture whose src is not in double quotes`);
      const start = at(img)!.startTag!.startOffset + attr.index + attr[0].indexOf('"') + 1;
      found.push({ from: start, to: start + attr[1].length, text: dataAddress(attr[1]) });
    }
    for (const [cls, key] of Object.entries(LABELS)) {
      for (const el of doc.getElementsByClassName(cls)) {
        const { startTag, endTag } = at(el)!;
        if (!startTag || !endTag) throw new Error(`${name}: a .${cls} without an end tag`);
        const text = escapeHtml(build.settings[key]);
        found.push({ from: startTag.endOffset, to: endTag.startOffset, text });
      }
    }
    return found;
  });
  return applyEdits(html, edits);
}

export async function writePages(
  sources: ReadonlyMap<string, string>,
  www: string,
  build: PageBuild,
): Promise<void> {
  const joinedSheets = new Map<string, string>();
  for (const [name, html] of sources) {
    writeFileSync(join(www, name), await renderPage(name, html, { ...build, joinedSheets }));
  }
  for (const [href, css] of joinedSheets) {
    mkdirSync(dirname(join(www, href)), { recursive: true });
    writeFileSync(join(www, href), css);
  }
}
