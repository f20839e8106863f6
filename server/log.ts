import type { FastifyLoggerOptions, FastifyReply, FastifyRequest } from 'fastify';
import type { PinoLoggerOptions } from 'fastify/types/logger';
import { KEY_HEADER } from '../src/platform/key-header';

// What the request log never holds. The decision is taken on the decoded address: each path
// segment and each query key and value after percent escapes, with NULs dropped and a key's
// brackets taken apart ("token[]", "user[phone]"), so that no spelling gets a secret through.

/**
 * Query and form keys whose values identify a camper or a device, or hold their words; and the
 * staff's secret. Any other key with a word of SECRET_WORDS is one too.
 */
export const SECRET_KEYS = [
  'token',
  'id',
  'phone',
  'phone_number',
  'push_code',
  'code',
  'login_code',
  'key',
  'api_key',
  'deviceID',
  'device_id',
  'term',
  'secret',
];

/** A key with one of these words ("api_key", "phoneNumber", "login-code") holds a secret. */
const SECRET_WORDS = new Set(['token', 'code', 'key', 'phone', 'secret', 'password', 'pin']);

/** A card-like run: 13 or more digits, which may be grouped by blanks, dashes, dots or the like. */
const CARD_RUN = /\d(?:[\s\-+._]*\d){12,}/g;

/**
 * A whole value that reads as a phone number: 10 to 15 digits among a phone's separators, or
 * a bare 10 or 11 (a North American number, with or without its 1).
 */
const PHONE = /^\+?[\d\s().\-_]+$/;
const isPhone = (text: string) => {
  const digits = text.replace(/\D/g, '').length;
  const bare = digits === text.length;
  return PHONE.test(text) && (bare ? digits === 10 || digits === 11 : digits >= 10 && digits <= 15);
};

/**
 * No route takes a secret in its path: a segment after one that names a secret ("login",
 * "token", ...) is one, and so is one shaped like the server's codes, an access code
 * ("SEDGE-4821") or a hunt's clue code (ten of its letters and digits, scavenger.ts).
 */
const PATH_SECRET_AFTER = new Set(['login', 'applogin']);
const ACCESS_CODE = /^[a-z]{2,}-\d{4}$/i;
const CLUE_CODE = /^[A-HJKMNP-Z2-9]{10}$/i;
// A lower-case word of ten letters ("sedgewater") is a name, not a code.
const isClueCode = (text: string) =>
  CLUE_CODE.test(text) && (/\d/.test(text) || text === text.toUpperCase());

export const REDACTED = '[redacted]';

const secret = new Set(SECRET_KEYS.map((k) => k.toLowerCase()));

/** Percent escapes decoded; one that does not decode stays as written. */
const decode = (raw: string) => {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw.replace(/(%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run.replace(/%([0-7][0-9a-f])/gi, (_, hex: string) =>
          String.fromCharCode(parseInt(hex, 16)),
        );
      }
    });
  }
};
const decodeQuery = (raw: string) => decode(raw.replace(/\+/g, ' ')).replace(/\0/g, '');

const words = (name: string) =>
  name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);

/** Whether a key (decoded) names a secret: itself or any of its bracketed parts. */
const secretKey = (key: string) =>
  key
    .split(/[[\]]+/)
    .map((part) => part.trim())
    .some(
      (part) =>
        secret.has(part.toLowerCase()) || words(part).some((word) => SECRET_WORDS.has(word)),
    );

/** The decoded text as logged: its card-like runs replaced, the rest percent-encoded. */
function withoutCards(raw: string, decoded: string): string {
  CARD_RUN.lastIndex = 0;
  if (!CARD_RUN.test(decoded)) return raw;
  return decoded.split(CARD_RUN).map(encodeURIComponent).join(REDACTED);
}

function redactPath(rawPath: string): string {
  let after = false;
  return rawPath
    .split('/')
    .map((raw) => {
      const segment = decode(raw).replace(/\0/g, '');
      const follows = after;
      after =
        PATH_SECRET_AFTER.has(segment.toLowerCase()) || (segment !== '' && secretKey(segment));
      if (segment === '') return raw;
      if (follows || isPhone(segment) || ACCESS_CODE.test(segment) || isClueCode(segment)) {
        return REDACTED;
      }
      return withoutCards(raw, segment);
    })
    .join('/');
}

function redactPart(part: string): string {
  const eq = part.indexOf('=');
  const rawKey = eq < 0 ? part : part.slice(0, eq);
  const key = decodeQuery(rawKey);
  const shownKey = withoutCards(rawKey, key);
  if (secretKey(key)) return `${shownKey}=${REDACTED}`;
  if (eq < 0) return shownKey;
  const rawValue = part.slice(eq + 1);
  const value = decodeQuery(rawValue);
  if (isPhone(value.trim())) return `${shownKey}=${REDACTED}`;
  return `${shownKey}=${withoutCards(rawValue, value)}`;
}

/** The address as logged: secret values and card-like runs replaced, whatever their encoding. */
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  const path = redactPath(at < 0 ? url : url.slice(0, at));
  if (at < 0) return path;
  return `${path}?${url
    .slice(at + 1)
    .split('&')
    .map(redactPart)
    .join('&')}`;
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
