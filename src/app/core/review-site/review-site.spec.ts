/*
 * Holds the review site's addresses and identifiers to exact text, then checks where script
 * elements land in the document. The address functions only build strings, so the last case alone
 * touches the page.
 */
import {
  addJsToElement,
  reviewHotelPageUrl,
  reviewRateUrl,
  widgetContainerId,
  widgetScriptUrl,
} from './review-site';

describe('review-site addresses', () => {
  const base = 'https://reviews.example.test';

  it.each<[string | number, string]>([
    [48213, 'hotel-1-48213-de_DE-l-w-1-1-1-5-1'],
    ['4c1e-9f20', 'hotel-1-4c1e-9f20-de_DE-l-w-1-1-1-5-1'],
  ])(
    'widget %j: the container id and the script options hold the same id and German tail',
    (id, options) => {
      // Neither id holds a character that encoding changes, so the same options text can be
      // expected in the container id and in the script address.
      expect(widgetContainerId(id)).toBe(`holidaycheck-widget-${options}`);
      expect(widgetScriptUrl(base, id)).toBe(
        `${base}/widgets?step=code&type=code&options=${options}`,
      );
    },
  );

  // An encoded `/` (`%2F`) keeps `hc/1` a single path segment, and `%26` keeps the options a
  // single parameter.
  it('encodes the identifiers the back-office sends', () => {
    expect(widgetScriptUrl(base, 'a&b=c')).toBe(
      `${base}/widgets?step=code&type=code&options=hotel-1-a%26b%3Dc-de_DE-l-w-1-1-1-5-1`,
    );
    expect(reviewHotelPageUrl(base, 'hc/1')).toBe(`${base}/hi/hc%2F1`);
    expect(reviewRateUrl(base, 48213)).toBe(`${base}/wcf/hotelreview/rate/48213`);
  });

  it('appends one more script at the end of the body on each call', () => {
    addJsToElement(document, 'https://reviews.example.test/widgets?x=1');
    const second = addJsToElement(document, 'https://reviews.example.test/widgets?x=2');
    // Only the last two scripts are compared, so others already in the body do not matter.
    const scripts = [...document.body.querySelectorAll('script')];
    expect(scripts.slice(-2).map((s) => s.src)).toEqual([
      'https://reviews.example.test/widgets?x=1',
      'https://reviews.example.test/widgets?x=2',
    ]);
    expect(document.body.lastElementChild).toBe(second);
    expect(second.type).toBe('');
  });
});
