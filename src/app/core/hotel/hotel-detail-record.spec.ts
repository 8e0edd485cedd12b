/*
 * Pins how `joinTags` treats uneven input: a value that is not a list gives the empty text and
 * members that are not records are dropped, but a record without the language keeps its place.
 */
import { joinTags } from './hotel-detail-record';

describe('tag band', () => {
  const tag = (de: string) => ({ name: { de, en: `${de}-en` } });
  it.each<[unknown, string, string]>([
    [[], 'de', ''],
    [undefined, 'de', ''],
    ['Strand', 'de', ''],
    [[tag('Strand')], 'de', 'Strand'],
    [[tag('Strand'), tag('Familien'), tag('Spa')], 'de', 'Strand - Familien - Spa'],
    [[tag('Strand'), tag('Spa')], 'en', 'Strand-en - Spa-en'],
    [[tag('Strand'), { name: { de: 'Spa' } }], 'es', ' - '],
    [[null, 7, tag('Spa')], 'de', 'Spa'],
  ])('%j in %s gives "%s"', (tags, language, joined) => {
    expect(joinTags(tags, language)).toBe(joined);
  });
});
