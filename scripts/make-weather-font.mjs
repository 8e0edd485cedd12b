#!/usr/bin/env node
// Cuts the weather icon font down to the glyphs the weather screen draws: the code points of the
// `content` rules in src/app/pages/weather/weather.scss, taken from the weather-icons package's
// font, written as WOFF2 to public/assets/fonts/. The whole font is 48 kB; the screen draws 18 of
// its glyphs. The package (1.3.2) has no sandstorm glyph: U+F082, where later versions put one, is
// a retired slot drawn as a hollow box, so this script draws sand there first (the font's strong
// wind over its dust). Run it after changing the screen's glyphs, and commit its output:
//
//   node scripts/make-weather-font.mjs
//
// It needs fontTools' ttx and pyftsubset with Brotli (Debian: apt install fonttools
// python3-brotli); the build does not, as it takes the committed file.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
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

/** The glyph that the font's TTX dump holds under a name, or an error. */
function glyphOf(ttx, name) {
  const found = ttx.match(new RegExp(`<TTGlyph name="${name}"[^>]*>([\\s\\S]*?)</TTGlyph>`));
  if (!found) throw new Error(`the font has no glyph ${name}`);
  return found[1];
}

/** A glyph's outlines (TTX contours), scaled by `scale` and then moved by `dx`, `dy` units. */
function placed(glyph, scale, dx, dy) {
  const contours = glyph.match(/<contour>[\s\S]*?<\/contour>/g) ?? [];
  return contours
    .map((contour) =>
      contour.replace(
        /<pt x="(-?\d+)" y="(-?\d+)"/g,
        (_, x, y) =>
          `<pt x="${Math.round(Number(x) * scale + dx)}" y="${Math.round(Number(y) * scale + dy)}"`,
      ),
    )
    .join('\n');
}

/** Where the sand is drawn, and what it is drawn from: strong wind (U+F050) over dust (U+F063). */
export const SAND_POINT = 'F082';
const SAND = { glyph: 'uniF082', wind: 'uniF050', dust: 'uniF063', width: 1778 };

/**
 * The font's TTX dump with a sandstorm drawn at U+F082: the strong-wind glyph at 70 % along the
 * top, the dust glyph at 50 % centred under it; no hinting (the other glyphs keep theirs).
 */
export function withSandGlyph(ttx) {
  const outlines = [
    placed(glyphOf(ttx, SAND.wind), 0.7, 0, 560),
    placed(glyphOf(ttx, SAND.dust), 0.5, 480, -60),
  ].join('\n');
  const glyph = `<TTGlyph name="${SAND.glyph}">\n${outlines}\n<instructions/>\n</TTGlyph>`;
  const drawn = ttx.replace(
    new RegExp(`<TTGlyph name="${SAND.glyph}"[^>]*>[\\s\\S]*?</TTGlyph>`),
    () => glyph,
  );
  const measured = drawn.replace(
    new RegExp(`<mtx name="${SAND.glyph}" width="\\d+" lsb="-?\\d+"/>`),
    `<mtx name="${SAND.glyph}" width="${SAND.width}" lsb="0"/>`,
  );
  if (drawn === ttx || measured === drawn) throw new Error(`the font has no slot ${SAND.glyph}`);
  return measured;
}

/** Runs a fontTools command; stops the script when it fails. */
function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const styles = readFileSync(path.join(root, 'src/app/pages/weather/weather.scss'), 'utf8');
  const points = drawnCodePoints(styles);
  if (points.length === 0) throw new Error('weather.scss draws no glyph');
  const work = mkdtempSync(path.join(os.tmpdir(), 'weather-font-'));
  try {
    let font = source;
    if (points.includes(SAND_POINT)) {
      const dump = path.join(work, 'font.ttx');
      run('ttx', ['-q', '-o', dump, source]);
      writeFileSync(dump, withSandGlyph(readFileSync(dump, 'utf8')));
      font = path.join(work, 'font.ttf');
      run('ttx', ['-q', '-o', font, dump]);
    }
    run('pyftsubset', [
      font,
      `--unicodes=${points.map((point) => `U+${point}`).join(',')}`,
      '--flavor=woff2',
      `--output-file=${output}`,
    ]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`${points.length} glyphs written to ${path.relative(root, output)}`);
}
