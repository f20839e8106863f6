/*
 * Serves the sections of one policy, checking the action first and then the id.
 */
import { policyQueries } from '../resources/policies';
import { unknownAction } from './campground-list';
import { text, type Resource } from './resource';

const POLICY_ID = /^\d{1,9}$/;

/** The service's own Terms of Service (policy 1) and Privacy Policy (2), open to anyone. */
const policies: Resource = async (app, { db }) => {
  const { sections } = policyQueries(db);

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v2/campground/policies',
    async (request, reply) => {
      if (text(request.query.action) !== 'get') return unknownAction(reply);
      // A missing, repeated or non-numeric policy_id ends in an empty list, not an error; " 2 " is
      // trimmed and read as 2.
      const id = text(request.query.policy_id)?.trim() ?? '';
      return POLICY_ID.test(id) ? sections(Number(id)) : [];
    },
  );
};

export default policies;
