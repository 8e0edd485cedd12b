/*
 * Checks how a link's address is sorted into browser, system, app, refused or as-is, first by
 * calling the sorting function over a table, then through click events on the test document. For
 * the clicks, the openers only write a line into a shared array, so a test can compare both the
 * way an address was opened and the address itself. The listener has to be installed before a
 * press and removed afterwards, because the document outlives each test.
 */
import { followLinksInShell, LinkOpening, linkOpening } from './link-opening';

/**
 * Relative addresses are resolved against this origin and absolute ones compared with it. The
 * scheme counts too: the same host under http would be another site.
 */
const OWN = 'https://localhost';

describe('opening an address inside a native shell', () => {
  // The target only matters on the app's own origin: `/about-us#team` with `_blank` becomes an app
  // path, while `/weather?day=1` with `_self` stays as-is. The unclosed bracket makes the URL
  // constructor throw, which gives as-is, not refused.
  it.each<[string, string | null, LinkOpening]>([
    [
      'https://www.holidaycheck.de/hi/x/1',
      '_blank',
      { kind: 'browser', url: 'https://www.holidaycheck.de/hi/x/1' },
    ],
    [
      'https://www.facebook.com/tremia',
      null,
      { kind: 'browser', url: 'https://www.facebook.com/tremia' },
    ],
    ['http://maps.example/?q=1', null, { kind: 'browser', url: 'http://maps.example/?q=1' }],
    [
      ' https://www.instagram.com/tremia ',
      '_blank',
      { kind: 'browser', url: 'https://www.instagram.com/tremia' },
    ],
    ['mailto:info@tremia.example', null, { kind: 'system', url: 'mailto:info@tremia.example' }],
    ['tel:+34971000000', null, { kind: 'system', url: 'tel:+34971000000' }],
    ['/weather', null, { kind: 'as-is' }],
    ['/weather?day=1', '_self', { kind: 'as-is' }],
    ['https://localhost/about-us', '_blank', { kind: 'app', path: '/about-us' }],
    ['/about-us#team', '_blank', { kind: 'app', path: '/about-us#team' }],
    ['javascript:alert(1)', '_blank', { kind: 'refused' }],
    ['data:text/html,x', null, { kind: 'refused' }],
    ['sms:+34600000000', null, { kind: 'refused' }],
    ['fb1234://authorize?x=1', '_blank', { kind: 'refused' }],
    ['intent://scan/#Intent;scheme=zxing;end', null, { kind: 'refused' }],
    ['http://[broken', null, { kind: 'as-is' }],
  ])('%j (target %j) opens %j', (href, target, opening) => {
    expect(linkOpening(href, target, OWN)).toEqual(opening);
  });

  describe('a press on a link', () => {
    let stop: () => void;
    const opened: string[] = [];
    const openers = {
      browser: (url: string) => opened.push(`browser ${url}`),
      system: (url: string) => opened.push(`system ${url}`),
      app: (path: string) => opened.push(`app ${path}`),
    };

    beforeEach(() => {
      opened.length = 0;
      stop = followLinksInShell(document, OWN, openers);
    });
    afterEach(() => {
      stop();
      document.body.replaceChildren();
    });

    /** Presses the link (on a child of it, as a guest presses its picture); tells whether its own action ran. */
    function press(html: string, options: MouseEventInit = {}): boolean {
      document.body.innerHTML = html;
      // Pressing the inner picture or text makes the handler climb to the link with `closest`; an
      // area has no such child and is pressed itself.
      const target = document.querySelector('img, span') ?? document.querySelector('a, area')!;
      let ownAction = true;
      // Runs in the bubbling phase, after the shell's capturing listener has decided. Without
      // `once`, a listener left from an earlier press would prevent the default first, and the
      // next press would wrongly read false.
      document.addEventListener(
        'click',
        (event) => {
          ownAction = !event.defaultPrevented;
          // The test's document navigates nowhere.
          event.preventDefault();
        },
        { once: true },
      );
      // Without `cancelable`, `preventDefault` would have no effect and every press would return
      // true.
      target.dispatchEvent(
        new MouseEvent('click', { bubbles: true, cancelable: true, ...options }),
      );
      return ownAction;
    }

    it('sends an outside address to the system browser, and the link opens no window of its own', () => {
      expect(
        press('<a href="https://www.facebook.com/tremia" target="_blank"><img alt="Facebook"></a>'),
      ).toBe(false);
      expect(opened).toEqual(['browser https://www.facebook.com/tremia']);
    });

    it('hands a telephone number to the system', () => {
      expect(press('<a href="tel:+34971000000"><span>+34 971 000 000</span></a>')).toBe(false);
      expect(opened).toEqual(['system tel:+34971000000']);
    });

    it("follows an image map's area as a link, and follows no scheme it does not know", () => {
      expect(press('<map name="m"><area href="https://maps.example/1" alt="Pool"></map>')).toBe(
        false,
      );
      // A refused scheme still cancels the link's own action but calls no opener, so three presses
      // leave one entry.
      expect(press('<map name="m"><area href="sms:+34600000000" alt="SMS"></map>')).toBe(false);
      expect(press('<a href="fb1234://authorize">Facebook</a>')).toBe(false);
      expect(opened).toEqual(['browser https://maps.example/1']);
    });

    it("leaves the app's own links to the app", () => {
      expect(press('<a href="/weather">Wetter</a>')).toBe(true);
      expect(opened).toEqual([]);
    });

    it('leaves a press that is not a plain one, and stops when told', () => {
      expect(press('<a href="https://example.com/">x</a>', { button: 1 })).toBe(true);
      // `afterEach` calls this again, which is harmless: removing a listener twice does nothing.
      stop();
      expect(press('<a href="https://example.com/">x</a>')).toBe(true);
      expect(opened).toEqual([]);
    });
  });
});
