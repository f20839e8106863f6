// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { redactUrl } from '../../../server/app';
import { KEY_HEADER } from '../../../src/platform/key-header';
import { seededCamper, startServer } from './helpers';

const camper = seededCamper(112);
const lines: string[] = [];
let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => {
  ({ app, stop } = await startServer({
    logger: { level: 'trace', stream: { write: (line: string) => void lines.push(line) } },
  }));
});
afterAll(() => stop());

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
    expect(log).toContain('/api/v2/campground/applogin?token=[redacted]&deviceID=d1');
    expect(log).toContain('/api/v2/campground/applogin/?platform=iOS&token=[redacted]');
    expect(log).not.toContain(camper.access_code);
    expect(log).not.toContain(camper.api_key);
  });
});

describe('redactUrl', () => {
  it.each([
    ['/applogin?token=SECRET', '/applogin?token=[redacted]'],
    ['/applogin?token=SECRET&push_code=p', '/applogin?token=[redacted]&push_code=p'],
    ['/applogin?push_code=p&token=SECRET%20X', '/applogin?push_code=p&token=[redacted]'],
    ['/applogin?token=', '/applogin?token=[redacted]'],
    ['/applogin?mytoken=kept&push_code=p', '/applogin?mytoken=kept&push_code=p'],
    ['/maps/api/geocode/json?latlng=1,2', '/maps/api/geocode/json?latlng=1,2'],
  ])('%s is logged as %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});
