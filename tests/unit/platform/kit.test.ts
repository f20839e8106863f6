// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { kitColorsCss } from '../../../scripts/kit-colors-lib';

describe('build-time colour palettes', () => {
  it('match what the installed kit computes at start-up (run scripts/kit-colors.ts after an upgrade)', () => {
    // The path is relative, so the tests must start in the project's root. The comparison is
    // exact, down to spaces and line ends.
    const committed = readFileSync('src/vendor/kit-colors.css', 'utf8');
    expect(committed).toBe(kitColorsCss());
  });
});
