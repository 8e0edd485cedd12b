/*
 * Checks the pure functions behind the region guide, without Angular or HTTP. Tables of cases fix
 * how categories receive their entries, how a tap changes the open panel, and how headings and
 * document addresses are derived. A property test adds arbitrary JSON, because the rows come from
 * a server and may have any shape.
 */
import fc from 'fast-check';
import { RegionCategory } from '../../core/region/region-records';
import {
  categoriesWithContent,
  documentOf,
  guideHeading,
  photosOf,
  shownCategories,
  subRegionHeading,
  subRegionKey,
  togglePanel,
} from './region-rules';

/**
 * The numbers and the text '1' test that identifiers match by type as well as value. The null row
 * must be dropped, and e8 has no category at all: it must not be matched to the category without a
 * key, so two missing identifiers don't count as equal.
 */
const ENTRIES = [
  { orvo_id: 'e1', categoria: 1, titulo: { de: 'Eins' } },
  { orvo_id: 'e2', categoria: '1', titulo: { de: 'Text eins' } },
  { orvo_id: 'e3', categoria: 2 },
  { orvo_id: 'e4', categoria: 1 },
  { orvo_id: 'e5', categoria: 3 },
  { orvo_id: 'e6', categoria: 4 },
  { orvo_id: 'e7', categoria: 5 },
  null,
  { orvo_id: 'e8' },
];

