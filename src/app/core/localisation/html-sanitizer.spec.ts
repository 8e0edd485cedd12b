/*
 * Feeds back-office markup samples through one cleaner and compares each result with an exact
 * expected string. The cleaner is built once from the test settings and a fixed app origin, and
 * every row of the table shares it. The attributes the cleaner adds are spelled out here by hand,
 * so a change to its sandbox, permissions or link handling must be repeated in these constants.
 * The player mark alone is imported, because it is drawn at random on each load and cannot be
 * written down.
 */
import { TEST_SETTINGS } from '../../../testing/core-providers';
import { createHtmlSanitizer } from './html-sanitizer';
import { PLAYER_FRAME_MARK } from './player-frame-mark';

// Needs a DOM: the cleaner hands `window` to DOMPurify and reads the parsed `style` of each
// element. The constants come before the table because its expected strings are built from them
// while the tests are being collected.
describe('the back-office markup cleaner', () => {
  const clean = createHtmlSanitizer(TEST_SETTINGS, 'https://app.example.test');
  // Target stands before rel because the cleaner sets them in that order, and attributes are
  // written out in the order they were added.
  const away = 'target="_blank" rel="noopener noreferrer"';
  // A feature named without a value is granted to the origin of the frame's own address only. Both
  // kinds of frame get this list.
  const video = 'accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture';
  // Must keep the order of the cleaner's own list, since the whole `allow` value is compared as
  // text. The frame that asks for camera, microphone and the like shows that its request is
  // replaced, not merged.
  const denied =
    "camera 'none'; microphone 'none'; geolocation 'none'; payment 'none'; display-capture 'none'; usb 'none'; serial 'none'; clipboard-read 'none'; clipboard-write 'none'";
  // Has no `allow-top-navigation`, although one sample asks for it: the markup's own sandbox is
  // dropped before this one is set.
  const sandbox =
    'sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"';
  // Expected for an https frame that is no player, including one whose `data-player` value doesn't
  // match the mark.
  const frame = `${sandbox} allow="${video}; fullscreen 'none'; ${denied}"`;
  // Differs from `frame` in two places: `fullscreen` loses its 'none', and `allowfullscreen` is
  // added. That attribute comes last even where the sample has it earlier, because the markup's
  // own is removed and a new one is set after `allow`.
  const player = `${sandbox} allow="${video}; fullscreen; ${denied}" allowfullscreen=""`;

  // Each row holds the test title, the markup and the expected result. Spacing in styles is
  // deliberate: a style that loses nothing comes back untouched, while one that loses a
  // declaration is rejoined with "; ", so
  // `position:fixed;inset:0;z-index:2147483647;background:#fff` becomes `inset:0;
  // background:#fff`. In the escapes row, `\78 ` reads as x and takes its space with it, so `Fi\78
  // ed` is `fixed`; likewise `po\73 ition` is `position`, and only the colour is left.
  it.each<[string, string, string]>([
    // What stays as written.
    [
      'inline colours, sizes, margins and alignment',
      '<p style="color:#A34A0B;font-size:1.1em;margin:0 0 8px;text-align:center">Hi <b>you</b></p>',
      '<p style="color:#A34A0B;font-size:1.1em;margin:0 0 8px;text-align:center">Hi <b>you</b></p>',
    ],
    [
      'relative and static positions',
      '<p style="position: relative; top: 2px">a</p><p style="POSITION:Static !important">b</p>',
      '<p style="position: relative; top: 2px">a</p><p style="POSITION:Static !important">b</p>',
    ],
    [
      'tables',
      '<table style="width:100%;border-collapse:collapse"><tbody><tr><td style="padding:6px 10px">Pools</td><td>3</td></tr></tbody></table>',
      '<table style="width:100%;border-collapse:collapse"><tbody><tr><td style="padding:6px 10px">Pools</td><td>3</td></tr></tbody></table>',
    ],
    ['lists', '<ul><li>a</li></ul><ol><li>b</li></ol>', '<ul><li>a</li></ul><ol><li>b</li></ol>'],
    [
      'pictures',
      '<picture><source srcset="https://x.test/a.webp" type="image/webp"><img src="https://x.test/a.jpg" alt="Pool"></picture>',
      '<picture><source srcset="https://x.test/a.webp" type="image/webp"><img src="https://x.test/a.jpg" alt="Pool"></picture>',
    ],
    [
      "a player of the video site, without srcdoc, in the app's sandbox",
      '<iframe src="https://video.example.test/embed/a" srcdoc="<b>x</b>" allowfullscreen=""></iframe>',
      `<iframe src="https://video.example.test/embed/a" ${player}></iframe>`,
    ],
    [
      "another site's frame: the app's sandbox and permissions, whatever it asked for, and no full screen",
      '<iframe src="https://tours.example/360" allow="camera; microphone; geolocation; payment; usb; serial; clipboard-read; display-capture; fullscreen" allowfullscreen sandbox="allow-top-navigation allow-scripts"></iframe>',
      `<iframe src="https://tours.example/360" ${frame}></iframe>`,
    ],
    [
      "the app's own player frame, and a forged mark",
      `<iframe src="https://tours.example/a" allowfullscreen="" data-player="${PLAYER_FRAME_MARK}"></iframe><iframe src="https://tours.example/b" allowfullscreen="" data-player="forged"></iframe>`,
      `<iframe src="https://tours.example/a" ${player}></iframe><iframe src="https://tours.example/b" ${frame}></iframe>`,
    ],
    [
      'ids and names that would shadow a global, with the links and maps that name them',
      '<a id="pdfjsWorker" name="location" href="#top">a</a><img usemap="#m" src="https://x.test/a.png"><map name="m"><area href="https://partner.example/" alt="p"></map><h2 id="top">t</h2>',
      `<a href="#user-content-top" name="user-content-location" id="user-content-pdfjsWorker">a</a><img usemap="#user-content-m" src="https://x.test/a.png"><map name="user-content-m"><area href="https://partner.example/" alt="p" ${away}></map><h2 id="user-content-top">t</h2>`,
    ],
    [
      'links to schemes the app does not open, areas too',
      '<a href="sms:+34600000000">a</a><a href="callto:x">b</a><a href="xmpp:a@b">c</a><a href=" FTP://files.example/">d</a><a href="fb1234://authorize">e</a><map name="n"><area href="intent://x#Intent;end" alt="i"></map>',
      '<a>a</a><a>b</a><a>c</a><a>d</a><a>e</a><map name="user-content-n"><area alt="i"></map>',
    ],
    [
      'links within the app, to a place in the text, to mail and to phone',
      '<a href="https://app.example.test/weather">a</a><a href="/excursions">b</a><a href="gastronomy#bar">c</a><a href="#top">d</a><a href="mailto:info@tremia.example">e</a><a href="tel:+34971000101">f</a>',
      '<a href="https://app.example.test/weather">a</a><a href="/excursions">b</a><a href="gastronomy#bar">c</a><a href="#user-content-top">d</a><a href="mailto:info@tremia.example">e</a><a href="tel:+34971000101">f</a>',
    ],
    // What runs or loads.
    ['scripts', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'event handlers',
      '<img src="https://x.test/a.png" onerror="alert(1)">',
      '<img src="https://x.test/a.png">',
    ],
    ['javascript: links', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['data: addresses', '<img src="data:image/png;base64,AAAA">', '<img>'],
    [
      'a plain-http frame of another origin',
      '<p>v</p><iframe src="http://evil.test/x"></iframe>',
      '<p>v</p>',
    ],
    // What leaves its box.
    [
      'fixed, absolute and sticky positions and z-index; the rest of the style stays',
      '<section style="position:fixed;inset:0;z-index:2147483647;background:#fff">a</section><p style="color: red; position: absolute">b</p><p style="position: -webkit-sticky; position: sticky; margin: 0">c</p>',
      '<section style="inset:0; background:#fff">a</section><p style="color: red">b</p><p style="margin: 0">c</p>',
    ],
    [
      'a style with nothing left',
      '<span style="z-index: 3;">a</span><span style=" position : fixed ; ">b</span>',
      '<span>a</span><span>b</span>',
    ],
    [
      'case, spaces, !important, comments and escapes',
      '<p style="  POSITION /* x */ : Fi\\78 ed ! IMPORTANT ; color:blue; Z-Index:9; po\\73 ition: absolute">a</p>',
      '<p style="color:blue">a</p>',
    ],
    [
      'a ; inside quotes, url() and brackets',
      `<p style="font-family: 'a;b'; background: url(x;y.png) no-repeat; width: calc((1px;2px)); position: fixed">a</p>`,
      `<p style="font-family: 'a;b'; background: url(x;y.png) no-repeat; width: calc((1px;2px))">a</p>`,
    ],
    [
      'a quote inside an unquoted url() ends nothing',
      `<p style='background: url(a"b);position:fixed;color:red'>a</p>`,
      '<p style="background: url(a&quot;b); color:red">a</p>',
    ],
    [
      'a line break ends a string',
      '<p style="font-family: \'a&#10;; position: fixed; color: red">a</p>',
      `<p style="font-family: 'a; color: red">a</p>`,
    ],
    [
      'a declaration in a comment is none',
      '<p style="color: red /* ; position: fixed */">a</p>',
      '<p style="color: red /* ; position: fixed */">a</p>',
    ],
    [
      'a dialog, keeping its text',
      '<dialog open="">Sitzung abgelaufen</dialog>',
      'Sitzung abgelaufen',
    ],
    // Forms: the words of groups and labels stay; controls go with what they hold.
    [
      'a form and its controls',
      '<form action="https://evil.example/"><fieldset><legend>Ihre Daten</legend><label>Name <input name="pw"></label><select><optgroup label="g"><option>A</option></optgroup></select><textarea>t</textarea><input list="l"><datalist id="l"><option>B</option></datalist><button>Anmelden</button></fieldset></form>',
      'Ihre DatenName ',
    ],
    // Links that would take the app away open a new window instead.
    [
      'links to other sites, https, http or scheme-relative',
      '<a href="https://partner.example/offer">a</a><a href="HTTP://partner.example">b</a><a href="//partner.example/x">c</a><a href="http://app.example.test/">d</a>',
      `<a href="https://partner.example/offer" ${away}>a</a><a href="HTTP://partner.example" ${away}>b</a><a href="//partner.example/x" ${away}>c</a><a href="http://app.example.test/" ${away}>d</a>`,
    ],
    [
      'links given any window, and their rel',
      '<a href="/weather" target="_top">a</a><a href="https://partner.example" target="_blank" rel="opener">b</a>',
      `<a href="/weather" ${away}>a</a><a href="https://partner.example" ${away}>b</a>`,
    ],
    [
      'image-map areas and SVG links',
      '<map name="m"><area href="https://partner.example/" alt="p"></map><svg><a href="https://partner.example/"><text>p</text></a></svg>',
      `<map name="user-content-m"><area href="https://partner.example/" alt="p" ${away}></map><svg><a href="https://partner.example/" ${away}><text>p</text></a></svg>`,
    ],
    [
      'the probe\'s "session expired" section',
      '<section style="position:fixed;inset:0;z-index:2147483647;background:#fff">Sitzung abgelaufen <form action="https://evil.example/"><input name="pw"><button>Anmelden</button></form><a href="https://evil.example/">weiter</a></section>',
      `<section style="inset:0; background:#fff">Sitzung abgelaufen <a href="https://evil.example/" ${away}>weiter</a></section>`,
    ],
  ])('%s', (_case, html, expected) => {
    // Compares text, not structure, so attribute order, spaces and quoting all count: a double
    // quote kept inside a style is expected as `&quot;`.
    expect(clean(html)).toBe(expected);
  });
});
