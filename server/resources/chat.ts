import { createFernly } from '../chat/fernly';
import { unknownAction, text } from '../http';
import { defineResource, type Routes } from '../resource';

/**
 * GET api/v2/chat/ask?action=query&term=: Fernly's answer as { answer }, from the content of the
 * campground this server serves (the question names none). Whatever the question, even an
 * empty one, the answer is one: "I don't know" when nothing answers it.
 */
const chat: Routes = async (app, { db, campgroundId }) => {
  const fernly = createFernly(db, campgroundId);
  app.get<{ Querystring: Record<string, unknown> }>('/api/v2/chat/ask', async (request, reply) => {
    if (text(request.query.action) !== 'query') return unknownAction(reply);
    // Every question is answered from the content as it is now.
    reply.header('cache-control', 'no-store');
    return { answer: fernly.answer(text(request.query.term) ?? '') };
  });
};

export default defineResource({ name: 'chat', routes: chat });
