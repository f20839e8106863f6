// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { editionSettings } from '../../../scripts/build-edition';
import { digestOf, PINNED_SCRIPTS } from '../../../scripts/edition/pinned-scripts';

describe('the pinned scripts', () => {
  it('lie where the app server serves them', () => {
    // Choosing ios puts "ios" into the first path; the second path carries neither edition nor
    // platform.
    const settings = editionSettings('sedgewater', { platform: 'ios' });
    expect(Object.values(PINNED_SCRIPTS).map((s) => s.path(settings))).toEqual([
      'prod_app_files/sedgewater/1_1_4/ios/app.js',
      'chatbot.js',
    ]);
  });

  it('are pinned by the base64 SHA-256 of their bytes, as integrity attributes name it', () => {
    // The digest of "abc" is a well-known SHA-256 test vector, so the expected text does not come
    // from digestOf itself.
    expect(digestOf(new TextEncoder().encode('abc'))).toBe(
      'sha256-ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0=',
    );
  });
});
