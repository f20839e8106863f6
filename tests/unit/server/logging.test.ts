// @vitest-environment node
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, redactUrl } from '../../../server/app';
import { logSettings } from '../../../server/log';
import { KEY_HEADER } from '../../../src/platform/key-header';
import { seededCamper, startServer, tempDir } from './helpers';

/**
 * The first test sends this camper's access code and API key in several places, then searches the
 * logged text for both. The servers started by logOf get the same code.
 */
const camper = seededCamper(112);
/**
 * Every write of the main server's logger lands here. It is not emptied between tests, so a test
 * that wants only its own lines must note the length before it starts.
 */
const lines: string[] = [];
const files = tempDir();
// Written while the module loads, so the page exists before a server takes this folder as its web
// root. logOf passes the same folder on and expects GET /index.html to answer 200.
writeFileSync(path.join(files.dir, 'index.html'), '<!doctype html><title>shell</title>');
let app: FastifyInstance;
let stop: () => Promise<void>;
// Level trace lets through whatever the server logs, so a secret written at a low level would show
// up too. The void drops the number push returns, since write has nothing to hand back.
beforeAll(async () => {
  ({ app, stop } = await startServer({
    webRoot: files.dir,
    logger: { level: 'trace', stream: { write: (line: string) => void lines.push(line) } },
  }));
});
// The server goes down first, because the folder it serves files from is deleted right after.
afterAll(async () => {
  await stop();
  files.cleanup();
});

