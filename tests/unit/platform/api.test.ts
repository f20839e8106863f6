/*
 * Checks how the api client builds requests and reports results, then how answers are read. A
 * scripted fetch takes the place of the network, so tests inspect the recorded requests and choose
 * each answer. The stored key comes from a memory storage that a test can change between calls.
 */
import { describe, expect, it } from 'vitest';
import { createApi, parseList, statusOf } from '../../../src/platform/api';
import { createStore } from '../../../src/platform/store';
import { memoryStorage, scriptedFetch } from '../fakes';

const BASE = 'https://app.test/';

describe('service client', () => {
  it('percent-encodes query values in order and sends "null" for an absent value', async () => {
    const { fetchFn, requests } = scriptedFetch([{ text: '[]' }]);
    const api = createApi(BASE, createStore(memoryStorage()), fetchFn);
    await api.get('api/v2/campground/send_code', [
      ['id', '(207) 555-0142 & co'],
      ['cid', null],
    ]);
    // Space and ampersand are encoded so that the value cannot start a new parameter; parentheses
    // stay as they are. The null becomes the word "null".
    expect(requests[0].url).toBe(
      'https://app.test/api/v2/campground/send_code?id=(207)%20555-0142%20%26%20co&cid=null',
    );
  });

  it('sends the stored key in the key header only where asked, and never in the address', async () => {
    // One empty answer for each of the three calls. The first asks for the key and sends it, the
    // second does not ask, and the third asks after the key was removed. That last null shows the
    // key is read at each request, not once at creation.
    const { fetchFn, requests } = scriptedFetch([{}, {}, {}]);
    const storage = memoryStorage({ api_key: 'k3y' });
    const api = createApi(BASE, createStore(storage), fetchFn);
    await api.get('a', [], { key: true });
    await api.get('b');
    storage.removeItem('api_key');
    await api.get('c', [], { key: true });
    expect(requests.map((r) => r.headers.get('X-Quillmoor-Api-Key'))).toEqual(['k3y', null, null]);
    expect(requests.every((r) => !r.url.includes('k3y'))).toBe(true);
  });

  it('form-encodes a POST body', async () => {
    const { fetchFn, requests } = scriptedFetch([{ text: '[{"status":"1"}]' }]);
    const api = createApi(BASE, createStore(memoryStorage()), fetchFn);
    const res = await api.post('api/v2/campground/applogout', [['device_id', 'a b&c']]);
    // In the body, too, a space becomes %20 and not a plus sign.
    expect(requests[0]).toMatchObject({ method: 'POST', body: 'device_id=a%20b%26c' });
    expect(requests[0].headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(res).toEqual({ ok: true, status: 200, text: '[{"status":"1"}]' });
  });

  // Callers can tell the cases apart by status: 0 means that no answer came at all, while a
  // server's refusal keeps its own status and text.
  it.each([
    ['a server error', { status: 500, text: 'boom' }, { ok: false, status: 500, text: 'boom' }],
    ['a refused key', { status: 401, text: '' }, { ok: false, status: 401, text: '' }],
    ['no network', 'offline' as const, { ok: false, status: 0, text: '' }],
  ])('resolves on %s instead of throwing', async (_label, answer, result) => {
    const { fetchFn } = scriptedFetch([answer]);
    const api = createApi(BASE, createStore(memoryStorage()), fetchFn);
    await expect(api.get('x')).resolves.toEqual(result);
  });

  it('uses another base for an outside service', async () => {
    const { fetchFn, requests } = scriptedFetch([{}]);
    const api = createApi(BASE, createStore(memoryStorage()), fetchFn);
    await api.get('geocode/json', [['sensor', 'true']], { base: 'https://maps.test/api/' });
    expect(requests[0].url).toBe('https://maps.test/api/geocode/json?sensor=true');
  });
});

describe('answers', () => {
  // An empty list is a valid answer, whereas null stands for text that is not JSON or not an
  // array, such as a single object.
  it.each([
    ['[]', []],
    ['[{"status":1}]', [{ status: 1 }]],
    ['{"status":1}', null],
    ['<html>', null],
    ['', null],
  ])('parses %j as a list', (text, list) => expect(parseList(text)).toEqual(list));

  // Digits in a string count as numbers. A null status must give NaN, although Number(null) would
  // be 0, so a missing status is never taken for a real 0. The toBe check treats NaN as equal to
  // itself.
  it.each([
    [{ status: 1 }, 1],
    [{ status: '1' }, 1],
    [{ status: '0' }, 0],
    [{ status: 2 }, 2],
    [{ status: 'yes' }, Number.NaN],
    [{ status: null }, Number.NaN],
    [{}, Number.NaN],
    ['text', Number.NaN],
    [null, Number.NaN],
  ])('reads the status of %j as %s', (record, status) => expect(statusOf(record)).toBe(status));
});
