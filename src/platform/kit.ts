import type { Kit } from '../vendor/index';

/** The platform libraries, set by the shell page's vendor bundle before the main script runs. */
export function kit(): Kit {
  return (window as unknown as { QuillmoorKit: Kit }).QuillmoorKit;
}
