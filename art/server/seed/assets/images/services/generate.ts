// Writes the delivery-service artwork: for each product a 600×360 picture (the product at a
// campsite, on one shared backdrop) and a 96×96 icon (a white pictogram on a round badge in
// the product's colour, like the app's alert badges). In a pictogram, `cut` is the badge colour,
// used for gaps and holes.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * `icon` reads `colour` and `pictogram`, while `picture` reads only `scene`. A scene spells out
 * its own colours, so a new `colour` changes the icon and leaves the large picture as it was until
 * the scene is edited too.
 */
interface Product {
  colour: string;
  /**
   * A function and not a string, because the badge colour comes in only when `icon` calls it. A
   * shape that names no fill turns out white through the group around it; that group sets no
   * stroke colour, so an open line has to name its own or it stays invisible.
   */
  pictogram: (cut: string) => string;
  /** The product, drawn on the backdrop; it stands on the ground at y = 286. */
  scene: string;
}

/**
 * The end of a log with its centre at (x, y), painted from the bark inwards, since each later
 * circle covers the middle of the one before. The radius of 38 fixes the stack in `products`: the
 * bottom row at y = 248 touches the ground at 248 + 38 = 286, and neighbours stand 76 apart, so
 * that they just touch. The rows above are shifted by half a log and raised by 65, which settles
 * them in the hollows.
 */
const log = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="38" fill="#7a4b2a"/>
<circle cx="${x}" cy="${y}" r="31" fill="#dcaa6c"/>
<circle cx="${x}" cy="${y}" r="21" fill="none" stroke="#b77d44" stroke-width="3"/>
<circle cx="${x}" cy="${y}" r="11" fill="none" stroke="#b77d44" stroke-width="3"/>
<circle cx="${x}" cy="${y}" r="3" fill="#b77d44"/>
<path d="M${x + 4} ${y - 30}l-3 14 4 6" fill="none" stroke="#7a4b2a" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * (x, y) is the centre, and the turn is made around that same point, so a cube can be tilted
 * without moving. All parts scale with `size`: at 30 the square starts 15 left of and above the
 * centre, its corners have a radius of 6, and the highlight starts 7.5 left and 5 up. The minus
 * sign before the last step of the highlight is fixed text, so `size` has to be positive for the
 * path to stay readable.
 */
const cube = (x: number, y: number, size: number, angle: number) =>
  `<g transform="rotate(${angle} ${x} ${y})"><rect x="${x - size / 2}" y="${y - size / 2}" width="${size}" height="${size}" rx="${size / 5}" fill="#d7eefb" stroke="#8cc7e8" stroke-width="3"/>
<path d="M${x - size / 4} ${y - size / 6}l${size / 6} -${size / 8}" stroke="#fff" stroke-width="4" stroke-linecap="round"/></g>`;

/**
 * Only x can be chosen; the heights are fixed, so that the foot ends at 258 + 28 = 286, on the
 * ground. The order of the shapes matters: the body, from 120 to 270, hides the upper part of the
 * foot, and the collar, drawn down to 126, hides the top edge of the body. `fill` paints body and
 * collar, `shade` the foot and the curved band at the right, so the two should be tones of one
 * colour.
 */
const tank = (x: number, fill: string, shade: string) => `<g>
<rect x="${x - 30}" y="258" width="60" height="28" rx="4" fill="${shade}"/>
<rect x="${x - 48}" y="120" width="96" height="150" rx="42" fill="${fill}" stroke="#8d9aa4" stroke-width="3"/>
<path d="M${x + 26} 136q14 30 14 64t-14 64" fill="none" stroke="${shade}" stroke-width="10" stroke-linecap="round"/>
<path d="M${x - 48} 196h96" stroke="#8d9aa4" stroke-width="3"/>
<path d="M${x - 28} 84h56v42h-56z" fill="${fill}" stroke="#8d9aa4" stroke-width="3" stroke-linejoin="round"/>
<rect x="${x - 17}" y="93" width="34" height="14" rx="4" fill="#eef5f0" stroke="#8d9aa4" stroke-width="3"/>
<rect x="${x - 6}" y="108" width="12" height="18" rx="2" fill="#c9a23a"/>
<circle cx="${x}" cy="163" r="14" fill="#e8731d"/>
<path d="M${x} 154c5 6 8 9 8 13a8 8 0 0 1-16 0c0-3 2-5 4-7 0 3 1 4 3 4-1-3 0-7 1-10z" fill="#fff"/>
</g>`;

