import type { FastifyLoggerOptions, FastifyReply, FastifyRequest } from 'fastify';
import type { PinoLoggerOptions } from 'fastify/types/logger';
import { KEY_HEADER } from '../src/platform/key-header';

// What the request log never holds. The decision is taken on the parsed query, so a name or a
// value written with percent escapes ("%74oken=") is redacted like the plain one.

/**
 * Query and form keys whose values identify a camper or a device, or hold their words; and the
 * staff's secret.
 */
export const SECRET_KEYS = [
  'token',
  'id',
  'phone',
  'push_code',
  'deviceID',
  'device_id',
  'term',
  'secret',
];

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

// What the server prints while it runs. At `info` it is one short line per request (method,
// address as redacted above, status, time) and every warning and error; `warn` leaves out the
// request lines; `debug` or LOG_FORMAT=json writes pino's JSON records instead.

export const LOG_LEVELS = ['warn', 'info', 'debug'] as const;

interface Output {
  write(text: string): unknown;
}

/** The logger of LOG_LEVEL and LOG_FORMAT; a value it does not know is an error that names it. */
export function logSettings(
  env: { LOG_LEVEL?: string; LOG_FORMAT?: string },
  out: Output = process.stdout,
): FastifyLoggerOptions {
  const level = env.LOG_LEVEL || 'info';
  const format = env.LOG_FORMAT || 'text';
  if (!(LOG_LEVELS as readonly string[]).includes(level)) {
    throw new Error(`LOG_LEVEL is one of ${LOG_LEVELS.join(', ')}, not "${level}"`);
  }
  if (format !== 'text' && format !== 'json') {
    throw new Error(`LOG_FORMAT is text or json, not "${format}"`);
  }
  if (format === 'json' || level === 'debug') {
    return { level, stream: { write: (line: string) => void out.write(line) } };
  }
  return {
    level,
    stream: { write: (line: string) => void humanLine(line, out) },
    // Fastify's "request completed" record carries the reply: its request line is made from it.
    serializers: {
      res: (reply: Partial<FastifyReply>) => ({
        statusCode: reply.statusCode,
        method: reply.request?.method,
        url: reply.request && redactUrl(reply.request.url),
      }),
    },
  };
}

interface LogRecord {
  level: number;
  msg?: string;
  res?: { statusCode?: number; method?: string; url?: string };
  responseTime?: number;
  err?: { message?: string; stack?: string };
}

const LABELS: Record<number, string> = { 40: 'warning', 50: 'error', 60: 'fatal' };

function humanLine(line: string, out: Output) {
  let record: LogRecord;
  try {
    record = JSON.parse(line) as LogRecord;
  } catch {
    out.write(line);
    return;
  }
  const { res, responseTime: ms } = record;
  const request =
    res?.method === undefined || ms === undefined
      ? undefined
      : `${res.method} ${res.url} ${res.statusCode} ${ms.toFixed(ms < 10 ? 1 : 0)} ms`;
  if (record.level >= 40) {
    const what = [request, record.msg].filter(Boolean).join(' ');
    const why = record.err?.stack ?? record.err?.message;
    out.write(`${LABELS[record.level] ?? 'error'}: ${what}${why ? `\n${why}` : ''}\n`);
  } else if (request !== undefined && record.msg === 'request completed') {
    out.write(`${request}\n`);
  }
  // Other info lines ("incoming request", "request refused", "Server listening at") are left
  // out: the request line says the same, and the start prints the address itself.
}
