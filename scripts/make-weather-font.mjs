#!/usr/bin/env node
// Cuts the weather icon font down to the glyphs the weather screen draws: the code points of the
// `content` rules in src/app/pages/weather/weather.scss, taken from the weather-icons package's
// font, written as WOFF2 to public/assets/fonts/. The whole font is 48 kB; the screen draws 18 of
// its glyphs. Run it after changing the screen's glyphs, and commit its output:
//
//   node scripts/make-weather-font.mjs
//
// It needs fontTools' pyftsubset with Brotli (Debian: apt install fonttools python3-brotli); the
// build does not, as it takes the committed file.

import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(root, 'node_modules/weather-icons/font/weathericons-regular-webfont.woff');
const output = path.join(root, 'public/assets/fonts/weathericons-subset.woff2');

/** The code points of the glyphs that the screen's styles draw (`content: '\fXXX'`). */
export function drawnCodePoints(styles) {
  const points = [...styles.matchAll(/content:\s*'\\([0-9a-f]{4,6})'/gi)].map((match) =>
    match[1].toUpperCase(),
  );
  return [...new Set(points)].sort();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const styles = readFileSync(path.join(root, 'src/app/pages/weather/weather.scss'), 'utf8');
  const points = drawnCodePoints(styles);
  if (points.length === 0) throw new Error('weather.scss draws no glyph');
  const result = spawnSync(
    'pyftsubset',
    [
      source,
      `--unicodes=${points.map((point) => `U+${point}`).join(',')}`,
      '--flavor=woff2',
      `--output-file=${output}`,
    ],
    { stdio: 'inherit' },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
  console.log(`${points.length} glyphs written to ${path.relative(root, output)}`);
}
