// The weather font's subset: which glyphs the screen's styles draw, and the sandstorm glyph drawn
// into the package's font before it is cut down.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { drawnCodePoints, SAND_POINT, withSandGlyph } from '../make-weather-font.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

const glyph = (name, points, extra = '') =>
  `<TTGlyph name="${name}" xMin="0" yMin="0" xMax="9" yMax="9">\n<contour>\n${points
    .map(([x, y]) => `<pt x="${x}" y="${y}" on="1"/>`)
    .join('\n')}\n</contour>\n${extra}</TTGlyph>`;

/** A font dump with the three glyphs the sand is drawn from and into. */
const DUMP = [
  '<hmtx>',
  '<mtx name="uniF050" width="2539" lsb="0"/>',
  '<mtx name="uniF082" width="1514" lsb="128"/>',
  '</hmtx>',
  '<glyf>',
  glyph('uniF050', [
    [0, 0],
    [1000, 100],
  ]),
  glyph('uniF063', [
    [100, 200],
    [-40, 300],
  ]),
  glyph(
    'uniF082',
    [
      [128, 0],
      [896, 1755],
    ],
    '<instructions><assembly>SVTCA[0]</assembly></instructions>\n',
  ),
  '</glyf>',
].join('\n');

describe('the weather font', () => {
  it('holds the glyphs the screen draws, sand among them', () => {
    const styles = readFileSync(`${root}/src/app/pages/weather/weather.scss`, 'utf8');
    const points = drawnCodePoints(styles);
    expect(points).toHaveLength(18);
    expect(points).toContain(SAND_POINT);
  });

  it('draws sand as strong wind over dust in the retired slot, and leaves the rest', () => {
    const drawn = withSandGlyph(DUMP);
    const sand = drawn.match(/<TTGlyph name="uniF082">([\s\S]*?)<\/TTGlyph>/)?.[1] ?? '';
    expect([...sand.matchAll(/<pt x="(-?\d+)" y="(-?\d+)"/g)].map((m) => [+m[1], +m[2]])).toEqual([
      [0, 560],
      [700, 630],
      [530, 40],
      [460, 90],
    ]);
    expect(sand.match(/<contour>/g)).toHaveLength(2);
    expect(sand).toContain('<instructions/>');
    expect(drawn).toContain('<mtx name="uniF082" width="1778" lsb="0"/>');
    // The glyphs it is drawn from stay as they were.
    expect(drawn).toContain(
      glyph('uniF050', [
        [0, 0],
        [1000, 100],
      ]),
    );
    expect(drawn).toContain('<mtx name="uniF050" width="2539" lsb="0"/>');
  });

  it('refuses a font without the slot', () => {
    expect(() =>
      withSandGlyph(DUMP.replace(/<TTGlyph name="uniF082"[\s\S]*?<\/TTGlyph>/, '')),
    ).toThrow('the font has no slot uniF082');
  });
});
