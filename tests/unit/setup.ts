// The shell page sets the platform libraries before the main script runs; so do the tests.
import createDOMPurify from 'dompurify';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { JSDOM } from 'jsdom';
import Mustache from 'mustache';

dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);

if (typeof window !== 'undefined') {
  // The sanitiser runs on a full DOM: happy-dom's tree walking loses parts of the markup.
  const DOMPurify = createDOMPurify(new JSDOM('').window as unknown as Window & typeof globalThis);
  (window as unknown as { QuillmoorKit: object }).QuillmoorKit = {
    DOMPurify,
    dayjs,
    Mustache,
    loadTextTools: () => Promise.resolve(),
  };
}