/**
 * Each key becomes the file name of both the picture and the icon, so it must be fit for a file
 * name. A new entry is enough to get both files. Renaming or removing one leaves its old files on
 * the disk, because nothing here deletes.
 */
const products: Record<string, Product> = {
  firewood: {
    colour: '#8a5a32',
    // The circles have a radius of 15 and the lower two stand 32 apart, which leaves a gap of 2;
    // the upper one is about 31.4 from each, a gap of some 1.4. Growing the radius to 16 would
    // close the lower gap and make the logs run together, as they are all the same white.
    pictogram: (
      cut,
    ) => `<circle cx="32" cy="62" r="15"/><circle cx="64" cy="62" r="15"/><circle cx="48" cy="35" r="15"/>
<g fill="none" stroke="${cut}" stroke-width="2.5"><circle cx="32" cy="62" r="8"/><circle cx="64" cy="62" r="8"/><circle cx="48" cy="35" r="8"/></g>
<circle cx="32" cy="62" r="2" fill="${cut}"/><circle cx="64" cy="62" r="2" fill="${cut}"/><circle cx="48" cy="35" r="2" fill="${cut}"/>`,
    scene: [
      log(224, 248),
      log(300, 248),
      log(376, 248),
      log(262, 183),
      log(338, 183),
      log(300, 118),
    ].join('\n'),
  },
  ice: {
    colour: '#2f8fc4',
    // The outline is one white shape; the lines in `cut` split it into three faces. They start and
    // end on its corners (20, 31), (76, 31) and (48, 79) and meet at (48, 46), so a corner moved
    // in the outline has to be moved in the second path as well.
    pictogram: (cut) => `<path d="M48 17l28 14v33L48 79 20 64V31z"/>
<path d="M20 31l28 15 28-15M48 46v33" fill="none" stroke="${cut}" stroke-width="3.5"/>
<path d="M36 28l8-4" fill="none" stroke="${cut}" stroke-width="3"/>`,
    scene: `<path d="M286 124l6-26h16l6 26" fill="#d7eefb" stroke="#8cc7e8" stroke-width="3" stroke-linejoin="round"/>
<rect x="282" y="104" width="36" height="9" rx="4" fill="#2f8fc4"/>
<path d="M238 132q62-16 124 0l18 136q-80 26-160 0z" fill="#e9f6fd" stroke="#8cc7e8" stroke-width="4" stroke-linejoin="round"/>
${cube(262, 248, 30, -10)}${cube(300, 252, 30, 8)}${cube(338, 246, 30, -4)}${cube(280, 222, 28, 14)}${cube(320, 222, 28, -12)}
<rect x="250" y="158" width="100" height="54" rx="8" fill="#2f8fc4"/>
<text x="300" y="191" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="30" fill="#fff">ICE</text>
<text x="300" y="206" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="12" fill="#d7eefb">10 LB</text>
${cube(414, 270, 30, 16)}${cube(448, 276, 22, -8)}${cube(190, 274, 24, 20)}`,
  },
  kindling: {
    colour: '#c8702a',
    // The sticks end at y = 52, inside the box that starts at 47. Both are white and would merge,
    // so the line in `cut` along y = 47 is what parts them, and it has to come after both.
    pictogram: (
      cut,
    ) => `<path d="M31 52l6-34M44 52V14M57 52l-5-32M68 52l4-28" fill="none" stroke="#fff" stroke-width="5.5"/>
<rect x="20" y="47" width="56" height="33" rx="3"/>
<path d="M20 47h56" stroke="${cut}" stroke-width="3"/>
<rect x="36" y="58" width="24" height="11" rx="2" fill="${cut}"/>`,
    scene: `<g stroke-linecap="round" stroke-width="12" fill="none">
<path d="M246 190l14-84" stroke="#a87445"/><path d="M272 190l2-98" stroke="#8a5a32"/>
<path d="M298 190l-4-90" stroke="#b98552"/><path d="M322 190l8-92" stroke="#8a5a32"/>
<path d="M348 190l14-78" stroke="#a87445"/><path d="M286 190l-20-72" stroke="#9b6a3d"/>
<path d="M336 190l-6-86" stroke="#b98552"/>
</g>
<path d="M212 176l-30-38 52 6 10 32z" fill="#b98e57"/>
<path d="M388 176l30-38-52 6-10 32z" fill="#b98e57"/>
<rect x="212" y="176" width="176" height="110" rx="4" fill="#d2a86c"/>
<path d="M212 176h176" stroke="#b98e57" stroke-width="4"/>
<rect x="248" y="206" width="104" height="46" rx="6" fill="#fff8ec"/>
<text x="300" y="236" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="17" fill="#8a5a32">KINDLING</text>
<rect x="410" y="262" width="26" height="24" rx="3" fill="#fff8ec" stroke="#c8702a" stroke-width="3"/>
<rect x="442" y="266" width="22" height="20" rx="3" fill="#fff8ec" stroke="#c8702a" stroke-width="3"/>`,
  },
  propane: {
    colour: '#4a6b8a',
    // Collar, body and foot overlap by two units, from 30 to 32 and from 78 to 80, and merge into
    // one white outline without a seam. The slot and the band are painted afterwards in `cut`;
    // placed earlier, the white would cover them.
    pictogram: (cut) => `<rect x="30" y="30" width="36" height="50" rx="14"/>
<rect x="34" y="13" width="28" height="19" rx="4"/>
<rect x="40" y="18" width="16" height="7" rx="2" fill="${cut}"/>
<rect x="35" y="78" width="26" height="8" rx="2"/>
<path d="M30 54h36" stroke="${cut}" stroke-width="3"/>`,
    scene: `${tank(350, '#dfe6eb', '#c3ced6')}${tank(250, '#f4f7f9', '#d5dee4')}`,
  },
  pumping: {
    colour: '#3d7f6f',
    // Each wheel is three discs in a strict order: radius 11 in `cut`, radius 8 in white, then a
    // hub of 2.5 in `cut`. The first leaves a ring 11 - 8 = 3 wide in the badge colour, which
    // keeps the white tyre apart from the white chassis.
    pictogram: (cut) => `<rect x="8" y="28" width="54" height="30" rx="15"/>
<path d="M64 36h12l10 14v14H64z"/>
<path d="M69 40h6l6 9H69z" fill="${cut}"/>
<rect x="8" y="58" width="78" height="8" rx="2"/>
<circle cx="28" cy="68" r="11" fill="${cut}"/><circle cx="72" cy="68" r="11" fill="${cut}"/>
<circle cx="28" cy="68" r="8"/><circle cx="72" cy="68" r="8"/>
<circle cx="28" cy="68" r="2.5" fill="${cut}"/><circle cx="72" cy="68" r="2.5" fill="${cut}"/>`,
    scene: `<rect x="150" y="236" width="300" height="18" rx="4" fill="#44525a"/>
<rect x="156" y="140" width="210" height="98" rx="49" fill="#e6eeeb" stroke="#8fa6a0" stroke-width="3"/>
<path d="M172 189h178" stroke="#8fa6a0" stroke-width="3"/>
<rect x="240" y="126" width="40" height="16" rx="4" fill="#8fa6a0"/>
<path d="M372 166h44q10 0 16 9l16 26v35h-76z" fill="#3d7f6f"/>
<path d="M388 176h26q6 0 9 5l12 20h-47z" fill="#dff1ec"/>
<rect x="392" y="214" width="16" height="5" rx="2" fill="#2c5e52"/>
<path d="M156 206q-28 0-28 30v22" fill="none" stroke="#2f3a40" stroke-width="8" stroke-linecap="round"/>
<circle cx="128" cy="266" r="8" fill="#2f3a40"/>
<circle cx="210" cy="258" r="28" fill="#2f3a40"/><circle cx="210" cy="258" r="11" fill="#c3ced6"/>
<circle cx="402" cy="258" r="28" fill="#2f3a40"/><circle cx="402" cy="258" r="11" fill="#c3ced6"/>`,
  },
  pickup: {
    colour: '#3d8b3d',
    // The lid ends at y = 33 and the bin starts at 34, so a thin line of the badge shows between
    // them without a cut. The handle ends at 24, but its round caps, half of its width of 4, reach
    // down to 26 and join it to the lid at 25.
    pictogram: (cut) => `<path d="M28 34h40l-4 46H32z"/>
<rect x="23" y="25" width="50" height="8" rx="2"/>
<path d="M40 24v-5h16v5" fill="none" stroke="#fff" stroke-width="4"/>
<path d="M40 42l1 30M48 42v30M56 42l-1 30" fill="none" stroke="${cut}" stroke-width="3"/>`,
    scene: `<path d="M180 150h100l-8 136h-84z" fill="#5d6d66"/>
<rect x="172" y="134" width="116" height="20" rx="5" fill="#4a5852"/>
<path d="M208 134v-10h44v10" fill="none" stroke="#4a5852" stroke-width="8" stroke-linejoin="round"/>
<path d="M206 170l4 96M230 170v96M254 170l-4 96" stroke="#4a5852" stroke-width="5" stroke-linecap="round"/>
<path d="M312 150h100l-8 136h-84z" fill="#2f6fb5"/>
<rect x="304" y="134" width="116" height="20" rx="5" fill="#275d98"/>
<path d="M340 134v-10h44v10" fill="none" stroke="#275d98" stroke-width="8" stroke-linejoin="round"/>
<g fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
<path d="M348 218a14 14 0 0 1 14-22l-2-8 12 11-14 6 2-7"/>
<path d="M380 202a14 14 0 0 1-2 26l5 6-16-3 7-13v7"/>
<path d="M348 226a14 14 0 0 1 6-28"/>
</g>
<path d="M440 286c-20 0-28-14-22-34 5-16 16-24 20-32l-6-10 10 4 10-4-6 10c4 8 15 16 20 32 6 20-2 34-22 34z" fill="#333d39"/>
<path d="M430 212l10 4 10-4" fill="none" stroke="#5d6d66" stroke-width="3" stroke-linecap="round"/>`,
  },
  smores: {
    colour: '#6b3f2a',
    // The wavy layer is made of four waves of 13, so it spans 52, from x = 22 to 74, just like the
    // bar under it. Each `t` step mirrors the curve before it, which makes the waves go up and
    // down in turn. The lower edge runs back from right to left with the signs turned round, so
    // both edges swing together and the layer keeps its thickness of 12.
    pictogram: (cut) => `<rect x="18" y="22" width="60" height="16" rx="3"/>
<path d="M22 42q6-4 13 0t13 0 13 0 13 0v12q-6 4-13 0t-13 0-13 0-13 0z"/>
<rect x="22" y="57" width="52" height="6" rx="1"/>
<rect x="18" y="66" width="60" height="14" rx="3"/>
<g fill="${cut}"><circle cx="32" cy="30" r="2"/><circle cx="48" cy="30" r="2"/><circle cx="64" cy="30" r="2"/>
<circle cx="32" cy="73" r="2"/><circle cx="48" cy="73" r="2"/><circle cx="64" cy="73" r="2"/></g>`,
    scene: `<path d="M150 286l100-34M150 252l100 34" stroke="#7a4b2a" stroke-width="16" stroke-linecap="round"/>
<path d="M200 266c-34 0-42-30-28-54 8-14 6-30 0-42 22 10 30 28 28 44 6-10 8-24 4-36 18 12 32 34 26 56-4 20-14 32-30 32z" fill="#e8731d"/>
<path d="M200 266c-16 0-20-16-12-28 4-8 4-16 2-22 12 6 16 16 14 26 4-4 6-10 4-16 10 8 14 20 10 28-3 8-8 12-18 12z" fill="#f6c04a"/>
<path d="M452 96L262 190" stroke="#9b6a3d" stroke-width="6" stroke-linecap="round"/>
<rect x="232" y="176" width="44" height="36" rx="14" fill="#f2e2c4" transform="rotate(-26 254 194)"/>
<path d="M238 204q10 6 22 2" fill="none" stroke="#c98f55" stroke-width="5" stroke-linecap="round" transform="rotate(-26 254 194)"/>
<rect x="328" y="258" width="104" height="28" rx="4" fill="#d9a35b"/>
<rect x="334" y="246" width="92" height="12" rx="2" fill="#5a3321"/>
<path d="M334 246q4-18 46-18t46 18z" fill="#fbf6ee"/>
<rect x="328" y="200" width="104" height="28" rx="4" fill="#d9a35b" transform="rotate(-6 380 214)"/>
<g fill="#b77d44"><circle cx="352" cy="272" r="3"/><circle cx="380" cy="272" r="3"/><circle cx="408" cy="272" r="3"/>
<circle cx="352" cy="217" r="3"/><circle cx="380" cy="214" r="3"/><circle cx="408" cy="211" r="3"/></g>`,
  },
};

