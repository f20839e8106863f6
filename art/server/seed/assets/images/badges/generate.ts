// Writes the badge pictures: 128×128, a round medallion in the badge's colour with a white glyph,
// one SVG per badge id. `cut` holds what is cut out of the glyph (seams, folds, holes), drawn
// black inside a mask, so that the medallion shows through.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

interface Badge {
  colour: string;
  glyph: string;
  cut?: string;
}

/** A five-pointed star around (cx, cy), its points at `r`, its inner corners at `r * 0.42`. */
function star(cx: number, cy: number, r: number): string {
  const corners = Array.from({ length: 10 }, (_, i) => {
    const a = ((i * 36 - 90) * Math.PI) / 180;
    const d = i % 2 === 0 ? r : r * 0.42;
    return `${(cx + d * Math.cos(a)).toFixed(1)} ${(cy + d * Math.sin(a)).toFixed(1)}`;
  });
  return `<path d="M${corners.join('L')}z"/>`;
}

const badges: Record<string, Badge> = {
  // A parcel with its tape and a motion line.
  first_request: {
    colour: '#d9702b',
    glyph: `<path d="M64 30l30 14v36L64 96 34 80V44z"/>
<path d="M22 58h8M18 68h10" fill="none" stroke="#fff" stroke-width="5"/>`,
    cut: `<path d="M34 44l30 15 30-15M64 59v37" fill="none" stroke-width="4"/>
<path d="M48 37l30 14v10" fill="none" stroke-width="5"/>`,
  },
  // A ball with its seams.
  first_game: {
    colour: '#2f8f55',
    glyph: '<circle cx="64" cy="64" r="32"/>',
    cut: `<path d="M64 32v64M32 64h64" fill="none" stroke-width="4"/>
<path d="M43 40q14 24 0 48M85 40q-14 24 0 48" fill="none" stroke-width="4"/>`,
  },
  // An envelope.
  first_contact: {
    colour: '#2f6db3',
    glyph: '<rect x="28" y="40" width="72" height="50" rx="6"/>',
    cut: '<path d="M31 44l33 26 33-26M31 87l24-20M97 87L73 67" fill="none" stroke-width="4"/>',
  },
  // Five stars in an arc.
  five_favorites: {
    colour: '#c99712',
    glyph: [
      star(64, 58, 22),
      star(36, 66, 11),
      star(92, 66, 11),
      star(46, 88, 9),
      star(82, 88, 9),
    ].join('\n'),
  },
  // A travel trailer on its wheel, hitched up.
  rv_family: {
    colour: '#23807f',
    glyph: `<path d="M32 44h48a14 14 0 0 1 14 14v22H28V48a4 4 0 0 1 4-4z"/>
<circle cx="50" cy="84" r="9"/>
<path d="M94 76h10" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
    cut: `<rect x="36" y="52" width="18" height="12" rx="2"/>
<rect x="62" y="52" width="12" height="24" rx="2"/>
<rect x="80" y="54" width="8" height="10" rx="2"/>
<circle cx="50" cy="84" r="3.5"/>
<path d="M28 74h66" fill="none" stroke-width="2.5"/>`,
  },
  // A magnifying glass with a check mark: every clue found.
  hunt_finished: {
    colour: '#7b4fa0',
    glyph: `<circle cx="58" cy="58" r="22" fill="none" stroke="#fff" stroke-width="8"/>
<path d="M74 74l18 18" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round"/>
<path d="M48 58l7 7 13-14" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  },
  // A map pin with a star.
  favorite_place: {
    colour: '#c0443a',
    glyph: '<path d="M64 100S38 72 38 54a26 26 0 0 1 52 0c0 18-26 46-26 46z"/>',
    cut: star(64, 54, 14),
  },
};

function picture(name: string, badge: Badge): string {
  const mask = badge.cut
    ? `<defs><mask id="${name}-cut"><rect width="128" height="128" fill="#fff"/>
<g fill="#000" stroke="#000" stroke-linecap="round" stroke-linejoin="round">
${badge.cut}
</g></mask></defs>
`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
${mask}<circle cx="64" cy="64" r="62" fill="${badge.colour}"/>
<circle cx="64" cy="64" r="54" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="3"/>
<g fill="#fff" stroke-linejoin="round"${badge.cut ? ` mask="url(#${name}-cut)"` : ''}>
${badge.glyph}
</g>
</svg>
`;
}

const here = dirname(fileURLToPath(import.meta.url));
for (const [name, badge] of Object.entries(badges)) {
  const path = join(here, `${name}.svg`);
  const text = picture(name, badge);
  if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
}
