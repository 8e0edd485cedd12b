/*
 * Checks how a survey address is built from a code and which values of a hotel record count as a
 * code.
 */
import { pollLink, surveyCodeOf } from './survey';

describe('the survey page', () => {
  // A slash in a code becomes %2F, so the code stays one path segment; an undefined code leaves
  // that segment empty.
  it.each([
    ['ABC', 'https://survey.example/ABC?deviceTypeEnum=1'],
    ['trm a/b', 'https://survey.example/trm%20a%2Fb?deviceTypeEnum=1'],
    [undefined, 'https://survey.example/?deviceTypeEnum=1'],
  ])('code %j opens %s', (code, address) => {
    expect(pollLink('https://survey.example', code)).toBe(address);
  });

  it.each<[string, { code?: unknown } | undefined, string | undefined]>([
    ['a code', { code: 'trm-uno' }, 'trm-uno'],
    ['no code', {}, undefined],
    ['an empty code', { code: ' ' }, undefined],
    ['a code that is not a text', { code: 7 }, undefined],
    ['no selection', undefined, undefined],
  ])('the selected hotel with %s has the survey code %j', (_case, hotel, code) => {
    expect(surveyCodeOf(hotel)).toBe(code);
  });
});
