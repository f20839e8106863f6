// The shell page sets the platform libraries before the main script runs; so do the tests.
import createDOMPurify from 'dompurify';
import { JSDOM } from 'jsdom';

if (typeof window !== 'undefined') {
  // The sanitiser runs on a full DOM: happy-dom's tree walking loses parts of the markup.
  const DOMPurify = createDOMPurify(new JSDOM('').window as unknown as Window & typeof globalThis);
  (window as unknown as { QuillmoorKit: object }).QuillmoorKit = { DOMPurify };
}
