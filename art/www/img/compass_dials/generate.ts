// Writes the compass dials (the cards that turn) and the fixed outer ring, 720×720 each.
// A card: a coloured band with the degree ticks, the numbers and the eight points (north marked),
// and a dark centre disc on which the heading's name and degrees are written in white. A season
// or a chain adds its emblem to the disc, under the text.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const S = 720;
const C = S / 2;
/**
 * The rim line in `card` is 4 wide around 326 and so ends at 328. The dark ring in `outerRing`
 * starts at 344 - 14 = 330, which leaves 2 units between card and ring; a larger card would run
 * under the ring.
 */
const CARD = 328;
const DISC = 182;

/**
 * `ink` colours the ticks, numbers, points and the rim of the disc; `north` colours the N and the
 * pointer above it. Both have to stand out against `band`.
 */
interface Look {
  band: string;
  centre: string;
  ink: string;
  north: string;
  emblem?: string;
}

/**
 * Three choices for `north`: `RED` is used on the cards with dark ink, `BRIGHT_RED` on dark bands,
 * and `YELLOW` on red, orange and pink ones, where a red mark would be lost.
 */
const RED = '#d7261e';
const BRIGHT_RED = '#ff5a4e';
const YELLOW = '#ffe14d';

/**
 * Bearings count clockwise from the top, so x takes the sine and y the negative cosine, the
 * reverse of the usual formula. `at(0, 286)` is (360, 74) and `at(90, 228)` is (588, 360).
 */
const at = (deg: number, r: number) => {
  const a = (deg * Math.PI) / 180;
  return [C + r * Math.sin(a), C - r * Math.cos(a)].map((n) => +n.toFixed(2));
};

/**
 * One tick for every 5 degrees, 72 in all. They share the outer end at 322, inside the rim line,
 * and differ only inwards.
 */
function ticks(ink: string): string {
  const lines: string[] = [];
  for (let d = 0; d < 360; d += 5) {
    // The test for 30 must come before the one for 10, as every multiple of 30 also passes the
    // second. So 60 starts at 282, 20 at 294 and 25 at 306, giving lengths of 40, 28 and 16.
    const inner = d % 30 === 0 ? 282 : d % 10 === 0 ? 294 : 306;
    const width = d % 30 === 0 ? 5 : d % 10 === 0 ? 3.5 : 2;
    const [x1, y1] = at(d, inner);
    const [x2, y2] = at(d, 322);
    lines.push(`<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke-width="${width}"/>`);
  }
  return `<g stroke="${ink}" stroke-linecap="round">${lines.join('')}</g>`;
}

/** A word on the card, upright when its point is at the top. */
function word(text: string, deg: number, r: number, size: number, fill: string, bold = true) {
  // This is where the middle of the word should be. SVG places text by its baseline, so `dy`
  // pushes it down by 0.36 of the size, 18.7 for a size of 52, and the rotation about the same
  // point turns that shift along with the word.
  const [x, y] = at(deg, r);
  return `<text x="${x}" y="${y}" dy="${(size * 0.36).toFixed(1)}" transform="rotate(${deg} ${x} ${y})" font-size="${size}" font-weight="${bold ? 'bold' : 'normal'}" fill="${fill}" text-anchor="middle">${text}</text>`;
}

/**
 * The order of the parts is the order of painting: band, ticks and lettering, then the disc, and
 * the emblem last, on top of the disc.
 */
