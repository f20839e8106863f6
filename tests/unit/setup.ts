// The shell page sets the platform libraries before the main script runs; so do the tests.
import createDOMPurify, { type DOMPurify } from 'dompurify';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import Mustache from 'mustache';
import { createRequire } from 'node:module';

dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);

/**
 * The sanitiser runs on a full DOM: happy-dom's tree walking loses parts of the markup. The DOM
 * (and jsdom itself) is made at the first sanitising of a test file, so files that never sanitise
 * pay nothing for it.
 */
let purifier: DOMPurify | undefined;
function sanitiser(): DOMPurify {
  if (!purifier) {
    const { JSDOM } = createRequire(import.meta.url)('jsdom') as typeof import('jsdom');
    purifier = createDOMPurify(new JSDOM('').window as unknown as Window & typeof globalThis);
  }
  return purifier;
}

if (typeof window !== 'undefined') {
  (window as unknown as { QuillmoorKit: object }).QuillmoorKit = {
    get DOMPurify() {
      return sanitiser();
    },
    dayjs,
    Mustache,
    loadTextTools: () => Promise.resolve(),
    loadLater: () => Promise.resolve(),
    laterReady: () => true,
  };
}