describe('request log', () => {
  it('never holds an access code or an API key', async () => {
    const keyHeader = { [KEY_HEADER]: camper.api_key };
    // The token comes first and last in the query, with and without a slash after the path, and on
    // a route that does not exist. The key travels as a header on a GET, a POST and an OPTIONS
    // request, so that different ways through the server get logged.
    const calls = [
      { method: 'GET', url: `/api/v2/campground/applogin?token=${camper.access_code}&deviceID=d1` },
      {
        method: 'GET',
        url: `/api/v2/campground/applogin/?platform=iOS&token=${camper.access_code}`,
      },
      { method: 'GET', url: `/no/such/route?token=${camper.access_code}`, headers: keyHeader },
      {
        method: 'POST',
        url: '/api/v2/campground/applogout',
        headers: { ...keyHeader, 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'device_id=d1',
      },
      {
        method: 'OPTIONS',
        url: '/api/v2/campground/applogout',
        headers: { origin: 'null', ...keyHeader },
      },
    ] as const;
    for (const call of calls) await app.inject(call);

    // Joined into one text, so that the searches cover every line, whichever request caused it.
    const log = lines.join('');
    // These two positive checks have to stay: with an empty log the two searches for the secrets
    // below would pass without proving anything.
    expect(log).toContain('/api/v2/campground/applogin?token=[redacted]&deviceID=[redacted]');
    expect(log).toContain('/api/v2/campground/applogin/?platform=iOS&token=[redacted]');
    expect(log).not.toContain(camper.access_code);
    expect(log).not.toContain(camper.api_key);
  });
});

describe('refused and private requests', () => {
  it('log one short line for a refused path, and no phone, push code, device or question', async () => {
    // Remembers where this test's part of the shared array begins, as the requests of the test
    // above are already in it.
    const from = lines.length;
    // Ways to climb out of the web root or to upset decoding: plain dots, encoded slashes, encoded
    // dots, an encoded zero byte, an escape sequence cut short, and encoded backslashes. One also
    // carries a token, to see that a path that fails to decode does not keep its query from being
    // redacted.
    const traversals = [
      '/../../etc/passwd',
      '/..%2f..%2f..%2fetc%2fpasswd',
      '/campground_assets/..%2f..%2fdb.ts',
      '/%2e%2e/%2e%2e/etc/passwd',
      '/campground_assets/%00',
      '/%E0%A4%A?token=SECRETCODE',
      '/index.html/..%5c..%5cetc',
    ];
    for (const url of traversals) {
      const res = await app.inject({ method: 'GET', url });
      // Any 4xx will do, but a 5xx would mean the path caused an error inside the server. The
      // second argument puts the address into the failure message.
      expect(res.statusCode, url).toBeGreaterThanOrEqual(400);
      expect(res.statusCode, url).toBeLessThan(500);
    }
    // One value for each kind of parameter that must not be logged. They are odd enough not to
    // turn up in a log line by chance.
    const secrets = {
      phone: '(207) 555-0187',
      push: 'PUSHSECRET',
      device: 'DEVICESECRET',
      term: 'QUESTIONSECRET',
    };
    await app.inject({
      method: 'GET',
      url: '/api/v2/campground/send_code',
      query: { action: 'get_code', id: secrets.phone },
    });
    await app.inject({
      method: 'GET',
      url: '/api/v2/campground/applogin',
      query: { token: 'x', push_code: secrets.push, deviceID: secrets.device },
    });
    await app.inject({
      method: 'GET',
      url: '/api/v2/chat/ask',
      query: { action: 'query', term: secrets.term },
    });
    const written = lines.slice(from);
    for (const line of written) {
      // Finds a stack trace either as text, in the form "at name (file", or as a "stack" field in
      // a JSON record. A refused request should leave neither.
      expect(line).not.toMatch(/\bat .*\(|"stack"/);
      // Holds for every record of this test, including those of the three ordinary requests, so a
      // new field in the request log can push a line over it.
      expect(line.length).toBeLessThan(400);
    }
    const log = written.join('');
    // An address that does not decode is logged all the same, redacted.
    expect(log).toContain('"url":"/%E0%A4%A?token=[redacted]"');
    // The phone number is searched for in several spellings. Its tail 555-0187 has no character
    // that percent-encoding changes, so it would be found even where the blank before it was
    // written as %20.
    for (const secret of [
      ...Object.values(secrets),
      'SECRETCODE',
      '555-0187',
      '2075550187',
      '555%200187',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('redactUrl', () => {
  // Each row is an address and its logged form. Keys match after decoding and in any letter case,
  // yet are written as they came: %74oken reads as token and stays %74oken. Sixteen digits in a
  // row are redacted, while the twelve of 123456789012 stay. Rows that come back unchanged, such
  // as mytoken, keyword, a date or an asset name, guard against redacting too much. In the last
  // row a stray % beside a redacted number comes out as %25.
  it.each([
    ['/applogin?token=SECRET', '/applogin?token=[redacted]'],
    ['/applogin?token=SECRET&platform=iOS', '/applogin?token=[redacted]&platform=iOS'],
    ['/applogin?platform=iOS&token=SECRET%20X', '/applogin?platform=iOS&token=[redacted]'],
    ['/applogin?token=', '/applogin?token=[redacted]'],
    ['/applogin?mytoken=kept&platform=iOS', '/applogin?mytoken=kept&platform=iOS'],
    ['/maps/api/geocode/json?latlng=1,2', '/maps/api/geocode/json?latlng=1,2'],
    ['/applogin?%74oken=SECRET', '/applogin?%74oken=[redacted]'],
    ['/applogin?TOKEN=SECRET&to%6Ben=S2', '/applogin?TOKEN=[redacted]&to%6Ben=[redacted]'],
    ['/send_code?action=get_code&id=(207)%20555-0187', '/send_code?action=get_code&id=[redacted]'],
    [
      '/applogin?push_code=P&deviceID=D&platform=iOS',
      '/applogin?push_code=[redacted]&deviceID=[redacted]&platform=iOS',
    ],
    ['/x?device_id=D&phone=5550187', '/x?device_id=[redacted]&phone=[redacted]'],
    [
      '/api/v2/chat/ask?action=query&term=my%20site%2012',
      '/api/v2/chat/ask?action=query&term=[redacted]',
    ],
    ['/x?note=4111111111111111', '/x?note=[redacted]'],
    // What is redacted is written percent-encoded: no logged address breaks the line it is on.
    ['/x?note=card%204111%201111%201111%201111!', '/x?note=card%20[redacted]!'],
    ['/x?n=4111-1111-1111-1111-123', '/x?n=[redacted]'],
    ['/x?n=123456789012', '/x?n=123456789012'],
    ['/files/4111111111111111.png', '/files/[redacted].png'],
    // Cards in every spelling, anywhere in the address.
    ['/x?4111111111111111', '/x?[redacted]'],
    ['/x?4111111111111111=1&a=b', '/x?[redacted]=1&a=b'],
    ['/files/4111%201111%201111%201111.png', '/files/[redacted].png'],
    ['/files/%34111111111111111', '/files/[redacted]'],
    ['/x?n=4111+1111+1111+1111', '/x?n=[redacted]'],
    ['/x?n=4111.1111.1111.1111&m=4111_1111_1111_1111', '/x?n=[redacted]&m=[redacted]'],
    ['/cards/4111-1111-1111-1111/x', '/cards/[redacted]/x'],
    ['/x?n=1.4.2&day=2026-12-23', '/x?n=1.4.2&day=2026-12-23'],
    // Codes: in the path after the login, or by their shape; under any spelling of a secret key.
    ['/api/v2/login/ABC123', '/api/v2/login/[redacted]'],
    [
      '/api/v2/campground/applogin/SEDGE-4821?platform=iOS',
      '/api/v2/campground/applogin/[redacted]?platform=iOS',
    ],
    ['/api/v2/campground/pine-3547', '/api/v2/campground/[redacted]'],
    ['/hunt/QK7MZ2RT9W', '/hunt/[redacted]'],
    ['/sedgewater/index.html', '/sedgewater/index.html'],
    ['/assets/card-form-BB501UeL.js', '/assets/card-form-BB501UeL.js'],
    ['/applogin?token[]=SECRET&token%00=S2', '/applogin?token[]=[redacted]&token%00=[redacted]'],
    ['/applogin?token%5B%5D=SECRET', '/applogin?token%5B%5D=[redacted]'],
    ['/x?user[token]=SECRET', '/x?user[token]=[redacted]'],
    ['/scavenger?action=check&code=QK7MZ2RT9W', '/scavenger?action=check&code=[redacted]'],
    [
      '/x?login_code=S&api_key=K&key=K2&apiKey=K3',
      '/x?login_code=[redacted]&api_key=[redacted]&key=[redacted]&apiKey=[redacted]',
    ],
    ['/x?keyword=pool&mytoken=kept', '/x?keyword=pool&mytoken=kept'],
    // Phone numbers under any key that reads as one, and any value that reads as one.
    ['/x?phone_number=2075550187&phone[]=1', '/x?phone_number=[redacted]&phone[]=[redacted]'],
    [
      '/send_code?action=get_code&id[]=(207)%20555-0187',
      '/send_code?action=get_code&id[]=[redacted]',
    ],
    ['/x?who=%2B1%20207.555.0187&n=207-555-0187', '/x?who=[redacted]&n=[redacted]'],
    ['/send_code/207-555-0187', '/send_code/[redacted]'],
    ['/x?n=2075550187&m=12075550187', '/x?n=[redacted]&m=[redacted]'],
    ['/x?push_code[]=P', '/x?push_code[]=[redacted]'],
    // An address that does not decode is still redacted by what does.
    ['/%E0%A4%A/4111%201111%201111%201111?token=S', '/%E0%A4%A/[redacted]?token=[redacted]'],
    [
      '/%E0%A4%A?to%6Ben=S&n=%34111111111111111%ZZ',
      '/%E0%A4%A?to%6Ben=[redacted]&n=[redacted]%25ZZ',
    ],
  ])('%s is logged as %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});

describe('the log npm start prints', () => {
  /** A server logging as LOG_LEVEL and LOG_FORMAT ask, with a route that fails; what it wrote. */
  async function logOf(env: { LOG_LEVEL?: string; LOG_FORMAT?: string }) {
    // A fresh array for each call, so the callers can compare the whole output of one server and
    // not just search in it.
    const written: string[] = [];
    // The database gets a folder of its own, apart from the main server's, and goes when the
    // folder is cleaned up.
    const scratch = tempDir();
    const server = await buildServer({
      dbFile: path.join(scratch.dir, 'log.db'),
      webRoot: files.dir,
      logger: logSettings(env, { write: (text) => written.push(text) }),
    });
    // Has to be added before the first inject: that call makes Fastify ready, and Fastify accepts
    // no new routes afterwards. The thrown error leads to the 500 answer and the error entry the
    // callers look for.
    server.get('/fails', () => {
      throw new Error('the disk is full');
    });
    // The status is handed back to the caller, which puts it into the expected log line instead of
    // assuming a number.
    const login = await server.inject({
      method: 'GET',
      url: `/api/v2/campground/applogin?token=${camper.access_code}&deviceID=DEVICESECRET`,
    });
    await server.inject({ method: 'GET', url: '/index.html' });
    await server.inject({ method: 'GET', url: '/fails?term=QUESTIONSECRET' });
    // Logged outside any request, to show that such messages get through on their own and after
    // the request error.
    server.log.warn('the database file is nearly full');
    // Closing comes before the folder is removed, since the database file lies in it, and before
    // the text is joined, so that lines written while closing count too.
    await server.close();
    scratch.cleanup();
    const text = written.join('');
    // Runs on every call, so each level and format tried below is also checked for leaked values.
    for (const secret of [camper.access_code, 'DEVICESECRET', 'QUESTIONSECRET']) {
      expect(text).not.toContain(secret);
    }
    return { written, login: login.statusCode };
  }
  // A piece of pattern for the RegExp constructor. String.raw keeps the backslashes, which a plain
  // template would swallow. It matches " 3 ms" as well as " 3.4 ms".
  const time = String.raw` \d+(\.\d)? ms`;
  // Matches a whole write, newline included, for example "GET /index.html 200 1.5 ms". Anything
  // before or after makes it fail, so this pattern cleanly splits request lines from all other
  // output.
  const requestLine = /^[A-Z]+ \/\S* \d{3} \d+(\.\d)? ms\n$/;

  it('at info: one line per request with the query redacted, status and time, and every error', async () => {
    const { written, login } = await logOf({});
    // Exactly three lines in the order of the requests; an extra or missing one fails the
    // comparison.
    expect(written.filter((line) => requestLine.test(line))).toEqual([
      expect.stringMatching(
        new RegExp(
          String.raw`^GET /api/v2/campground/applogin\?token=\[redacted\]&deviceID=\[redacted\] ${login}${time}\n$`,
        ),
      ),
      expect.stringMatching(new RegExp(`^GET /index.html 200${time}\n$`)),
      expect.stringMatching(new RegExp(String.raw`^GET /fails\?term=\[redacted\] 500${time}\n$`)),
    ]);
    // Everything that is not a request line, again in order. An unexpected error keeps its stack
    // here, unlike the refused paths tested above.
    expect(written.filter((line) => !requestLine.test(line))).toEqual([
      expect.stringMatching(/^error: request failed\nError: the disk is full\n\s+at /),
      'warning: the database file is nearly full\n',
    ]);
  });

  it('at warn: the warnings and errors without the request lines', async () => {
    const { written } = await logOf({ LOG_LEVEL: 'warn' });
    // The full output is compared, so a single request line at this level would fail the test.
    expect(written).toEqual([
      expect.stringMatching(/^error: request failed\nError: the disk is full/),
      'warning: the database file is nearly full\n',
    ]);
  });

  // Either setting alone is enough to switch from the readable lines to JSON.
  it.each([{ LOG_LEVEL: 'debug' }, { LOG_FORMAT: 'json' }])(
    'with %o: the JSON records of the machine log',
    async (env) => {
      // Each write must be one complete JSON record; a readable line in between would make
      // JSON.parse throw.
      const records = (await logOf(env)).written.map(
        (line) => JSON.parse(line) as { msg: string; req?: { url: string } },
      );
      expect(records.map((record) => record.msg)).toEqual(
        expect.arrayContaining(['incoming request', 'request completed', 'request failed']),
      );
      // find takes the first such record, which belongs to the login because logOf sends that
      // request first.
      expect(records.find((record) => record.msg === 'incoming request')?.req?.url).toBe(
        '/api/v2/campground/applogin?token=[redacted]&deviceID=[redacted]',
      );
    },
  );

  it.each([
    [{ LOG_LEVEL: 'loud' }, /LOG_LEVEL .*"loud"/],
    [{ LOG_FORMAT: 'yaml' }, /LOG_FORMAT .*"yaml"/],
  ])('%o is refused by name', (env, message) => {
    // The call sits in a function so that expect can catch the error. It is thrown while the
    // settings are made, before any server exists, and the message must name the variable and
    // repeat the bad value.
    expect(() => logSettings(env)).toThrow(message);
  });
});
