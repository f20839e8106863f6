// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { editionSettings } from '../../../scripts/build-edition';
import {
  devEntries,
  LABELS,
  type PageBuild,
  PINNED_PAGES,
  renderPage,
} from '../../../scripts/edition/pages';
import { digestOf } from '../../../scripts/edition/pinned-scripts';
import { root } from '../../../scripts/edition/root';
import { isDocument } from '../../../scripts/edition/screens';

const settings = editionSettings('sedgewater', { baseUrl: 'https://app.test' });
/**
 * The label holds an ampersand and angle brackets so that filling it in unescaped would show. The
 * digests are readable words, which makes it plain which script a tag was given.
 */
const build: PageBuild = {
  settings: { ...settings, directoryServiceLabel: 'Fern & <Co>' },
  digests: { main: 'sha256-MAIN', chat: 'sha256-CHAT' },
  // Carries the entry's path, so the expected pages show which entry landed where.
  builtTags: (entry) => `<built "${entry}">`,
};

// Odd but valid markup the rewrite must carry through as written.
const shell = (body: string) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <script src="cordova.js"></script>
    <script type="module" src="../src/vendor/index.ts"></script>
    <!-- <script type="module" src="../src/old.ts"></script> -->
    <link href="styles/app.css" rel="stylesheet"/>
  </head>
  <body class='dark'  data-x=1>
    <p>Caf&eacute; &amp;&nbsp;bar</p>${body}
    <script type="module" src="../src/pages/page.ts" defer></script>
  </body>
</html>
`;

/**
 * The page that shell() should turn into. A pinned script lands on its own line: the two spaces
 * before it plus the two in the insertion indent it by four, and the closing body tag returns to
 * two. Without one, that line is just the closing tag.
 */
const builtShell = (body: string, pinned?: string) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <script src="cordova.js"></script>
    <built "src/vendor/index.ts">
    <!-- <script type="module" src="../src/old.ts"></script> -->
    <link href="styles/app.css" rel="stylesheet"/>
  </head>
  <body class='dark'  data-x=1>
    <p>Caf&eacute; &amp;&nbsp;bar</p>${body}
    <built "src/pages/page.ts">
  ${pinned ? `  ${pinned}\n  ` : ''}</body>
</html>
`;

describe('a whole document', () => {
  it.each([
    [
      'index.html',
      '<script type="module" crossorigin="anonymous" integrity="sha256-MAIN" src="https://app.test/prod_app_files/sedgewater/1_1_4/android/app.js?time=12345678910"></script>',
    ],
    [
      'chat_embed.html',
      '<script type="module" crossorigin="anonymous" integrity="sha256-CHAT" src="https://app.test/chatbot.js"></script>',
    ],
    ['weather.html', undefined],
  ])(
    '%s: built tags in place of its own, its pinned script last, nothing else moved',
    async (page, pinned) => {
      // Compared as exact text, so a changed quote, entity or space anywhere in the page fails.
      expect(await renderPage(page, shell(''), build)).toBe(builtShell('', pinned));
    },
  );

  it('takes only the local module tags for entries, in page order', async () => {
    // The paths lose their leading dots and slash. The classic cordova.js tag and the
    // commented-out module are not entries.
    expect(await devEntries(shell(''))).toEqual(['src/vendor/index.ts', 'src/pages/page.ts']);
  });

  it('stops the build when a pinned page has no end of body to put its script before', async () => {
    // An HTML parser would supply the missing end tag by itself, so the check has to concern the
    // source text.
    await expect(
      renderPage('index.html', '<!doctype html><title>shell</title>', build),
    ).rejects.toThrow('index.html has no </body>');
  });
});

