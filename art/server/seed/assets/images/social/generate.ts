// Writes the game icons: white on transparent, 96×96, one SVG per game type. The app ships its
// own copies of the first nine (www/images/icons/white/social/), so the same drawing serves both.
// A glyph is drawn in white; `cut` holds what is cut out of it (seams, holes, gaps), drawn black
// inside a mask.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * `icon` puts `body` in a group that is filled white but has no stroke colour, so lines in a body
 * name `#fff` themselves. A `body` may also refer to masks or clip paths from `extraDefs`, as
 * cards and tennis do.
 */
interface Glyph {
  body: string;
  /**
   * The mask group sets both fill and stroke to black, so these shapes need no colour, but an open
   * line needs `fill="none"`, or the area it encloses is cut out too. A filled shape that gives no
   * stroke width still gets the SVG default of 1: a hole of radius 2.4 cuts out 2.9.
   */
  cut?: string;
}

/** A point at `r` from the centre of the grid, at `degrees` clockwise from the x axis. */
function polar(r: number, degrees: number): [number, number] {
  // `Math.cos` and `Math.sin` take radians. As y grows downwards in SVG, a rising angle turns
  // clockwise and -90 points straight up: `polar(14, -90)` gives (48, 34).
  const a = (degrees * Math.PI) / 180;
  // `toFixed` returns a string; the leading `+` makes it a number again, as the return type asks
  // and as `pentagon` needs for its sums. `polar(45, -18)` gives [90.8, 34.1].
  return [+(48 + r * Math.cos(a)).toFixed(1), +(48 + r * Math.sin(a)).toFixed(1)];
}

