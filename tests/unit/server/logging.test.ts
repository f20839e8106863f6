// @vitest-environment node
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { redactUrl } from '../../../server/app';
import { KEY_HEADER } from '../../../src/platform/key-header';
import { seededCamper, startServer, tempDir } from './helpers';

const camper = seededCamper(112);
const lines: string[] = [];
const files = tempDir();
writeFileSync(path.join(files.dir, 'index.html'), '<!doctype html><title>shell</title>');
let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => {
  ({ app, stop } = await startServer({
    webRoot: files.dir,
    logger: { level: 'trace', stream: { write: (line: string) => void lines.push(line) } },
  }));
});
afterAll(async () => {
  await stop();
  files.cleanup();
});

describe('request log', () => {
  it('never holds an access code or an API key', async () => {
    const keyHeader = { [KEY_HEADER]: camper.api_key };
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

    const log = lines.join('');
    expect(log).toContain('/api/v2/campground/applogin?token=[redacted]&deviceID=[redacted]');
    expect(log).toContain('/api/v2/campground/applogin/?platform=iOS&token=[redacted]');
    expect(log).not.toContain(camper.access_code);
    expect(log).not.toContain(camper.api_key);
  });
});

describe('refused and private requests', () => {
  it('log one short line for a refused path, and no phone, push code, device or question', async () => {
    const from = lines.length;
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
      expect(res.statusCode, url).toBeGreaterThanOrEqual(400);
      expect(res.statusCode, url).toBeLessThan(500);
    }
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
      expect(line).not.toMatch(/\bat .*\(|"stack"/);
      expect(line.length).toBeLessThan(400);
    }
    const log = written.join('');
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
    ['/x?note=card%204111%201111%201111%201111!', '/x?note=card [redacted]!'],
    ['/x?n=4111-1111-1111-1111-123', '/x?n=[redacted]'],
    ['/x?n=123456789012', '/x?n=123456789012'],
    ['/files/4111111111111111.png', '/files/[redacted].png'],
  ])('%s is logged as %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});