describe('the edition labels', () => {
  const label = '<span class="directory-service-label">Fernly</span>';
  const filled = '<span class="directory-service-label">Fern &amp; &lt;Co&gt;</span>';
  // Holds the label twice, once inside a link and once beside it, so filling just the first would
  // fail.
  const screen = (l: string) => `<div class="page">\n  <a href="#">${l}</a> ${l}\n</div>\n`;

  it.each([
    ['a screen', 'landing.html', screen(label), screen(filled)],
    ['a whole document', 'weather.html', shell(label), builtShell(filled)],
  ])('fill every labelled element in %s, escaped', async (_kind, page, html, expected) => {
    expect(await renderPage(page, html, build)).toBe(expected);
  });

  it('leave a screen with no label as written', async () => {
    const screen = '<div class="page" data-name="menu"><p>A&amp;B &nbsp;</p><br></div>\n';
    expect(await renderPage('menu.html', screen, build)).toBe(screen);
  });

  it('are settings of the edition', () => {
    // The values of LABELS are keys of the settings; a misspelt or missing one gives undefined and
    // fails.
    for (const key of Object.values(LABELS)) expect(typeof settings[key]).toBe('string');
  });
});

describe('the pinned pages of www/', () => {
  it.each(Object.entries(PINNED_PAGES))(
    '%s is a whole document that gets its script',
    async (page, { script }) => {
      const html = readFileSync(join(root, 'www', page), 'utf8');
      expect(isDocument(html)).toBe(true);
      const rendered = await renderPage(page, html, build);
      // The script name picks the digest, so every name used in PINNED_PAGES needs an entry in
      // build.digests; otherwise this would look for the word undefined.
      expect(rendered).toContain(`integrity="${build.digests[script]}"`);
    },
  );
});

describe('the toolbar pictures', () => {
  // The second picture names its alternate in data-swap and puts src last; the third sits outside
  // the list. Only the two src values of the list are passed in, so the rest must come out as
  // typed.
  const toolbar = (a: string, b: string) =>
    `<ul id="toolbar_icons"><li><img src="${a}" alt="" /></li>` +
    `<li><img id="flashlight_button" data-swap="images/icons/toolbar/flashlight_on.png" alt="" src="${b}"></li></ul>` +
    `<img class="other" src="images/icons/close.png" alt="" />`;
  // Builds the expected address from the file on disk, so the test follows the pictures when they
  // change.
  const file = (path: string) =>
    `data:image/png;base64,${readFileSync(join(root, 'www', path)).toString('base64')}`;

  it('come with the page as data: addresses of their files; their alternates and other pictures stay', async () => {
    const [account, torch] = [
      'images/icons/toolbar/account.png',
      'images/icons/toolbar/flashlight.png',
    ];
    expect(await renderPage('weather.html', shell(toolbar(account, torch)), build)).toBe(
      builtShell(toolbar(file(account), file(torch))),
    );
  });
});

describe("a document's inline scripts", () => {
  const page = (policy: string, scripts: string) => `<!doctype html>
<html>
  <head>
    <meta http-equiv="Content-Security-Policy" content="${policy}" />
    ${scripts}
  </head>
  <body></body>
</html>
`;
  // Takes the first content attribute in the markup, so the policy must come before any other tag
  // that has one.
  const policyOf = (html: string) => /content="([^"]*)"/.exec(html)![1];
  const first = "document.title = 'a';";
  // Its line breaks are part of the text that is hashed; trimming them would give a digest the
  // browser rejects.
  const second = '\n  var b = 1;\n';

  it('are pinned by the digests of their texts in script-src alone, which loses unsafe-inline', async () => {
    const html = page(
      "default-src * 'unsafe-inline'; script-src * 'unsafe-inline'; img-src *",
      `<script>${first}</script><script src="x.js"></script><script data-base-url="">${second}</script>`,
    );
    const rendered = await renderPage('index.html', html, build);
    // A digest in a policy stands in single quotes and covers the UTF-8 bytes of the script's
    // text.
    const digest = (text: string) => `'${digestOf(new TextEncoder().encode(text))}'`;
    // The script with a src contributes no digest, and default-src keeps its 'unsafe-inline'.
    expect(policyOf(rendered)).toBe(
      `default-src * 'unsafe-inline'; script-src * ${digest(first)} ${digest(second)}; img-src *`,
    );
    // The address goes into the attribute; the text the digest covers stays as written.
    expect(rendered).toContain(
      `<script data-base-url="${build.settings.baseUrl}">${second}</script>`,
    );
  });

  it('leave a document without any as written', async () => {
    const html = page("script-src * 'unsafe-inline'", '<script src="x.js"></script>');
    // With no inline script there is nothing to pin, so 'unsafe-inline' stays.
    expect(await renderPage('weather.html', html, build)).toBe(html);
  });

  it('stop the build when the policy has no script-src to pin them in', async () => {
    // default-src is present but is not taken as a fallback.
    await expect(
      renderPage('index.html', page('default-src *', `<script>${first}</script>`), build),
    ).rejects.toThrow(/no script-src/);
  });

  it('of the shell page run under its built policy', async () => {
    const html = readFileSync(join(root, 'www', 'index.html'), 'utf8');
    const rendered = await renderPage('index.html', html, build);
    // Cut from the rendered page rather than the source, since the browser hashes what it
    // receives.
    const text = /<script data-base-url="[^"]*">([\s\S]*?)<\/script>/.exec(rendered)![1];
    const scriptSrc = policyOf(rendered)
      .split(';')
      .find((d) => d.trim().startsWith('script-src'))!;
    expect(scriptSrc).toContain(`'${digestOf(new TextEncoder().encode(text))}'`);
    expect(scriptSrc).not.toContain("'unsafe-inline'");
  });
});