/**
 * `x` and `base - height` give the tip, from which the outline is drawn in relative steps. The
 * three drops take 0.36, 0.34 and 0.3 of the height, which add up to 1, so the lowest edge lies
 * exactly on `base`. For the first tree, with base 282 and height 150, the tip is at 132 and the
 * drops of 54, 51 and 45 lead to 186, 237 and 282.
 */
const pine = (x: number, base: number, height: number, fill: string) => {
  // The sideways steps are all shares of this one width, so a tree keeps its proportions at any
  // height: 150 gives 63, 80 gives 33.6.
  const w = height * 0.42;
  // Several minus signs are fixed text in front of a computed number, and some also serve as the
  // separator between two numbers. A negative height would therefore put two signs in a row and
  // break the path.
  return `<path d="M${x} ${base - height}l${w * 0.55} ${height * 0.36}h-${w * 0.2}l${w * 0.5} ${height * 0.34}h-${w * 0.2}l${w * 0.45} ${height * 0.3}h-${w * 1.6}l${w * 0.45}-${height * 0.3}h-${w * 0.2}l${w * 0.5}-${height * 0.34}h-${w * 0.2}z" fill="${fill}"/>`;
};

/**
 * SVG paints in document order, so the backdrop is built from far to near and the scene comes
 * last, covered by nothing. The pines stand at 282, while the ground begins at 278 and is drawn
 * after them; it hides their lowest 4 units and they seem to stand behind its edge. The shadow
 * spans y = 281 to 299 and x = 130 to 470, around the line at 286 on which the products stand.
 */