describe('the region guide rules', () => {
  it.each<[string, unknown, Record<string, string[]>]>([
    [
      'a number sub-region',
      1,
      // 1: free; 2: region null; 3: region 1; 4: region "1" (a text, another id); 5: region 8; '1': free, text key.
      { '1': ['e1', 'e4'], '2': ['e3'], '3': ['e5'], '4': [], '5': [], '"1"': ['e2'], none: [] },
    ],
    [
      'a text sub-region',
      '1',
      { '1': ['e1', 'e4'], '2': ['e3'], '3': [], '4': ['e6'], '5': [], '"1"': ['e2'], none: [] },
    ],
    [
      'no sub-region',
      undefined,
      { '1': ['e1', 'e4'], '2': ['e3'], '3': [], '4': [], '5': [], '"1"': ['e2'], none: [] },
    ],
  ])(
    'gives categories their entries for %s, by identifier type, honouring `region`',
    (_case, subRegion, expected) => {
      const categories = [
        { orvo_id: 1 },
        { orvo_id: 2, region: null },
        { orvo_id: 3, region: 1 },
        { orvo_id: 4, region: '1' },
        { orvo_id: 5, region: 8 },
        { orvo_id: '1' },
        { name: { de: 'ohne Schlüssel' } },
      ];
      const result = categoriesWithContent(categories, ENTRIES, subRegion);
      // Keys are written as JSON so that the number 1 and the text "1" stay apart; as plain object
      // keys they would collapse into one.
      const byKey = Object.fromEntries(
        result.map((c) => [
          c.orvo_id === undefined ? 'none' : JSON.stringify(c.orvo_id),
          (c.content ?? []).map((e) => e.orvo_id),
        ]),
      );
      expect(byKey).toEqual(expected);
      // Compares by position. Object.values yields integer-like keys in ascending order first and
      // then the others as inserted, which is the order of the categories above; a new category
      // has to keep to it.
      expect(result.map((c) => c.hasContent)).toEqual(
        Object.values(expected).map((ids) => ids.length > 0),
      );
      expect(shownCategories(result).map((c) => c.orvo_id)).toEqual(
        result.filter((c) => c.content!.length > 0).map((c) => c.orvo_id),
      );
    },
  );

  // Arbitrary JSON is passed for the rows and for the sub-region, including values that aren't
  // lists at all.
  it('never throws on rows as they come', () => {
    fc.assert(
      fc.property(
        fc.jsonValue(),
        fc.jsonValue(),
        fc.jsonValue(),
        (categories, entries, subRegion) => {
          const result = categoriesWithContent(categories, entries, subRegion);
          // Holds for each category returned: the content is a list, even if empty, and the flag
          // agrees with its length.
          expect(
            result.every((c) => Array.isArray(c.content) && c.hasContent === c.content.length > 0),
          ).toBe(true);
          // No result is checked here; it is enough that neither function throws on the entries
          // that were kept.
          for (const c of result) {
            for (const entry of c.content!) {
              documentOf(entry);
              photosOf(entry);
            }
          }
        },
      ),
    );
  });

  it.each<[string, (boolean | undefined)[], number, (boolean | undefined)[]]>([
    ['opens a closed panel', [undefined, undefined, undefined], 1, [undefined, true, undefined]],
    [
      'opens another and closes the open one',
      [true, undefined, false],
      2,
      [false, undefined, true],
    ],
    [
      'closes the open one, leaving all closed',
      [undefined, true, undefined],
      1,
      [undefined, false, undefined],
    ],
  ])('togglePanel %s', (_case, before, position, after) => {
    const categories: RegionCategory[] = before.map((opened, i) => ({ orvo_id: i, opened }));
    // In the second case a tap on position 2 turns [true, undefined, false] into [false,
    // undefined, true]: the open panel is closed explicitly, while one that was never opened keeps
    // its undefined.
    const result = togglePanel(categories, position);
    expect(result.map((c) => c.opened)).toEqual(after);
    // The input must stay as it was, since the screen keeps these lists in a signal and expects a
    // new list for a change.
    expect(categories.map((c) => c.opened)).toEqual(before);
  });

  // Only the first space becomes an underscore, so a longer name keeps its other spaces in the
  // key. A value that isn't text, such as 42, counts as empty and leaves the bare prefix.
  it.each([
    ['Mallorca', 'ABOUT-REGION.MALLORCA'],
    ['Gran Canaria', 'ABOUT-REGION.GRAN_CANARIA'],
    ['la isla de Gran Canaria', 'ABOUT-REGION.LA_ISLA DE GRAN CANARIA'],
    ['kreta', 'ABOUT-REGION.KRETA'],
    [undefined, 'ABOUT-REGION.'],
    [42, 'ABOUT-REGION.'],
  ])('the heading key of %j is %s', (name, key) => {
    expect(subRegionKey(name)).toBe(key);
  });

  // NESTED gives back an object instead of a text, which has to lead to the sub-region's own name.
  const TABLE: Record<string, unknown> = {
    'ABOUT-REGION.MALLORCA': 'Majorca',
    'ABOUT-REGION.GRAN_CANARIA': 'Gran Canaria',
    'ABOUT-REGION.KRETA': 'Crete',
    'ABOUT-REGION.NESTED': { A: 'b' },
  };
  // Returns an unknown key itself, as the translation service does; the heading code recognises a
  // missing text by that.
  const lookUp = (key: string) => TABLE[key] ?? key;

  it.each([
    ['Mallorca', 'Majorca'],
    ['Gran Canaria', 'Gran Canaria'],
    ['Kreta', 'Crete'],
    ['La Gomera', 'La Gomera'],
    ['Nested', 'Nested'],
    ['', ''],
    [undefined, ''],
  ])('the heading of %j reads %j (its own name when the table has no text)', (name, heading) => {
    expect(subRegionHeading(name, lookUp)).toBe(heading);
  });

  // The sub-region wins when both are given, so Creta is never looked up in the first case. A name
  // made only of spaces counts as missing and gives way to the region.
  it.each([
    ['Kreta', 'Creta', 'Crete'],
    [undefined, 'Kreta', 'Crete'],
    ['  ', 'Mallorca', 'Majorca'],
    [undefined, undefined, ''],
  ])(
    'a hotel in %j of %j has the heading %j (the region when there is no sub-region)',
    (subRegion, region, heading) => {
      expect(guideHeading(subRegion, region, lookUp)).toBe(heading);
    },
  );

  // An empty address, a null file, an address that isn't text and a missing file all end in the
  // empty text, which the screen takes as "no document".
  it.each([
    [{ file: { url: 'https://files.example.test/bus.pdf' } }, 'https://files.example.test/bus.pdf'],
    [{ file: { url: '' } }, ''],
    [{ file: null }, ''],
    [{ file: { url: 7 } }, ''],
    [{}, ''],
  ])('the document of %j is %j', (entry, address) => {
    expect(documentOf(entry)).toBe(address);
  });
});
