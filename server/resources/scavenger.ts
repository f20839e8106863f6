import { createHash, randomInt, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import Mustache from 'mustache';
import QRCode from 'qrcode';
import { assetUrl, counter, recordId, text, tooMany } from '../http';
import { defineResource, type Db, type Tables, type Routes } from '../resource';
import campers from './campers';

// The campgrounds' scavenger hunts: clues at spots of the camp map, each with a printed code that
// a camper scans there. A code is drawn at random when its hunt is seeded, so every database has
// its own; no answer ever holds one, only the staff page that prints them.

export interface ScavengerSeed {
  scavenger: {
    campground_id: number;
    hunts: {
      id: number;
      name: string;
      /** Plain text. */
      description: string;
      /** A path under campground_assets/. */
      picture: string;
      /** In the order of the hunt. */
      clues: {
        id: number;
        /** The spot of the camp map where its code is put up. */
        spot: string;
        /** Markup: a riddle that points at the spot. */
        text: string;
        /** Plain text: what finding the spot tells. */
        reveal: string;
      }[];
    }[];
  }[];
}

const schema = `
  CREATE TABLE IF NOT EXISTS scavenger_hunts (
    id INTEGER PRIMARY KEY,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    description TEXT NOT NULL,
    picture TEXT NOT NULL
  );
  -- position is the clue's order in its hunt, from 1.
  CREATE TABLE IF NOT EXISTS scavenger_clues (
    id INTEGER PRIMARY KEY,
    hunt_id INTEGER NOT NULL REFERENCES scavenger_hunts(id),
    position INTEGER NOT NULL,
    spot TEXT NOT NULL,
    text TEXT NOT NULL,
    reveal TEXT NOT NULL,
    code TEXT NOT NULL UNIQUE,
    UNIQUE (hunt_id, position)
  );
  -- A camper's hunt: started at the first look at it or the first clue found, finished with the
  -- last clue found.
  CREATE TABLE IF NOT EXISTS scavenger_progress (
    camper_id INTEGER NOT NULL REFERENCES campers(id),
    hunt_id INTEGER NOT NULL REFERENCES scavenger_hunts(id),
    started_at TEXT NOT NULL,
    finished_at TEXT,
    PRIMARY KEY (camper_id, hunt_id)
  );
  CREATE TABLE IF NOT EXISTS scavenger_finds (
    camper_id INTEGER NOT NULL REFERENCES campers(id),
    clue_id INTEGER NOT NULL REFERENCES scavenger_clues(id),
    found_at TEXT NOT NULL,
    PRIMARY KEY (camper_id, clue_id)
  );
`;

/** A clue's code: letters and digits that cannot be taken for one another (no 0/O, no 1/I/L). */
export const CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
export const CODE_LENGTH = 10;

export function newCode(): string {
  return Array.from(
    { length: CODE_LENGTH },
    () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)],
  ).join('');
}

/** A code as it is compared: a phone's keyboard may add blanks or change the letter case. */
export const normalCode = (value: unknown) => text(value)?.trim().toUpperCase() ?? '';

export const scavengerTables: Tables<ScavengerSeed> = {
  steps: [schema],
  seed(db, data) {
    const addHunt = db.prepare(
      `INSERT INTO scavenger_hunts (id, campground_id, position, name, description, picture)
       VALUES (@id, @campground_id, @position, @name, @description, @picture)`,
    );
    const addClue = db.prepare(
      `INSERT INTO scavenger_clues (id, hunt_id, position, spot, text, reveal, code)
       VALUES (@id, @hunt_id, @position, @spot, @text, @reveal, @code)`,
    );
    for (const { campground_id, hunts } of data.scavenger) {
      hunts.forEach(({ clues, ...hunt }, position) => {
        addHunt.run({ ...hunt, campground_id, position });
        clues.forEach((clue, at) =>
          addClue.run({ ...clue, hunt_id: hunt.id, position: at + 1, code: newCode() }),
        );
      });
    }
  },
};