function card(look: Look): string {
  // 0, 90, 180 and 270 are left out because N, E, S and W mark them. At a radius of 266 the
  // numbers sit just inside the long ticks, which begin at 282.
  const numbers = [30, 60, 120, 150, 210, 240, 300, 330]
    .map((d) => word(String(d), d, 266, 22, look.ink, false))
    .join('');
  const points = [
    word('N', 0, 228, 52, look.north),
    word('E', 90, 228, 52, look.ink),
    word('S', 180, 228, 52, look.ink),
    word('W', 270, 228, 52, look.ink),
    word('NE', 45, 230, 28, look.ink),
    word('SE', 135, 230, 28, look.ink),
    word('SW', 225, 230, 28, look.ink),
    word('NW', 315, 230, 28, look.ink),
  ].join('');
  // The tip of the north pointer. Its base lies at a radius of 256, 28 wide, so the triangle has
  // the corners (360, 74), (346, 104) and (374, 104); the tip overlaps the tick at 0 degrees by 4
  // units.
  const [ax, ay] = at(0, 286);
  const pointer = `<path d="M${ax} ${ay} L${C - 14} ${C - 256} L${C + 14} ${C - 256}Z" fill="${look.north}"/>`;
  // The emblem is moved to y = 490, 130 below the centre, and enlarged by 1.35. One 60 high then
  // covers about 449 to 531 and stays within the disc, which ends at 360 + 182 = 542.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">
<circle cx="${C}" cy="${C}" r="${CARD}" fill="${look.band}"/>
<circle cx="${C}" cy="${C}" r="${CARD - 2}" fill="none" stroke="#000" stroke-opacity="0.25" stroke-width="4"/>
${ticks(look.ink)}
${numbers}
${points}
${pointer}
<circle cx="${C}" cy="${C}" r="${DISC}" fill="${look.centre}"/>
<circle cx="${C}" cy="${C}" r="${DISC}" fill="none" stroke="${look.ink}" stroke-opacity="0.5" stroke-width="3"/>
${look.emblem ? `<g transform="translate(${C} 490) scale(1.35)">${look.emblem}</g>` : ''}
</svg>
`;
}

// Emblems, drawn about (0, 0) within about 70×60.
const flower = `<g fill="#f49ac1">${[0, 72, 144, 216, 288]
  .map((d) => `<ellipse cx="0" cy="-15" rx="9" ry="15" transform="rotate(${d})"/>`)
  .join('')}</g><circle r="8" fill="#ffd54f"/>`;
/**
 * One upright ray turned eight times about the origin. It starts at 20, outside the disc of radius
 * 15, so a gap of 5, less the round cap, remains.
 */
const sun = `<g stroke="#ffd23f" stroke-width="5" stroke-linecap="round">${[
  0, 45, 90, 135, 180, 225, 270, 315,
]
  .map((d) => `<line x1="0" y1="-20" x2="0" y2="-30" transform="rotate(${d})"/>`)
  .join('')}</g><circle r="15" fill="#ffd23f"/>`;
const leaf = `<path d="M0 -30 L7 -14 L22 -20 L16 -4 L30 2 L14 10 L18 22 L3 16 L0 30 L-3 16 L-18 22 L-14 10 L-30 2 L-16 -4 L-22 -20 L-7 -14Z" fill="#f0892b"/><path d="M0 -22 V32" stroke="#7a3b0c" stroke-width="3"/>`;
/**
 * Each line runs through the centre and has a chevron at both ends, so three turns of 60 degrees
 * give six arms.
 */
const snowflake = `<g stroke="#ffffff" stroke-width="4" stroke-linecap="round">${[0, 60, 120]
  .map(
    (d) =>
      `<g transform="rotate(${d})"><line x1="0" y1="-28" x2="0" y2="28"/><path d="M-8 -20 L0 -12 L8 -20 M-8 20 L0 12 L8 20" fill="none"/></g>`,
  )
  .join('')}</g>`;
const quill = `<path d="M24 -28 C4 -24 -14 -4 -20 24 L-16 26 C-8 6 4 -8 18 -16 C10 -6 2 6 -4 16 C12 8 22 -8 24 -28Z" fill="#e8b64c"/><path d="M-20 24 L-26 32" stroke="#e8b64c" stroke-width="3" stroke-linecap="round"/>`;
/**
 * Each entry is x, y and half the width of a scale; the height is 0.7 of that. They run from top
 * to bottom, so lower scales overlap upper ones.
 */
const pinecone = `<g fill="#c8923f" stroke="#5b3a12" stroke-width="2">${[
  [0, -18, 12],
  [-9, -6, 11],
  [9, -6, 11],
  [0, 4, 12],
  [-9, 14, 10],
  [9, 14, 10],
  [0, 23, 8],
]
  .map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.7}"/>`)
  .join('')}</g><path d="M0 -28 V-36" stroke="#3e6b2f" stroke-width="4" stroke-linecap="round"/>`;
/**
 * The rays turn about the origin first and are then moved down by 10 to the sun's centre, because
 * SVG applies the rightmost transform first. They start at 22, inside the sun's radius of 26, and
 * so join it in the same yellow.
 */
const sunrise = `<path d="M-26 10 A26 26 0 0 1 26 10Z" fill="#ffd23f"/><g stroke="#ffd23f" stroke-width="4" stroke-linecap="round">${[
  -60, -30, 0, 30, 60,
]
  .map((d) => `<line x1="0" y1="-22" x2="0" y2="-31" transform="translate(0 10) rotate(${d})"/>`)
  .join(
    '',
  )}</g><path d="M-34 14 H34 M-24 22 H24" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`;

/**
 * Returns a new object without an emblem; the seasons and chains spread it and add theirs. To set
 * `north`, the ink before it has to be passed too, even when it is the default white.
 */
const plain = (band: string, centre: string, ink = '#ffffff', north = BRIGHT_RED): Look => ({
  band,
  centre,
  ink,
  north,
});

/**
 * Keys become file names, so a renamed dial gets a new file and the old one stays behind.
 */
const dials: Record<string, Look> = {
  // The defaults: an ivory card (shown when the campground chose none) and a black one.
  default_dial: plain('#f4f1e8', '#26302a', '#1d1d1d', RED),
  default_dark_dial: plain('#1c1d1c', '#0b0c0b', '#f2f2f2', BRIGHT_RED),
  // Plain colours.
  blue_dial: plain('#2f6fb5', '#143358'),
  brown_dial: plain('#7a4e2d', '#362112'),
  gray_dial: plain('#858b87', '#363a37'),
  green_dial: plain('#3d8b3d', '#1a421a'),
  orange_dial: plain('#e8731d', '#652f07', '#ffffff', YELLOW),
  pink_dial: plain('#e46aa0', '#6a2243', '#ffffff', YELLOW),
  purple_dial: plain('#7b4fa0', '#361f4a'),
  red_dial: plain('#c62828', '#561010', '#ffffff', YELLOW),
  tan_dial: plain('#cdae74', '#574222', '#2b2115', RED),
  teal_dial: plain('#1f8a8a', '#0b3f3f'),
  yellow_dial: plain('#f2c230', '#5a4407', '#2b2206', RED),
  // The seasons.
  spring_dial: { ...plain('#9bd47a', '#2e5a1f', '#173410', RED), emblem: flower },
  summer_dial: { ...plain('#ffb627', '#7a3e00', '#3b1d00', RED), emblem: sun },
  autumn_dial: { ...plain('#b5541c', '#481d06', '#ffffff', YELLOW), emblem: leaf },
  winter_dial: { ...plain('#cfe6f5', '#1d3e5e', '#163049', RED), emblem: snowflake },
  // Campground chains: Quillmoor's own mark, Pinecone Parks and Sunrise RV Resorts.
  quillmoor_dial: { ...plain('#1f3a5f', '#0d1c30', '#ffffff', '#f16d24'), emblem: quill },
  pinecone_dial: { ...plain('#2f5d3a', '#132a18', '#f3e9d2', BRIGHT_RED), emblem: pinecone },
  sunrise_dial: { ...plain('#d9603b', '#4c1a0b', '#ffffff', YELLOW), emblem: sunrise },
};

/** The fixed ring: a dark bezel with the lubber mark at the top, where the heading is read. */
function outerRing(): string {
  // The top is left out because the lubber mark stands there. The dots lie at 344, the middle of
  // the dark band.
  const dots = [90, 180, 270]
    .map((d) => {
      const [x, y] = at(d, 344);
      return `<circle cx="${x}" cy="${y}" r="5" fill="#d9ddd9"/>`;
    })
    .join('');
  // The band covers radii 330 to 358. The mark points inwards from 352 to 316, so its tip reaches
  // 12 units over the edge of the card at 328, close to the ticks it is read against.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">
<circle cx="${C}" cy="${C}" r="344" fill="none" stroke="#2a2e2b" stroke-width="28"/>
<circle cx="${C}" cy="${C}" r="357" fill="none" stroke="#6c736e" stroke-width="3"/>
<circle cx="${C}" cy="${C}" r="331" fill="none" stroke="#121412" stroke-width="3"/>
${dots}
<path d="M${C} ${C - 316} L${C - 17} ${C - 352} L${C + 17} ${C - 352}Z" fill="#f16d24" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>
</svg>
`;
}

/**
 * The module's own folder, independent of where the script is started.
 */
const here = dirname(fileURLToPath(import.meta.url));
function write(name: string, text: string): void {
  const path = join(here, `${name}.svg`);
  // The check for existence guards the read, and identical text is not written again, so unchanged
  // dials keep their modification time.
  if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
}

for (const [name, look] of Object.entries(dials)) write(name, card(look));
// Drawn without a `Look`, so this single ring serves every card.
write('outer_ring', outerRing());
