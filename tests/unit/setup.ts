// The shell page sets the platform libraries before the main script runs; so do the tests.
import DOMPurify from 'dompurify';

if (typeof window !== 'undefined') {
  (window as unknown as { QuillmoorKit: object }).QuillmoorKit = { DOMPurify };
}
