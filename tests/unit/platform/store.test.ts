/*
 * Checks a text store over a Storage-like object: absence is told apart from any stored text, a
 * refused write is swallowed, and anything but a JSON list reads as an empty list.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from '../../../src/platform/store';
import { memoryStorage } from '../fakes';

describe('local store', () => {
  it('keeps an absent key apart from every text', () => {
    const store = createStore(memoryStorage());
    expect(store.get('uid')).toBeNull();
    // The empty string is falsy and 'null' looks like absence, so only a strict test for null
    // keeps these apart.
    for (const value of ['', 'null', 'undefined']) {
      store.set('uid', value);
      expect(store.get('uid')).toBe(value);
    }
    store.remove('uid');
    // Removing a key that is already gone must do no harm.
    store.remove('uid');
    expect(store.get('uid')).toBeNull();
  });

  it('leaves the key as it was when the storage refuses a write, and the flow goes on', () => {
    const storage = memoryStorage({ alerts: '[1]' });
    const store = createStore(storage);
    storage.full = true;
    expect(() => store.set('alerts', '[1,2]')).not.toThrow();
    expect(store.get('alerts')).toBe('[1]');
  });

  it.each([
    ['absent', undefined, []],
    ['not JSON', '{oops', []],
    ['an object', '{"a":1}', []],
    ['a number', '3', []],
    ['a list', '[{"Title":"Bears"}]', [{ Title: 'Bears' }]],
  ])('reads a list cache that is %s', (_label, text, list) => {
    const store = createStore(memoryStorage(text === undefined ? {} : { news: text }));
    expect(store.readList('news')).toEqual(list);
  });
});
