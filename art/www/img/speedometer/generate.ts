// Writes the speedometer's dial, 720×720. Its scale agrees with the needle: 0 mph at −115°,
// 120 mph at +65°, clockwise from straight up (180° for 120 mph); the needle pivots at the centre.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Places each mark by polar coordinates: a speed becomes an angle, an angle and radius become a
 * point, and the pieces are joined into one SVG text saved beside the script.
 */
const S = 720;
const C = S / 2;
const angle = (mph: number) => (mph / 120) * 180 - 115;
/**
 * Degrees run clockwise from straight up and SVG's y grows downwards, hence sine for x and minus
 * cosine for y: at(65, 340) gives [668.14, 216.31].
 */
const at = (deg: number, r: number) => {
  const a = (deg * Math.PI) / 180;
  return [C + r * Math.sin(a), C - r * Math.cos(a)].map((n) => +n.toFixed(2));
};

const ticks: string[] = [];
for (let mph = 0; mph <= 120; mph += 5) {
  const major = mph % 10 === 0;
  const [x1, y1] = at(angle(mph), major ? 296 : 314);
  const [x2, y2] = at(angle(mph), 334);
  ticks.push(
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke-width="${major ? 7 : 3.5}"/>`,
  );
}
const labels: string[] = [];
for (let mph = 0; mph <= 120; mph += 20) {
  const [x, y] = at(angle(mph), 250);
  labels.push(
    `<text x="${x}" y="${y}" dy="14" font-size="40" font-weight="bold" fill="#ffffff" text-anchor="middle">${mph}</text>`,
  );
}
/**
 * The scale spans exactly 180°, so its ends lie opposite each other and the path's sweep flag 1
 * alone picks the clockwise half.
 */
const [sx, sy] = at(angle(0), 340);
const [ex, ey] = at(angle(120), 340);
/**
 * 155° is the middle of the unmarked half, from 65° to 245°.
 */
const [mx, my] = at(155, 150);

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">
<circle cx="${C}" cy="${C}" r="352" fill="#151917" stroke="#5d645f" stroke-width="8"/>
<circle cx="${C}" cy="${C}" r="340" fill="none" stroke="#2a302c" stroke-width="2"/>
<path d="M${sx} ${sy} A340 340 0 0 1 ${ex} ${ey}" fill="none" stroke="#8a928c" stroke-width="4"/>
<g stroke="#ffffff" stroke-linecap="round">${ticks.join('')}</g>
${labels.join('\n')}
<text x="${mx}" y="${my}" font-size="30" fill="#9aa29c" text-anchor="middle">MPH</text>
<circle cx="${C}" cy="${C}" r="26" fill="#2b302d" stroke="#9aa29c" stroke-width="4"/>
</svg>
`;

const here = dirname(fileURLToPath(import.meta.url));
const path = join(here, 'speedometer_bg.svg');
// Reading a missing file would throw, so existence is tested first; an unchanged dial keeps its
// modification time.
if (!existsSync(path) || readFileSync(path, 'utf8') !== svg) writeFileSync(path, svg);
