/*
 * Checks `randomAnchor` with fixed draws, then with the real random source. For example, 0.5 is
 * `0.i` in base 36 (18/36) and 0.25 is `0.9` (9/36), which gives `i9`.
 */
import { randomAnchor } from './random-anchor';

describe('randomAnchor', () => {
  it.each([
    ['two fractions', [0.5, 0.25], 'i9'],
    ['the same fraction twice', [0.5, 0.5], 'ii'],
    [
      'long fractions',
      [0.123456789, 0.987654321],
      (0.123456789).toString(36).slice(2) + (0.987654321).toString(36).slice(2),
    ],
    [
      'a fraction with more than 13 digits (the first 13 count)',
      [1e-10, 0.5],
      (1e-10).toString(36).slice(2, 15) + 'i',
    ],
    ['a zero (no digits after the point)', [0, 0.5], 'i'],
  ])('from %s', (_case, draws, anchor) => {
    const random = vi.fn<() => number>();
    // Queued values come out in order, one for each of the two fragments.
    for (const draw of draws as number[]) random.mockReturnValueOnce(draw);
    expect(randomAnchor(random)).toBe(anchor);
  });

  it('draws at most 26 lowercase letters and digits from the real random source', () => {
    for (let i = 0; i < 50; i++) expect(randomAnchor()).toMatch(/^[0-9a-z]{1,26}$/);
    expect(randomAnchor().length).toBeGreaterThan(8);
  });
});