export interface HuntRow {
  id: number;
  name: string;
  description: string;
  picture: string;
  clue_count: number;
  found_count: number;
  started_at: string | null;
  finished_at: string | null;
}

export interface ClueRow {
  id: number;
  position: number;
  text: string;
  reveal: string;
  found: 0 | 1;
}

export interface StaffClue {
  hunt: string;
  position: number;
  clue_count: number;
  spot: string;
  code: string;
}

export function scavengerQueries(db: Db) {
  // The hunts with the camper's progress: one pass over the camper's finds per hunt.
  const huntsSql = `
    SELECT h.id, h.name, h.description, h.picture,
           (SELECT COUNT(*) FROM scavenger_clues c WHERE c.hunt_id = h.id) AS clue_count,
           (SELECT COUNT(*) FROM scavenger_finds f JOIN scavenger_clues c ON c.id = f.clue_id
             WHERE c.hunt_id = h.id AND f.camper_id = @camperId) AS found_count,
           p.started_at, p.finished_at
    FROM scavenger_hunts h
    LEFT JOIN scavenger_progress p ON p.hunt_id = h.id AND p.camper_id = @camperId
    WHERE h.campground_id = @campgroundId`;
  const hunts = db.prepare(`${huntsSql} ORDER BY h.position, h.id`);
  const hunt = db.prepare(`${huntsSql} AND h.id = @huntId`);
  const isHunt = db
    .prepare('SELECT 1 FROM scavenger_hunts WHERE id = ? AND campground_id = ?')
    .pluck();
  const clues = db.prepare(
    `SELECT c.id, c.position, c.text, c.reveal, f.clue_id IS NOT NULL AS found
     FROM scavenger_clues c
     LEFT JOIN scavenger_finds f ON f.clue_id = c.id AND f.camper_id = ?
     WHERE c.hunt_id = ? ORDER BY c.position`,
  );
  const clueOfCode = db.prepare(
    'SELECT id, position, reveal FROM scavenger_clues WHERE hunt_id = ? AND code = ?',
  );
  const start = db.prepare(
    `INSERT INTO scavenger_progress (camper_id, hunt_id, started_at) VALUES (?, ?, ?)
     ON CONFLICT DO NOTHING`,
  );
  const find = db.prepare(
    `INSERT INTO scavenger_finds (camper_id, clue_id, found_at) VALUES (?, ?, ?)
     ON CONFLICT DO NOTHING`,
  );
  const finish = db.prepare(
    `UPDATE scavenger_progress SET finished_at = ?
     WHERE camper_id = ? AND hunt_id = ? AND finished_at IS NULL`,
  );
  const staffClues = db.prepare(
    `SELECT h.name AS hunt, c.position, c.spot, c.code,
            (SELECT COUNT(*) FROM scavenger_clues n WHERE n.hunt_id = h.id) AS clue_count
     FROM scavenger_hunts h JOIN scavenger_clues c ON c.hunt_id = h.id
     WHERE h.campground_id = ? ORDER BY h.position, h.id, c.position`,
  );

  return {
    /** The campground's hunts in its order, with the camper's progress. */
    hunts: (campgroundId: number, camperId: number) =>
      hunts.all({ campgroundId, camperId }) as HuntRow[],
    /** The id of the campground's hunt that a field names; null when it names none. */
    huntNamed(campgroundId: number | null, field: unknown): number | null {
      const id = recordId(field);
      return campgroundId !== null && id !== null && isHunt.get(id, campgroundId) !== undefined
        ? id
        : null;
    },
    /** One hunt of the campground with the camper's progress, or undefined. */
    hunt: (campgroundId: number, camperId: number, huntId: number) =>
      hunt.get({ campgroundId, camperId, huntId }) as HuntRow | undefined,
    /** A hunt's clues in order, each found or not by the camper. */
    clues: (camperId: number, huntId: number) => clues.all(camperId, huntId) as ClueRow[],
    /** The clue of the hunt that the code names, or undefined. */
    clueOfCode: (huntId: number, code: string) =>
      clueOfCode.get(huntId, code) as Pick<ClueRow, 'id' | 'position' | 'reveal'> | undefined,
    /** Starts the camper's hunt, unless it has started before. */
    start: (camperId: number, huntId: number, at: string) => void start.run(camperId, huntId, at),
    /** Records a find; false when the camper had found that clue before. */
    find: (camperId: number, clueId: number, at: string) =>
      find.run(camperId, clueId, at).changes === 1,
    /** Marks the camper's hunt finished, unless it was before. */
    finish: (camperId: number, huntId: number, at: string) => void finish.run(at, camperId, huntId),
    /** Every clue of the campground's hunts with its code, for the printed cards. */
    staffClues: (campgroundId: number) => staffClues.all(campgroundId) as StaffClue[],
  };
}

