/*
 * Stores policies as ordered sections of markup and answers the sections of one policy per
 * request. The route checks the action first, then the id, and only then queries. No campground is
 * involved: the table has no such column and the route asks for none.
 */
import { unknownAction, text } from '../http';
import { defineResource, type Db, type Tables, type Routes } from '../resource';
import campers from './campers';

export interface PoliciesSeed {
  policies: { policy_id: number; sections: string[] }[];
}

/** A section of a policy, as markup. */
export interface PolicySection {
  policy_id: number;
  text: string;
}

const schema = `
  -- The service's own policies, the same for every campground: 1 terms, 2 privacy.
  CREATE TABLE IF NOT EXISTS policy_sections (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    policy_id INTEGER NOT NULL,
    position INTEGER NOT NULL,
    text TEXT NOT NULL
  );
`;

export const policyTables: Tables<PoliciesSeed> = {
  steps: [schema],
  seed(db, data) {
    const addSection = db.prepare(
      'INSERT INTO policy_sections (policy_id, position, text) VALUES (@policy_id, @position, @text)',
    );
    for (const policy of data.policies) {
      // Here text is the section's markup and hides the imported helper of the same name. Its
      // index becomes the position that both queries sort by.
      policy.sections.forEach((text, position) =>
        addSection.run({ policy_id: policy.policy_id, position, text }),
      );
    }
  },
};

export function policyQueries(db: Db) {
  const sections = db.prepare(
    'SELECT text FROM policy_sections WHERE policy_id = ? ORDER BY position, id',
  );
  const all = db.prepare(
    'SELECT policy_id, text FROM policy_sections ORDER BY policy_id, position, id',
  );
  return {
    /** The sections of one policy, in order, as the policies answer them. */
    sections: (policyId: number) => sections.all(policyId) as { text: string }[],
    /** Every section of every policy. */
    all: () => all.all() as PolicySection[],
  };
}

/**
 * One to nine digits, so the largest id is 999999999, which a number holds exactly. Signs,
 * decimals and the empty string do not match; "007" does and becomes 7.
 */
const POLICY_ID = /^\d{1,9}$/;

/** The service's own Terms of Service (policy 1) and Privacy Policy (2), open to anyone. */
const policies: Routes = async (app, { db }) => {
  const { sections } = policyQueries(db);

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v2/campground/policies',
    async (request, reply) => {
      if (text(request.query.action) !== 'get') return unknownAction(reply);
      // A missing id becomes '', which fails the pattern, and " 2 " is trimmed to 2. Malformed and
      // unknown ids both answer an empty list, not an error.
      const id = text(request.query.policy_id)?.trim() ?? '';
      return POLICY_ID.test(id) ? sections(Number(id)) : [];
    },
  );
};

export default defineResource({
  name: 'policies',
  needs: [campers],
  tables: policyTables,
  routes: policies,
});