/** A regular pentagon around (cx, cy) with one corner at `degrees`. */
function pentagon(cx: number, cy: number, r: number, degrees: number): string {
  // Five corners, 72 degrees apart. For an outer patch of the soccer ball the caller passes `a +
  // 180`, which turns the first corner back towards the middle of the ball, where the seam
  // arrives.
  const corners = [0, 72, 144, 216, 288].map((step) => {
    // The angle runs clockwise from the x axis as in `polar`, but the sums are made around (cx,
    // cy), because `polar` is tied to the centre of the grid.
    const a = ((degrees + step) * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
  });
  // The corners are joined by `L` and the closing `z` draws the fifth side. The centre patch
  // starts `M48.0 34.0L61.3 43.7`.
  return `<path d="M${corners.join('L')}z"/>`;
}

/**
 * A key serves as file name, as the start of the mask id and as the key into `extraDefs`, so it
 * has to be fit for all three. In soccer the numbers depend on each other: an outer patch has its
 * centre at 45, beyond the rim at 38, and its inner corner at 45 - 10 = 35. The seam runs from 14,
 * the corner of the centre patch, to 36, one unit into the outer patch, so no white sliver is left
 * between them.
 */
const glyphs: Record<string, Glyph> = {
  basketball: {
    body: '<circle cx="48" cy="48" r="38"/>',
    cut: `<path d="M48 8v80M8 48h80" fill="none" stroke-width="4"/>
<path d="M23 18q16 30 0 60M73 18q-16 30 0 60" fill="none" stroke-width="4"/>`,
  },
  football: {
    body: '<path d="M9 48Q48 6 87 48Q48 90 9 48z" transform="rotate(-35 48 48)"/>',
    cut: `<g transform="rotate(-35 48 48)">
<path d="M32 48h32M37 42v12M43 42v12M49 42v12M55 42v12M61 42v12" fill="none" stroke-width="3.5"/>
<path d="M22 38q-4 10 0 20M74 38q4 10 0 20" fill="none" stroke-width="3.5"/>
</g>`,
  },
  frisbee: {
    body: `<g transform="rotate(-12 54 54)">
<ellipse cx="54" cy="52" rx="36" ry="14"/>
<path d="M18 52v6c0 8 16 15 36 15s36-7 36-15v-6z"/>
</g>
<path d="M6 30h22M12 42h12" fill="none" stroke="#fff" stroke-width="5"/>`,
    cut: `<g transform="rotate(-12 54 54)">
<ellipse cx="54" cy="50" rx="22" ry="7.5" fill="none" stroke-width="3"/>
<path d="M18 55c0 8 16 14 36 14s36-6 36-14" fill="none" stroke-width="3"/>
</g>`,
  },
  horseshoes: {
    body: `<g transform="rotate(-18 48 52)">
<path d="M26 80V44a22 22 0 0 1 44 0v36" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="butt"/>
<path d="M17 80h18M61 80h18" fill="none" stroke="#fff" stroke-width="6"/>
</g>
<path d="M84 30v58" fill="none" stroke="#fff" stroke-width="5"/>`,
    cut: `<g transform="rotate(-18 48 52)">
<circle cx="26" cy="70" r="2.4"/><circle cx="26" cy="58" r="2.4"/><circle cx="29" cy="33" r="2.4"/>
<circle cx="70" cy="70" r="2.4"/><circle cx="70" cy="58" r="2.4"/><circle cx="67" cy="33" r="2.4"/>
</g>`,
  },
  soccer: {
    body: '<circle cx="48" cy="48" r="38"/>',
    // The centre patch, a seam from each of its corners to a patch that the rim cuts off.
    cut: [
      pentagon(48, 48, 14, -90),
      ...[-90, -18, 54, 126, 198].map(
        (a) => `${pentagon(...polar(45, a), 10, a + 180)}
<path d="M${polar(14, a).join(' ')}L${polar(36, a).join(' ')}" fill="none" stroke-width="3.5"/>`,
      ),
    ].join('\n'),
  },
  shuffle: {
    body: `<path d="M48 8L78 60H18z" fill="none" stroke="#fff" stroke-width="5"/>
<path d="M33 34h30M25.5 47h45" fill="none" stroke="#fff" stroke-width="4"/>
<ellipse cx="34" cy="78" rx="11" ry="7"/>
<path d="M49 70a11 9 0 0 1 0 16" fill="none" stroke="#fff" stroke-width="5"/>
<path d="M51 78l38 12" fill="none" stroke="#fff" stroke-width="5"/>`,
  },
  baseball: {
    body: `<path d="M18 80l22-22" fill="none" stroke="#fff" stroke-width="6"/>
<path d="M40 58l36-38" fill="none" stroke="#fff" stroke-width="13"/>
<circle cx="15" cy="83" r="5.5"/>
<circle cx="70" cy="70" r="19"/>`,
    cut: `<circle cx="70" cy="70" r="23" fill="none" stroke-width="6"/>
<path d="M57 57q8 13 0 26M83 57q-8 13 0 26" fill="none" stroke-width="3"/>`,
  },
  tag: {
    body: `<circle cx="24" cy="18" r="7.5"/>
<path d="M23 29l-5 22" fill="none" stroke="#fff" stroke-width="9"/>
<path d="M18 51l-8 15-6 16M18 51l12 12-2 19M21 34l-11 10M21 34l12 5" fill="none" stroke="#fff" stroke-width="6"/>
<circle cx="70" cy="20" r="7.5"/>
<path d="M68 31l-3 23" fill="none" stroke="#fff" stroke-width="9"/>
<path d="M65 54l-10 15-3 17M65 54l13 12 10 14M67 36l-22 0M67 36l10 11" fill="none" stroke="#fff" stroke-width="6"/>
<path d="M38 24h6M36 14h8" fill="none" stroke="#fff" stroke-width="3.5"/>`,
  },
  volley: {
    body: '<circle cx="48" cy="48" r="38"/>',
    cut: `<path d="M48 48C34 40 28 26 32 11M48 48c16-2 28 6 34 21M48 48c-2 16-14 26-30 28" fill="none" stroke-width="4"/>
<path d="M43 28c10 10 24 14 41 10M58 60c-14 4-24 14-26 27M27 54c-6-10-7-24-2-36" fill="none" stroke-width="4"/>`,
  },
  billiards: {
    body: `<path d="M6 8l26 26" fill="none" stroke="#fff" stroke-width="5"/>
<circle cx="58" cy="58" r="30"/>`,
    cut: `<circle cx="52" cy="50" r="13" fill="none" stroke-width="3"/>
<circle cx="52" cy="45.5" r="3.6" fill="none" stroke-width="2.6"/>
<circle cx="52" cy="54" r="4.6" fill="none" stroke-width="2.6"/>`,
  },
  cards: {
    body: `<g mask="url(#cards-front)"><rect x="16" y="20" width="40" height="56" rx="6" transform="rotate(-14 36 48)"/></g>
<g mask="url(#cards-heart)"><rect x="40" y="22" width="40" height="56" rx="6" transform="rotate(10 60 50)"/></g>`,
  },
  gagaball: {
    body: `<path d="M33.5 13h29l20.5 20.5v29L62.5 83h-29L13 62.5v-29z" fill="none" stroke="#fff" stroke-width="6"/>
<circle cx="48" cy="48" r="11"/>
<path d="M28 50h-6M30 40l-5-3M30 60l-5 3" fill="none" stroke="#fff" stroke-width="3.5"/>`,
  },
  pickleball: {
    body: `<rect x="14" y="6" width="40" height="50" rx="16" transform="rotate(-30 34 31)"/>
<path d="M45 50l14 22" fill="none" stroke="#fff" stroke-width="9"/>
<circle cx="74" cy="30" r="14"/>`,
    cut: `<circle cx="69" cy="25" r="2.6"/><circle cx="79" cy="25" r="2.6"/><circle cx="74" cy="32" r="2.6"/>
<circle cx="67" cy="36" r="2.6"/><circle cx="81" cy="36" r="2.6"/>
<path d="M38 42l4 6" fill="none" stroke-width="3"/>`,
  },
  pingpong: {
    body: `<circle cx="40" cy="44" r="27"/>
<path d="M58 62l18 18" fill="none" stroke="#fff" stroke-width="11"/>
<circle cx="78" cy="20" r="8"/>`,
    cut: '<path d="M55 59l6 6" fill="none" stroke-width="3"/>',
  },
  tennis: {
    body: `<ellipse cx="38" cy="38" rx="21" ry="27" transform="rotate(-45 38 38)" fill="none" stroke="#fff" stroke-width="6"/>
<g clip-path="url(#tennis-head)" fill="none" stroke="#fff" stroke-width="2">
<path d="M10 26l40 40M16 18l40 40M24 12l40 40M4 36l40 40M26 4l-24 48M38 8l-28 52M50 14l-30 50M60 24l-30 46"/>
</g>
<path d="M55 55l9 9" fill="none" stroke="#fff" stroke-width="6"/>
<path d="M64 64l18 18" fill="none" stroke="#fff" stroke-width="10"/>
<circle cx="78" cy="22" r="12"/>`,
    cut: '<path d="M68 14q10 8 20 2M68 30q10-8 20-2" fill="none" stroke-width="2.6"/>',
  },
  cornhole: {
    body: `<path d="M31 28h34l20 56H11z"/>
<rect x="66" y="8" width="20" height="18" rx="5" transform="rotate(20 76 17)"/>
<path d="M56 14l-8 4M58 24l-8 2" fill="none" stroke="#fff" stroke-width="3.5"/>`,
    cut: '<ellipse cx="48" cy="42" rx="8.5" ry="5.5"/>',
  },
};

// Masks that a glyph names itself, beyond its own cut.
const extraDefs: Record<string, string> = {
  cards: `<mask id="cards-front"><rect width="96" height="96" fill="#fff"/>
<rect x="40" y="22" width="40" height="56" rx="6" transform="rotate(10 60 50)" fill="#000" stroke="#000" stroke-width="8"/></mask>
<mask id="cards-heart"><rect width="96" height="96" fill="#fff"/>
<path d="M60 66c-12-8-17-14-17-20a8 8 0 0 1 17-3 8 8 0 0 1 17 3c0 6-5 12-17 20z" fill="#000" transform="rotate(10 60 50)"/></mask>`,
  tennis: `<clipPath id="tennis-head"><ellipse cx="38" cy="38" rx="19" ry="25" transform="rotate(-45 38 38)"/></clipPath>`,
};

/**
 * Builds the text from its arguments and `extraDefs` alone, so the same glyph gives the same bytes
 * each time, which the comparison in `write` relies on.
 */
function icon(name: string, glyph: Glyph): string {
  // In a mask, white keeps and black removes, so the white square first keeps the whole grid and
  // the cut then takes parts away. The result is truly transparent, unlike a hole painted in a
  // background colour, and works on any ground.
  const cut = glyph.cut
    ? `<mask id="${name}-cut"><rect width="96" height="96" fill="#fff"/>
<g fill="#000" stroke="#000" stroke-linecap="round" stroke-linejoin="round">
${glyph.cut}
</g></mask>`
    : '';
  // The two sources are independent. Basketball has only a cut, cards only its own masks, tennis
  // both, and shuffle neither, in which case the string is empty and no `defs` element is written.
  const defs = cut + (extraDefs[name] ?? '');
  // The `mask` attribute hangs on `glyph.cut` and not on `defs`: cards has definitions but no
  // `cards-cut`, so testing `defs` would make it point to a mask that doesn't exist.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
${defs ? `<defs>${defs}</defs>\n` : ''}<g fill="#fff" stroke-linecap="round" stroke-linejoin="round"${glyph.cut ? ` mask="url(#${name}-cut)"` : ''}>
${glyph.body}
</g>
</svg>
`;
}

/**
 * Taken from the module's URL, so the working directory plays no part. The path to the app's icons
 * is built on it as well.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Five steps up lead from `social` through `images`, `assets`, `seed` and `server` to the folder
 * that also holds `www`. If this script moves, the count has to change with it; `write` creates
 * missing folders, so a wrong path would raise no error but fill a new folder elsewhere.
 */
const appIcons = join(here, '../../../../../www/images/icons/white/social');
/**
 * Names are compared with the keys of `glyphs`, and their order has no effect. A name without a
 * glyph is passed over silently, since the loop below runs over `glyphs`; a new glyph reaches the
 * app only when it is added here.
 */
const inApp = [
  'basketball',
  'football',
  'frisbee',
  'horseshoes',
  'soccer',
  'shuffle',
  'baseball',
  'tag',
  'volley',
];

/**
 * Takes the folder as an argument because a glyph may go to two places. Each copy is compared on
 * its own, so one that is missing or outdated is renewed even if the other is current.
 */
function write(dir: string, name: string, text: string): void {
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.svg`);
  // A missing file must be caught before the read, which would throw on it. Equal text is not
  // written again.
  if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
}

// All glyphs go beside the script, and those named in `inApp` to the app as well: `tennis` is
// written once, `tag` twice with identical content.
for (const [name, glyph] of Object.entries(glyphs)) {
  write(here, name, icon(name, glyph));
  if (inApp.includes(name)) write(appIcons, name, icon(name, glyph));
}
