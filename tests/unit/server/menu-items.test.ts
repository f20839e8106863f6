// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KEY_HEADER } from '../../../src/platform/key-header';
import { PUBLIC_URL, seededCamper, startServer } from './helpers';

/**
 * The tests share this server but only send it GET requests, and none uses what another one got,
 * so they can run in any order.
 */
let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());

/**
 * Every field is a string, and an empty one means the tile does not use it.
 */
interface MenuItem {
  menu_id: string;
  name: string;
  icon: string;
  href: string;
  href_class: string;
  href_id: string;
  data_popup: string;
}

/**
 * The key belongs to a camper of the campground asked for, so cid and key agree. The host can be
 * set because one test tries whether it changes the icon addresses.
 */
async function menu(campgroundId: number, host = 'camp.example.org'): Promise<MenuItem[]> {
  const res = await app.inject({
    method: 'GET',
    url: '/api/v2/campground/app_menu_items',
    query: { action: 'get_list', cid: String(campgroundId) },
    headers: { host, [KEY_HEADER]: seededCamper(campgroundId).api_key },
  });
  expect(res.statusCode).toBe(200);
  return res.json() as MenuItem[];
}

describe('app menu items', () => {
  it("answers Sedgewater's tiles in display order, each with what makes it act", async () => {
    // Leaves out the id and the icon, which have tests of their own, and keeps what decides how a
    // tile acts.
    const tiles = (await menu(112)).map(({ name, href, href_class, href_id, data_popup }) => [
      name,
      href,
      href_class,
      href_id,
      data_popup,
    ]);
    // A tile either names a page in href and leaves the other three fields empty, or has "#" there
    // and acts through its class, id or popup. Photo Contest, for example, needs both the class
    // open-popup and the selector .popup-contest. The order of the rows is checked too.
    expect(tiles).toEqual([
      ['About', 'about.html', '', '', ''],
      ['Activities', 'activities.html', '', '', ''],
      ['Alerts', 'alerts.html', '', '', ''],
      ['News', 'news.html', '', '', ''],
      ['Delivery Services', 'services.html', '', '', ''],
      ['Camp Map', 'map.html', '', '', ''],
      ['Nearby', 'nearby.html', '', '', ''],
      ['Outdoors', 'outdoors.html', '', '', ''],
      ['Amenities', 'equipment.html', '', '', ''],
      ['Camp Social', 'social.html', '', '', ''],
      ['Photo Contest', '#', 'open-popup photo_contest', '', '.popup-contest'],
      ['Ask Fernly', 'chat.html', '', '', ''],
      ['Call the Office', '#', 'external', '', ''],
      ['About this app', '#', 'about_menu', '', ''],
      ['Terms of Service', '#', '', 'ca_terms', ''],
      ['Privacy Policy', '#', '', 'ca_privacy', ''],
    ]);
  });

  it('sends every field of an item as text, in the order the app reads them', async () => {
    for (const item of await menu(112)) {
      // Object.keys gives the names in the order they had in the JSON text, so this compares their
      // order as well as their presence.
      expect(Object.keys(item)).toEqual([
        'menu_id',
        'name',
        'icon',
        'href',
        'href_class',
        'href_id',
        'data_popup',
      ]);
      expect(Object.values(item).every((v) => typeof v === 'string')).toBe(true);
    }
  });

  it('gives every tile its own id, across campgrounds too', async () => {
    const ids = [...(await menu(112)), ...(await menu(207))].map((item) => item.menu_id);
    // Checked apart from uniqueness, since a single empty id among the others would still count as
    // unique.
    expect(ids.every((id) => id !== '')).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("answers Pinecrest's shorter menu", async () => {
    expect((await menu(207)).map((item) => item.name)).toEqual([
      'About',
      'Activities',
      'Alerts',
      'News',
      'Camp Map',
      'Nearby',
      'Call the Office',
    ]);
  });

  it.each(['evil.example', '192.168.1.20:4600', 'localhost:5173'])(
    'gives icons an absolute address at the public base URL, whatever the Host header (%s)',
    async (host) => {
      const icons = (await menu(112, host)).map((item) => item.icon);
      // PUBLIC_URL ends with a slash, so the path is joined on without one.
      expect(icons[0]).toBe(`${PUBLIC_URL}campground_assets/images/menu/about.png`);
      for (const icon of icons) {
        // Spells the address out in full, so a change to the constant alone cannot make every icon
        // pass unnoticed.
        expect(icon).toMatch(
          /^http:\/\/camp\.example\.org:8443\/campground_assets\/images\/menu\/\w+\.png$/,
        );
      }
    },
  );

  it('points every icon of every campground at a picture this server serves', async () => {
    const icons = [...(await menu(112)), ...(await menu(207))].map((item) => item.icon);
    // The Set drops repeats, so a picture used by both campgrounds is fetched once.
    for (const icon of new Set(icons)) {
      // Only the path goes to inject, which answers without a network. The host in the icon
      // address is never looked up.
      const res = await app.inject({ method: 'GET', url: new URL(icon).pathname });
      expect(res.statusCode, icon).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
    }
  });
});
