// Writes the alert badges: one SVG per kind and colour, e.g. bearB.svg, stormO.svg.
// Each pictogram is drawn once below on a 96×96 grid. It inherits the pictogram colour
// (white, or dark grey on the white badge); `cut` is the badge colour, used for gaps and
// holes inside a pictogram.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The badge colour is handed in at drawing time, because one pictogram is drawn on several
 * colours. A pictogram without gaps, such as `pet`, simply leaves the parameter out, which
 * TypeScript allows.
 */
type Pictogram = (cut: string) => string;

/**
 * Shared by `foundchild` and `missingchild`, so a change here alters both. The figure stays in the
 * left half, with its arms ending at x = 22 and 50, to leave room for the check or question mark.
 * Its lines give only a width; the colour comes from the group in `badge`.
 */
const child = `<circle cx="36" cy="25" r="9"/>
<path d="M33 37h6a5 5 0 0 1 5 5v16H28V42a5 5 0 0 1 5-5z"/>
<path d="M30 42l-8 11M42 42l8 11M32 57v16M40 57v16" fill="none" stroke-width="6.5"/>`;

/**
 * The group in `badge` sets the stroke width to 0, so a shape has no outline unless it gives a
 * width. Later shapes cover earlier ones, which is why eyes and other details in `cut` come after
 * the bodies they sit on. Keys become the first part of the file names.
 */
const pictograms: Record<string, Pictogram> = {
  alert: () =>
    `<path d="M41 26a7 7 0 0 1 14 0l-2.5 32a4.5 4.5 0 0 1-9 0z"/><circle cx="48" cy="71" r="6.5"/>`,
  bear: (cut) => `<ellipse cx="54" cy="53" rx="24" ry="15"/><circle cx="45" cy="45" r="13"/>
<circle cx="28" cy="47" r="10"/><ellipse cx="19" cy="51" rx="7" ry="5"/><circle cx="26" cy="37" r="4"/>
<path d="M35 58v13M46 58v13M63 58v13M72 56v15" fill="none" stroke-width="8"/>
<circle cx="26" cy="45" r="1.8" fill="${cut}"/>`,
  cancellation: (cut) => `<rect x="20" y="26" width="56" height="50" rx="6"/>
<rect x="26" y="40" width="44" height="30" rx="2" fill="${cut}"/>
<path d="M34 20v12M62 20v12" fill="none" stroke-width="6" stroke="${cut}" stroke-linecap="butt"/>
<path d="M34 21v10M62 21v10" fill="none" stroke-width="4"/>
<path d="M40 47l16 16M56 47l-16 16" fill="none" stroke-width="6"/>`,
  // The outline of 8 adds 4 units all round and, with the round joins of the group, gives the
  // triangle its soft corners.
  caution: (cut) => `<path d="M48 21l29 51H19z" stroke-width="8"/>
<path d="M45.5 38h5l-.8 17h-3.4z" fill="${cut}" stroke="${cut}" stroke-width="1.5"/>
<circle cx="48" cy="63" r="3.6" fill="${cut}"/>`,
  fire: (
    cut,
  ) => `<path d="M49 16c2 13 22 20 22 40a23 23 0 0 1-46 0c0-11 6-18 11-22 0 9 4 13 8 14-3-11-1-22 5-32z"/>
<path d="M48 51c1 7 11 9 11 17a11 11 0 0 1-22 0c0-5 3-8 5-10 0 4 2 6 4 6-1-5 0-9 2-13z" fill="${cut}"/>`,
  foundchild: () => `${child}<path d="M57 56l7 7 13-15" fill="none" stroke-width="7"/>`,
  fox: (cut) => `<path d="M61 49c12-6 25 2 26 20-8-1-18-4-26-12z"/>
<ellipse cx="48" cy="53" rx="17" ry="8"/>
<path d="M15 51l12-10-1-12 7 9 5-7 2 13-4 10q-9 1-21-3z" stroke-width="2"/>
<path d="M36 58v15M42 59v14M56 59v14M62 58v15" fill="none" stroke-width="4.5"/>
<path d="M77 66q4-3 5-9" fill="none" stroke="${cut}" stroke-width="2.5"/>
<circle cx="27" cy="45" r="1.6" fill="${cut}"/>`,
  missingchild:
    () => `${child}<path d="M59 42a9 9 0 1 1 12 8.5c-2.5 1-3.5 3-3.5 5.5v2" fill="none" stroke-width="6"/>
<circle cx="67.5" cy="68" r="4"/>`,
  moose: (cut) => `<ellipse cx="58" cy="49" rx="20" ry="11"/><circle cx="45" cy="44" r="11"/>
<path d="M42 35L28 40q-7 4-10 14-1 6 5 6l6-3 13-6z" stroke-width="2"/>
<path d="M31 57q1 5-1 8" fill="none" stroke-width="4"/>
<path d="M30 39c-8 0-14-6-15-15l4 3 1-6 3 5 2-6 2 6 3-3 2 9z" stroke-width="1.5"/>
<path d="M34 37c2-8 9-14 18-14l-3 4 6 1-5 3 5 2-6 2 3 3z" stroke-width="1.5"/>
<path d="M41 54v20M48 56v18M67 56v18M74 53v21" fill="none" stroke-width="5"/>
<circle cx="30" cy="45" r="1.6" fill="${cut}"/>`,
  // The toes are mirrored about x = 48: 26 pairs with 70 and 38.5 with 57.5, with opposite turns.
  // Move them in pairs.
  pet: () => `<path d="M48 50c-9 0-18 10-18 18 0 6 5 8 10 7s5-2 8-2 4 1 8 2 10-1 10-7c0-8-9-18-18-18z"/>
<ellipse cx="26" cy="46" rx="6" ry="8" transform="rotate(-20 26 46)"/>
<ellipse cx="38.5" cy="31" rx="6.5" ry="8.5" transform="rotate(-8 38.5 31)"/>
<ellipse cx="57.5" cy="31" rx="6.5" ry="8.5" transform="rotate(8 57.5 31)"/>
<ellipse cx="70" cy="46" rx="6" ry="8" transform="rotate(20 70 46)"/>`,
  // The disc must follow the ladder and the waves. Its outline in `cut` is 4 wide, and the outer
  // half of it clears a gap of 2 between them and the disc.
  poolclosing: (
    cut,
  ) => `<path d="M26 62V29a8 8 0 0 1 16 0M44 62V29a8 8 0 0 1 16 0M26 40h18M26 52h18" fill="none" stroke-width="5"/>
<path d="M16 70q6-5 12 0t12 0 12 0" fill="none" stroke-width="5"/>
<circle cx="64" cy="62" r="17" stroke="${cut}" stroke-width="4"/>
<path d="M57 55l14 14M71 55l-14 14" fill="none" stroke="${cut}" stroke-width="5"/>`,
  skunk: (cut) => `<path d="M56 56c-4-14 2-32 16-36 12-3 16 12 6 16-6 2-10 8-8 18z"/>
<ellipse cx="48" cy="57" rx="18" ry="11"/><ellipse cx="30" cy="56" rx="10" ry="8" transform="rotate(-12 30 56)"/>
<path d="M24 52l-10 9q0 3 4 3l12-1z" stroke-width="2"/><circle cx="31" cy="47.5" r="3.5"/>
<path d="M36 63v10M44 65v8M52 65v8M59 62v11" fill="none" stroke-width="5"/>
<path d="M25 53c6-5 12-7 18-6 6 1 12 2 15-1 5-4 5-9 6-13 0-5 3-9 8-10" fill="none" stroke="${cut}" stroke-width="3.5"/>
<circle cx="24" cy="57" r="1.6" fill="${cut}"/>`,
  // `paint-order="stroke"` puts the outline under the fill. Only its outer 2 units remain visible,
  // as a gap between bolt and cloud, and the bolt keeps its full shape.
  storm: (
    cut,
  ) => `<rect x="16" y="36" width="64" height="24" rx="12"/><circle cx="37" cy="37" r="13"/><circle cx="56" cy="33" r="16"/>
<path d="M52 50L38 70h9l-4 16 18-22h-9l5-14z" stroke="${cut}" stroke-width="4" paint-order="stroke"/>`,
};

