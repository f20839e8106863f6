// Brotli and gzip copies of the text files the servers send, written beside each file
// (`app.js.br`, `app.js.gz`): the app server answers with the one the browser accepts, so nothing
// is compressed per request. A file's digest stays that of its own bytes, which the browser checks
// after decoding.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The kinds of file that are text, and so shrink when compressed. */
export const TEXT_FILES = new Set([
  '.html',
  '.htm',
  '.css',
  '.js',
  '.mjs',
  '.json',
  '.map',
  '.svg',
  '.webmanifest',
  '.txt',
  '.xml',
  '.mustache',
]);

const ENCODINGS = [
  {
    ext: '.br',
    encode: (bytes: Buffer) =>
      brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  { ext: '.gz', encode: (bytes: Buffer) => gzipSync(bytes, { level: 9 }) },
] as const;

/** A compressed copy this step wrote; the native shell's web root, read from the phone, needs none. */
export const isCompressedCopy = (file: string) =>
  ENCODINGS.some(({ ext }) => file.endsWith(ext)) &&
  TEXT_FILES.has(extname(file.slice(0, -3)).toLowerCase());

function textFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && TEXT_FILES.has(extname(e.name).toLowerCase()))
    .map((e) => join(e.parentPath, e.name));
}

/**
 * Writes the compressed copies of every text file under each folder; a copy that is not
 * smaller than the file is not written. Answers the bytes of the files and of their brotli copies.
 */
export function writeCompressed(...dirs: string[]): { raw: number; brotli: number } {
  let raw = 0;
  let brotli = 0;
  for (const file of dirs.flatMap(textFiles)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    let best = bytes.length;
    for (const { ext, encode } of ENCODINGS) {
      const packed = encode(bytes);
      if (packed.length >= bytes.length) continue;
      writeFileSync(file + ext, packed);
      if (ext === '.br') best = packed.length;
    }
    brotli += best;
  }
  return { raw, brotli };
}
