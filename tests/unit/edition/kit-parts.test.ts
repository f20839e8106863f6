// @vitest-environment node
// The build's changes to the kit hold for the installed (pinned) version, and stop the build
// when an upgrade moves what they change.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { deferFirstMeasure } from '../../../scripts/edition/kit-modules';
import { splitCoreSheet } from '../../../scripts/edition/kit-styles';

const require = createRequire(import.meta.url);
/** A file of the installed kit, by its path in the package. */
const kitFile = (path: string) =>
  readFileSync(join(dirname(require.resolve('framework7/css')), path), 'utf8');

describe("the kit's core sheet in two parts", () => {
  const core = kitFile('framework7.css');
  const { first, later } = splitCoreSheet(core);

  it('loses nothing and keeps what the home page and toolbar draw first', () => {
    expect(first.length + later.length).toBe(core.length);
    expect(first).toContain('/* === Toolbar === */');
    expect(first).toContain('--f7-safe-area-top');
    expect(later).toContain('/* === List View === */');
    expect(later).not.toContain('/* === Toolbar === */');
  });

  it('stops when a section it keeps first is gone', () => {
    expect(() => splitCoreSheet(core.replace('/* === Toolbar === */', ''))).toThrow('Toolbar');
  });
});

describe("the resize module's first measurement", () => {
  const resize = kitFile('modules/resize/resize.js');

  it('waits for the first frame, and the listeners stay', () => {
    const changed = deferFirstMeasure(resize);
    expect(changed).toContain('requestAnimationFrame');
    expect(changed).toContain("window.addEventListener('resize'");
    expect(changed.match(/app\.getSize\(\)/g)).toHaveLength(
      resize.match(/app\.getSize\(\)/g)!.length,
    );
  });

  it('stops when the module has changed', () => {
    expect(() => deferFirstMeasure(resize.replace('// Get Size', ''))).toThrow('changed');
  });
});
