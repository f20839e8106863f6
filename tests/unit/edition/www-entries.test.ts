// @vitest-environment node
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { root } from '../../../scripts/edition/root';
import { placeEntries, STATIC } from '../../../scripts/edition/www-entries';

describe('placing the entries of www/', () => {
  it('sorts pages from entries copied as they are', () => {
    // Each group keeps the order of the input, so the expected lists are not sorted.
    expect(placeEntries(['index.html', 'styles', 'menu.html', 'cordova.js', 'templates'])).toEqual({
      pages: ['index.html', 'menu.html'],
      copied: ['styles', 'cordova.js', 'templates'],
    });
  });

  // Each row pairs the input with the text the error must contain. The last row shows that all
  // unplaceable names are reported together, without the known img; index.htm shows that a near
  // miss is no page.
  it.each([
    [['index.html', 'sounds'], 'www/sounds'],
    [['manifest.webmanifest', 'styles'], 'www/manifest.webmanifest'],
    [['index.htm'], 'www/index.htm'],
    [['.DS_Store', 'img', 'notes.txt'], 'www/.DS_Store, www/notes.txt'],
  ])('stops at what it cannot place: %j', (names, named) => {
    expect(() => placeEntries(names)).toThrow(named);
    expect(() => placeEntries(names)).toThrow(`STATIC in scripts/edition/www-entries.ts`);
    expect(() => placeEntries(names)).toThrow(STATIC.join(', '));
  });

  it('places everything the project keeps in www/', () => {
    // Reading the real directory makes this fail as soon as www/ gains an entry that placeEntries
    // does not know.
    const names = readdirSync(join(root, 'www'));
    const { pages, copied } = placeEntries(names);
    expect([...pages, ...copied].sort()).toEqual([...names].sort());
  });
});
