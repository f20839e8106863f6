// Writes the kit's colour palettes as a stylesheet, so that the app does not compute them at start.
// Run again after upgrading the kit; a unit test compares the file with the kit's own computation.
import { writeFileSync } from 'node:fs';
import { kitColorsCss } from './kit-colors-lib.ts';

writeFileSync(new URL('../src/vendor/kit-colors.css', import.meta.url), kitColorsCss());
