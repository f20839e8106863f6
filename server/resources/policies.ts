import type { Db, ResourceTables } from './tables';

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

export const policyTables: ResourceTables<PoliciesSeed> = {
  schema,
  seed(db, data) {
    const addSection = db.prepare(
      'INSERT INTO policy_sections (policy_id, position, text) VALUES (@policy_id, @position, @text)',
    );
    for (const policy of data.policies) {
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
