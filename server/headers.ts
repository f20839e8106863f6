import type { FastifyInstance } from 'fastify';

/** The page the native shell's web view or a campground's site may frame from other origins. */
const CHAT_EMBED = /^\/chat_embed\.html(?:[?#]|$)/;

/**
 * The security headers of every answer: no content sniffing, the origin alone as referrer to
 * other sites, framing by this server's own pages only (the embedded chat page also by the
 * origins given), and pictures loadable from other origins, as the native shell's web view does.
 * The shell page's own content policy stays in the page.
 */
export function addSecurityHeaders(app: FastifyInstance, chatFrameOrigins: string[]): void {
  const chatAncestors = ["'self'", ...new Set(chatFrameOrigins)].join(' ');
  app.addHook('onSend', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'strict-origin-when-cross-origin');
    reply.header(
      'content-security-policy',
      `frame-ancestors ${CHAT_EMBED.test(request.url) ? chatAncestors : "'self'"}`,
    );
    reply.header('cross-origin-resource-policy', 'cross-origin');
  });
}