function picture(product: Product): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="360" viewBox="0 0 600 360">
<rect width="600" height="360" fill="#eef5f0"/>
<circle cx="520" cy="64" r="30" fill="#f7e7b5"/>
<path d="M0 236q120-60 250-22t230-12q70-10 120 6v152H0z" fill="#d9e8dc"/>
${pine(40, 282, 150, '#a9c8ae')}${pine(92, 282, 110, '#b9d3bd')}${pine(136, 282, 80, '#a9c8ae')}
${pine(476, 282, 96, '#b9d3bd')}${pine(522, 282, 140, '#a9c8ae')}${pine(570, 282, 104, '#b9d3bd')}
<rect y="278" width="600" height="82" fill="#cadcbd"/>
<rect y="278" width="600" height="6" fill="#b8d0a8"/>
<ellipse cx="300" cy="290" rx="170" ry="9" fill="#000" opacity=".08"/>
${product.scene}
</svg>
`;
}

/**
 * The same colour goes into the disc and into the pictogram as `cut`. That is why gaps look like
 * holes, although they are paint and not transparent. Passing another colour here would make them
 * show up as marks.
 */
function icon(product: Product): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="47" fill="${product.colour}"/>
<g fill="#fff" stroke-linecap="round" stroke-linejoin="round">
${product.pictogram(product.colour)}
</g>
</svg>
`;
}

/**
 * The folder comes from the module's own URL and not from the working directory, so the files land
 * beside the script wherever it is started. `fileURLToPath` also turns escaped characters, such as
 * a space in a folder name, back into a real path.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Writes only when the content differs, so a second run with unchanged drawings touches no file
 * and leaves the modification times alone. An SVG edited by hand is replaced at the next run;
 * changes belong in the tables above.
 */
function write(path: string, text: string): void {
  // Needed for the icons, whose subfolder may not exist yet. With `recursive` a folder that is
  // already there is no error.
  mkdirSync(dirname(path), { recursive: true });
  // The existence test has to come first: reading a file that isn't there throws, and `||` skips
  // the read in that case.
  if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
}

// Both files of a product share one name, as in `ice.svg` and `icons/ice.svg`, so the subfolder is
// what keeps the icon from overwriting the picture.
for (const [name, product] of Object.entries(products)) {
  write(join(here, `${name}.svg`), picture(product));
  write(join(here, 'icons', `${name}.svg`), icon(product));
}