/**
 * The keys end up in the file names, and `W` and `O` are also compared by name in the code below,
 * so renaming either means changing those tests as well.
 */
const colours: Record<string, string> = {
  B: '#2f6fb5',
  BN: '#7a4e2d',
  G: '#3d8b3d',
  W: '#fff',
  O: '#e8731d',
};
/**
 * Kinds that also get the `O` badge. Of the 13 kinds these 7 have five files and the other 6 have
 * four, which makes 59, and `blank` is the sixtieth.
 */
const orangeKinds = ['alert', 'caution', 'fire', 'foundchild', 'missingchild', 'pet', 'storm'];

/**
 * `code` must be a key of `colours`; `W` alone differs in ink, rim and radius.
 */
function badge(code: string, pictogram: Pictogram): string {
  const fill = colours[code];
  const ink = code === 'W' ? '#333' : '#fff';
  const rim = code === 'W' ? ' stroke="#bbb" stroke-width="2"' : '';
  // The rim is 2 wide and half of it lies outside the circle, so 46 + 1 gives the same outer edge
  // of 47 as the badges without a rim.
  const r = code === 'W' ? 46 : 47;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="${r}" fill="${fill}"${rim}/>
<g fill="${ink}" stroke="${ink}" stroke-width="0" stroke-linecap="round" stroke-linejoin="round">
${pictogram(fill)}
</g>
</svg>
`;
}

/**
 * Found through the module's URL, so the badges land beside the script whatever the working
 * directory is.
 */
const here = dirname(fileURLToPath(import.meta.url));
function write(name: string, text: string): void {
  const path = join(here, `${name}.svg`);
  // A file that doesn't exist is never read, and one with the same text is left untouched, so a
  // repeated run changes nothing.
  if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
}

// The name is kind and code put together without a separator: `bear` with `BN` becomes
// `bearBN.svg`. Only `O` is filtered by kind.
for (const [kind, pictogram] of Object.entries(pictograms)) {
  for (const code of Object.keys(colours)) {
    if (code === 'O' && !orangeKinds.includes(kind)) continue;
    write(`${kind}${code}`, badge(code, pictogram));
  }
}
// Written apart from the loop, as it has neither pictogram nor fill. Its line of 3 around a radius
// of 45.5 ends at 47, level with the other badges.
write(
  'blank',
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="45.5" fill="none" stroke="#bbb" stroke-width="3"/>
</svg>
`,
);