/** Wrong codes one camper may send in a window before every check answers 429. */
export const WRONG_CODES = { max: 10, window: 60_000 };

const unknownHunt = (reply: FastifyReply) => reply.code(404).send({ error: 'Unknown hunt' });

/** Whether two texts are equal, in a time that does not tell how much of them matched. */
function sameSecret(given: string, wanted: string): boolean {
  const digest = (value: string) => createHash('sha256').update(value).digest();
  return timingSafeEqual(digest(given), digest(wanted));
}

const STAFF_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">
<title>Scavenger hunt codes</title>
<style>
  body { margin: 16px; font-family: 'DejaVu Sans', Arial, sans-serif; color: #1d2a22; }
  h1 { font-size: 1.4rem; }
  .cards { display: grid; grid-template-columns: repeat(auto-fill, minmax(78mm, 1fr)); gap: 8mm; }
  .card { border: 2px dashed #6b7a70; border-radius: 4mm; padding: 6mm; text-align: center;
    break-inside: avoid; page-break-inside: avoid; }
  .card h2 { margin: 0 0 2mm; font-size: 1.1rem; }
  .clue-order, .clue-spot, .clue-note { margin: 1mm 0; }
  .clue-qr svg { width: 50mm; height: 50mm; }
  .clue-code { margin: 2mm 0 0; font: 700 1.5rem/1.2 'DejaVu Sans Mono', monospace;
    letter-spacing: 0.15em; }
  @media print {
    body { margin: 0; }
    h1, .hint { display: none; }
    .card { border-color: #000; }
  }
</style>
</head>
<body>
<h1>Scavenger hunt codes</h1>
<p class="hint">Print this page and put each card up at its spot. Keep the page from campers:
scanning a code counts as finding its spot.</p>
<div class="cards">
{{#clues}}
<section class="card">
<h2>{{hunt}}</h2>
<p class="clue-order">Clue {{position}} of {{clue_count}}</p>
<p class="clue-spot">{{spot}}</p>
<div class="clue-qr" role="img" aria-label="QR code of clue {{position}}">{{{qr}}}</div>
<p class="clue-code">{{code}}</p>
<p class="clue-note">You found it! Scan this code in the campground app's Scavenger Hunt.</p>
</section>
{{/clues}}
{{^clues}}<p>No scavenger hunt here yet.</p>{{/clues}}
</div>
</body>
</html>
`;

/**
 * The campground's scavenger hunts, each camper's progress and the check of a code found at a
 * spot; and the staff's printable page of every clue's code, behind the staff secret.
 */
const scavenger: Routes = async (app, { db, campgroundId: servedCampground }) => {
  const hunts = scavengerQueries(db);
  // Only wrong codes count: every check takes a slot, a right code gives it back. Past the limit
  // every check answers 429 until the window ends, a right code too, so guessing stays slow.
  const wrongCodes = counter(
    app,
    WRONG_CODES.max,
    WRONG_CODES.window,
    (request) => `scavenger-code:${request.session.camper.id}`,
  );

  const huntAnswer = (request: FastifyRequest, hunt: HuntRow) => ({
    id: String(hunt.id),
    name: hunt.name,
    description: hunt.description,
    picture: assetUrl(request, hunt.picture),
  });

  app.get(
    '/api/v2/campground/scavenger',
    { config: { key: 'valid', actions: ['get_list', 'get'] } },
    async (request, reply) => {
      const { camper, campgroundId, fields } = request.session;
      // A campground that does not exist has no hunts, as it has no other lists.
      if (campgroundId === null) return [];
      if (fields.action === 'get_list') {
        return hunts.hunts(campgroundId, camper.id).map((hunt) => ({
          ...huntAnswer(request, hunt),
          clue_count: hunt.clue_count,
          found_count: hunt.found_count,
          finished_at: hunt.finished_at,
        }));
      }
      const huntId = hunts.huntNamed(campgroundId, fields.id);
      if (huntId === null) return unknownHunt(reply);
      // The first look at a hunt starts it.
      hunts.start(camper.id, huntId, new Date().toISOString());
      const hunt = hunts.hunt(campgroundId, camper.id, huntId)!;
      return {
        ...huntAnswer(request, hunt),
        started_at: hunt.started_at,
        finished_at: hunt.finished_at,
        clues: hunts.clues(camper.id, huntId).map((clue) => ({
          id: String(clue.id),
          order: clue.position,
          text: clue.text,
          found: clue.found === 1,
          ...(clue.found === 1 && { reveal: clue.reveal }),
        })),
      };
    },
  );

  // The find, the start and the finish under one write lock: two checks at once count once.
  const recordFind = db.transaction(
    (camperId: number, campgroundId: number, huntId: number, clueId: number) => {
      const at = new Date().toISOString();
      hunts.start(camperId, huntId, at);
      const isNew = hunts.find(camperId, clueId, at);
      const { found_count, clue_count } = hunts.hunt(campgroundId, camperId, huntId)!;
      if (found_count === clue_count) hunts.finish(camperId, huntId, at);
      return { isNew, hunt: hunts.hunt(campgroundId, camperId, huntId)! };
    },
  );

  app.post(
    '/api/v2/campground/scavenger',
    { config: { key: 'valid', actions: ['check'] } },
    async (request, reply) => {
      const { camper, campgroundId, fields } = request.session;
      const huntId = hunts.huntNamed(campgroundId, fields.hunt);
      if (campgroundId === null || huntId === null) return unknownHunt(reply);
      if (await wrongCodes.over(request)) {
        return tooMany(reply, {
          status: 'limited',
          message: 'Too many wrong codes, try again in a minute',
        });
      }
      const clue = hunts.clueOfCode(huntId, normalCode(fields.code));
      if (!clue) {
        return reply
          .code(400)
          .send({ status: 'wrong', message: 'That code is not part of this hunt' });
      }
      await wrongCodes.giveBack(request);
      const { isNew, hunt } = recordFind.immediate(camper.id, campgroundId, huntId, clue.id);
      return {
        status: isNew ? 'found' : 'found_again',
        clue: { id: String(clue.id), order: clue.position, reveal: clue.reveal },
        found_count: hunt.found_count,
        clue_count: hunt.clue_count,
        finished_at: hunt.finished_at,
        started_at: hunt.started_at,
      };
    },
  );

  // The staff's page: every clue of this server's campground on a card of its own, to print and
  // put up at its spot. Without a staff secret set, there is no such page.
  app.get<{ Querystring: Record<string, unknown> }>('/staff/scavenger', async (request, reply) => {
    reply.header('cache-control', 'no-store');
    const wanted = app.staffSecret;
    if (!wanted) return reply.code(404).send({ error: 'Not Found' });
    if (!sameSecret(text(request.query.secret) ?? '', wanted)) {
      return reply.code(403).send({ error: 'Forbidden' });
    }
    const clues = await Promise.all(
      hunts.staffClues(servedCampground).map(async (clue) => ({
        ...clue,
        qr: await QRCode.toString(clue.code, { type: 'svg', errorCorrectionLevel: 'M', margin: 2 }),
      })),
    );
    return reply.type('text/html; charset=utf-8').send(Mustache.render(STAFF_PAGE, { clues }));
  });
};

export default defineResource({
  name: 'scavenger',
  needs: [campers],
  tables: scavengerTables,
  routes: scavenger,
});