describe("a document's neighbouring style sheets", () => {
  const sheet = (href: string, more = '') => `<link rel="stylesheet" href="${href}"${more} />`;
  const css = (name: string) => readFileSync(join(root, 'www', 'styles', name), 'utf8');

  it('go as one sheet per run, in their order, around the sheets that must stay apart', async () => {
    // Seven links become five: kit-sizes and default join, the theme with its id stays apart, a11y
    // and popups join, chat with its media stays apart, and about is alone in its run and keeps
    // its own file.
    const head = [
      sheet('styles/kit-sizes.css'),
      sheet('styles/default.css'),
      sheet('styles/colors/green.css', ' id="theme"'),
      sheet('styles/a11y.css'),
      sheet('styles/popups.css'),
      sheet('styles/chat.css', ' media="print"'),
      sheet('styles/about.css'),
    ].join('\n');
    // renderPage fills this with the name and text of each sheet it joins; the keys come out in
    // insertion order, which is page order here.
    const joinedSheets = new Map<string, string>();
    const rendered = await renderPage(
      'weather.html',
      `<!doctype html><html><head>${head}</head><body></body></html>`,
      { ...build, joinedSheets },
    );
    const links = [...rendered.matchAll(/<link [^>]*>/g)].map((m) => m[0]);
    const [first, second] = [...joinedSheets.keys()];
    expect(links).toEqual([
      sheet(first),
      sheet('styles/colors/green.css', ' id="theme"'),
      sheet(second),
      sheet('styles/chat.css', ' media="print"'),
      sheet('styles/about.css'),
    ]);
    expect(joinedSheets.get(first)).toBe(`${css('kit-sizes.css')}\n${css('default.css')}`);
    expect(joinedSheets.get(second)).toBe(`${css('a11y.css')}\n${css('popups.css')}`);
    expect(first).toMatch(/^styles\/joined-[0-9a-f]{10}\.css$/);
  });

  it('stay as they are in a screen, and when the build asks for no joining', async () => {
    const head = `${sheet('styles/a11y.css')}\n${sheet('styles/popups.css')}`;
    const html = `<!doctype html><html><head>${head}</head><body></body></html>`;
    // No joinedSheets in the build means no joining.
    expect(await renderPage('weather.html', html, build)).toBe(html);
    const screen = `<div class="page" data-name="x">${head}</div>`;
    const joinedSheets = new Map<string, string>();
    // Here joining is on, but a screen is left alone and the map stays empty.
    expect(await renderPage('x.html', screen, { ...build, joinedSheets })).toBe(screen);
    expect(joinedSheets.size).toBe(0);
  });
});
