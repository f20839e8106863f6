import type { FastifyLoggerOptions, FastifyRequest } from 'fastify';
import type { PinoLoggerOptions } from 'fastify/types/logger';
import { KEY_HEADER } from '../src/platform/key-header';

// What the request log never holds. The decision is taken on the parsed query, so a name or a
// value written with percent escapes ("%74oken=") is redacted like the plain one.

/** Query and form keys whose values identify a camper or a device, or hold their words. */
export const SECRET_KEYS = ['token', 'id', 'phone', 'push_code', 'deviceID', 'device_id', 'term'];

/** A card-like run: 13 to 19 digits, which may be grouped by blanks or dashes. */
const CARD_RUN = /\d(?:[ -]?\d){12,18}/g;

export const REDACTED = '[redacted]';

const secret = new Set(SECRET_KEYS.map((k) => k.toLowerCase()));

const decode = (raw: string) => {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
};

/** The address as logged: secret values and card-like runs replaced, whatever their encoding. */
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  const path = (at < 0 ? url : url.slice(0, at)).replace(CARD_RUN, REDACTED);
  if (at < 0) return path;
  const parts = url
    .slice(at + 1)
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      const rawKey = eq < 0 ? part : part.slice(0, eq);
      if (secret.has(decode(rawKey).trim().toLowerCase())) return `${rawKey}=${REDACTED}`;
      const value = decode(eq < 0 ? '' : part.slice(eq + 1));
      CARD_RUN.lastIndex = 0;
      return CARD_RUN.test(value) ? `${rawKey}=${value.replace(CARD_RUN, REDACTED)}` : part;
    });
  return `${path}?${parts.join('&')}`;
}

// Requests are logged without their headers, which carry the API key.
function logRequest(request: FastifyRequest) {
  return {
    method: request.method,
    url: redactUrl(request.url),
    remoteAddress: request.ip,
  };
}

export function loggerOptions(
  logger: boolean | FastifyLoggerOptions | undefined,
): false | (FastifyLoggerOptions & PinoLoggerOptions) {
  if (!logger) return false;
  const options = logger === true ? {} : logger;
  return {
    ...options,
    serializers: { ...options.serializers, req: logRequest },
    // Should a line ever carry the headers or a body, the secrets in them are still hidden.
    redact: {
      paths: [
        `req.headers["${KEY_HEADER.toLowerCase()}"]`,
        'req.headers.cookie',
        'req.headers.authorization',
        ...SECRET_KEYS.flatMap((k) => [`req.query.${k}`, `req.body.${k}`]),
        'req.body.number',
        'req.body.cvc',
      ],
      censor: REDACTED,
    },
  };
}
