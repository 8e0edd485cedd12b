// @ts-check
/**
 * Stand-ins for the outside sites the app links to or embeds, so that the
 * demo works offline: the review site (rating widget script, logo, hotel
 * page, rating form), the video site (player and watch pages), the chain's
 * survey site and its Facebook and Instagram pages. All under /demo-sites/.
 *
 * The pages load nothing from elsewhere: styles are inline in the page,
 * pictures are inline SVG or come from this server. They may be framed by any
 * origin (the app shows several of them in frames).
 */
import { hash } from './content.mjs';
import { BodyTooLargeError, escapeHtml, readBody, sendBody, sendHtml } from './http-util.mjs';
import { render, reviewSiteLogo, videoPosterSvg } from './pictures.mjs';

/** @typedef {import('node:http').IncomingMessage} Req */
/** @typedef {import('node:http').ServerResponse} Res */
/** @typedef {import('./content.mjs').Content} Content */
/** @typedef {'de' | 'en' | 'es'} Lang */

export const SITES_PREFIX = '/demo-sites/';

/**
 * With default-src 'none' and no script-src, a page can run no script at all. Inline styles must
 * stay allowed because page() writes a style block and several bodies use style attributes.
 * form-action and base-uri do not fall back to default-src, so they are set separately; 'self' is
 * what lets the rating and survey forms post back. frame-ancestors has no fallback either, so
 * leaving it out keeps framing open.
 */
const PAGE_CSP =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; form-action 'self'; base-uri 'none'";

/**
 * A stand-in page. Its header and main landmarks are named after the page, so that they stay
 * distinct from the app's own when the page is shown in one of the app's frames.
 * @param {{ lang: Lang, title: string, body: string, accent?: string }} p
 */
function page({ lang, title, body, accent = '#002B57' }) {
  // Callers write plain header and main tags and the label is added here, so a new page body needs
  // no aria-label of its own. The title lands inside an attribute and is therefore escaped; text
  // that callers have escaped holds no raw "<" and cannot match the pattern.
  body = body.replace(/<(header|main)\b/g, `<$1 aria-label="${escapeHtml(title)}"`);
  // The title is escaped here, but body and accent go in as they are, so a caller must escape any
  // value it puts into body and pass a plain colour as accent. In the styles, .fill has to come
  // after .poster: both have the same specificity, and the later rule is what replaces the 16 / 9
  // ratio with the full window height.
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  :root { color-scheme: light; }
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #1d1d1d; background: #f7f7f5; line-height: 1.45; }
  header { background: ${accent}; color: #fff; padding: 14px 20px; }
  header p { margin: 0; font-weight: 600; letter-spacing: .02em; }
  main { max-width: 760px; margin: 0 auto; padding: 16px 20px 40px; }
  h1 { font-size: 1.5rem; margin: .6em 0 .4em; }
  h2 { font-size: 1.15rem; margin: 1.2em 0 .4em; }
  fieldset { border: 1px solid #c9c9c9; border-radius: 8px; margin: 0 0 14px; padding: 10px 14px; background: #fff; }
  legend { font-weight: 600; padding: 0 4px; }
  label { display: inline-block; margin: 4px 14px 4px 0; }
  .field { margin: 0 0 14px; }
  .field label { display: block; font-weight: 600; margin-bottom: 4px; }
  input[type=text], input[type=email], select, textarea { width: 100%; box-sizing: border-box; font: inherit; padding: 8px; border: 1px solid #8a8a8a; border-radius: 6px; background: #fff; }
  textarea { min-height: 110px; }
  button, .button { display: inline-block; font: inherit; font-weight: 600; color: #fff; background: ${accent}; border: 0; border-radius: 22px; padding: 10px 22px; text-decoration: none; cursor: pointer; }
  a { color: ${accent}; }
  .card { background: #fff; border-radius: 10px; padding: 14px 16px; margin: 0 0 14px; box-shadow: 0 1px 3px rgba(0,0,0,.12); }
  .score { font-size: 2.4rem; font-weight: 700; color: ${accent}; }
  .muted { color: #555; }
  .poster { position: relative; width: 100%; aspect-ratio: 16 / 9; background: #111; overflow: hidden; }
  .poster svg { display: block; width: 100%; height: 100%; }
  .play { position: absolute; inset: 0; margin: auto; width: 84px; height: 84px; border-radius: 50%; background: rgba(0,0,0,.65); color: #fff; font-size: 40px; display: flex; align-items: center; justify-content: center; }
  .fill { aspect-ratio: auto; height: 100vh; }
  .caption { position: absolute; left: 0; right: 0; bottom: 0; padding: 8px 12px; background: linear-gradient(transparent, rgba(0,0,0,.75)); color: #fff; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

/**
 * The visitor's language among de, en, es, from `?lang=` or Accept-Language.
 * @param {Req} req
 * @param {URL} url
 * @returns {Lang}
 */
function languageOf(req, url) {
  // The query value comes first, so it beats the header. A missing parameter or header becomes an
  // empty string, which matches no language and is passed over.
  const wanted = [
    url.searchParams.get('lang') ?? '',
    ...String(req.headers['accept-language'] ?? '').split(','),
  ];
  // Header entries are tried in the order written and their q weights are ignored: "fr-FR,
  // en;q=0.8, de;q=0.9" gives en. An unsupported ?lang=fr does not end the search either; the
  // header is tried next.
  for (const w of wanted) {
    // Trimming comes before the cut because entries after a comma usually start with a space: "
    // de-AT;q=0.9" becomes "de", where an untrimmed cut would give " d".
    const code = w.trim().slice(0, 2).toLowerCase();
    if (code === 'de' || code === 'en' || code === 'es') return code;
  }
  return 'de';
}

/**
 * @param {Req} req
 * @param {Res} res
 * @param {number} status
 * @param {string} html
 */
function sendPage(req, res, status, html) {
  // The response goes out with the page policy, and no-referrer keeps the browser from passing the
  // page's address on when a link is followed.
  sendHtml(req, res, status, html, {
    'Content-Security-Policy': PAGE_CSP,
    'Referrer-Policy': 'no-referrer',
  });
}

/**
 * @param {Req} req @param {Res} res @param {Lang} lang @param {string} what
 */
function notFoundPage(req, res, lang, what) {
  // The sentence is built from plain text and escaped once, further down, so callers pass their
  // wording unescaped and in the language given by lang.
  const t = {
    de: ['Seite nicht gefunden', `${what} gibt es hier nicht.`],
    en: ['Page not found', `There is no ${what} here.`],
    es: ['Página no encontrada', `Aquí no existe ${what}.`],
  }[lang];
  sendPage(
    req,
    res,
    404,
    page({
      lang,
      title: t[0],
      body: `<main><h1>${escapeHtml(t[0])}</h1><p>${escapeHtml(t[1])}</p></main>`,
    }),
  );
}

/**
 * Reads a small urlencoded form body.
 * @param {Req} req
 */
async function readForm(req) {
  try {
    // The limit is 16 * 1024 = 16384 bytes, counted on the encoded body. A field that was not sent
    // later reads as null from get(), which is why the callers add ?? '' before testing a pattern.
    return new URLSearchParams((await readBody(req, 16 * 1024)).toString('utf8'));
  } catch (err) {
    // An oversized body becomes null instead of an exception, and both POST branches treat null
    // like an incomplete form and answer 400. Any other read error goes on to the caller of the
    // handler.
    if (err instanceof BodyTooLargeError) return null;
    throw err;
  }
}

/** Review-site figures of a hotel, stable per review-site id. @param {string} key */
function rating(key) {
  // The figures are derived, not stored, so the widget and the hotel page agree as long as both
  // pass the same id. Different bits of the hash feed the three values. With h = 5000: 5000 % 13 =
  // 8 gives the score "5,4", 312 % 14 = 4 gives 89 percent, and 19 % 1400 = 19 gives 139 reviews.
  // The largest remainder, 12, gives 5,8, still below the top mark of 6.
  const h = hash(`rating/${key}`);
  return {
    score: (4.6 + (h % 13) / 10).toFixed(1).replace('.', ','),
    recommend: 85 + ((h >>> 4) % 14),
    reviews: 120 + ((h >>> 8) % 1400),
  };
}

/** @param {string} text */
const jsLiteral = (text) =>
  JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The rating widget script. It looks for the container of its options, empties
 * it and builds the rating box with DOM calls only (no markup strings, no
 * inline handlers, no eval), so it runs under a strict Content-Security-Policy.
 * @param {{ options: string, hotel: string, score: string, recommend: number, reviews: number, rateUrl: string, hotelUrl: string }} w
 */
function widgetScript(w) {
  // The script is one template literal, so a backslash, backtick or dollar-brace meant for the
  // browser must be escaped here. Server values enter through jsLiteral alone, which quotes them
  // and also escapes "<" and the two Unicode line separators. In the browser, the script ends
  // silently if the page has no element whose id is "holidaycheck-widget-" plus the exact options
  // text. Emptying the container first means a second run replaces the box instead of adding
  // another.
  return `/* stand-in review-site rating widget */
(function () {
  "use strict";
  var options = ${jsLiteral(w.options)};
  var container = document.getElementById("holidaycheck-widget-" + options);
  if (!container) return;
  function el(tag, text, styles) {
    var node = document.createElement(tag);
    if (text) node.textContent = text;
    if (styles) for (var key in styles) node.style[key] = styles[key];
    return node;
  }
  while (container.firstChild) container.removeChild(container.firstChild);
  var box = el("div", "", { boxSizing: "border-box", border: "2px solid #0058a2", borderRadius: "8px", padding: "12px 14px", background: "#ffffff", color: "#1d1d1d", fontFamily: "Arial, sans-serif" });
  box.className = "hc-widget-large";
  var head = el("div", "HolidayCheck", { color: "#0058a2", fontWeight: "bold", fontSize: "16px" });
  var title = el("div", ${jsLiteral(w.hotel)}, { fontSize: "14px", margin: "2px 0 8px" });
  var score = el("div", ${jsLiteral(w.score)} + " / 6", { fontSize: "28px", fontWeight: "bold", color: "#0058a2" });
  score.className = "hc-widget-score";
  var line1 = el("div", ${jsLiteral(`${w.recommend} % Weiterempfehlung`)}, { fontSize: "13px" });
  var line2 = el("div", ${jsLiteral(`${w.reviews} Bewertungen`)}, { fontSize: "13px" });
  var link = el("a", "Hotel bewerten", { color: "#0058a2", marginRight: "12px" });
  link.className = "hc-widget-cta";
  link.href = ${jsLiteral(w.rateUrl)};
  link.target = "_blank";
  link.rel = "noopener noreferrer";
  var more = el("a", "Alle Bewertungen", { color: "#0058a2", fontSize: "13px" });
  more.href = ${jsLiteral(w.hotelUrl)};
  more.target = "_blank";
  more.rel = "noopener noreferrer";
  box.appendChild(head);
  box.appendChild(title);
  box.appendChild(score);
  box.appendChild(line1);
  box.appendChild(line2);
  var links = el("div", "", { marginTop: "8px" });
  links.appendChild(link);
  links.appendChild(more);
  box.appendChild(links);
  container.appendChild(box);
})();
`;
}

/**
 * Creates the handler of /demo-sites/...
 * @param {Content} content
 */
export function createSitesHandler(content) {
  /** @type {Promise<Buffer> | null} */
  let logo = null;

  /** @param {string | number} key */
  const byReviewId = (key) =>
    content
      .hotelIds()
      .map((id) => content.hotel(id))
      .find((h) => h && String(h.general.hid_widget_holidaycheck) === String(key));
  /** @param {string} key */
  const byWidgetId = (key) =>
    content
      .hotelIds()
      .map((id) => content.hotel(id))
      .find((h) => h && String(h.general.id_widget_holidaycheck) === key);
  /** @param {string} code */
  const bySurveyCode = (code) =>
    content
      .hotelIds()
      .map((id) => content.hotel(id))
      .find((h) => h && 'code' in h.entry && h.entry.code === code);

  /**
   * @param {Req} req
   * @param {Res} res
   * @param {URL} url
   * @param {string} origin
   */
  return async function handleSites(req, res, url, origin) {
    // Used by the video, survey and social pages and by the last not-found page; the review-site
    // branch passes 'de' throughout.
    const lang = languageOf(req, url);
    // The caller must route here just those paths that start with the prefix, since the slice cuts
    // by length without checking.
    const rest = url.pathname.slice(SITES_PREFIX.length);
    // For /demo-sites/youtube/embed/abc, site is "youtube" and parts is ["embed", "abc"]. A
    // trailing slash adds an empty last part, which the length checks below count. The parts are
    // still percent-encoded; decoding after the split keeps an encoded slash inside its own part.
    const [site, ...parts] = rest.split('/');
    // Absolute because the widget script runs inside another page, where a relative link would
    // resolve against that page's address.
    const base = `${origin}${SITES_PREFIX}`;

    if (site === 'holidaycheck') {
      const sub = parts.join('/');
      if (sub === 'widgets/logo_xlarge.png') {
        // The promise is kept rather than the finished buffer, so requests that arrive while the
        // first rendering is still running wait for the same one. It lives as long as this
        // handler.
        logo ??= render(reviewSiteLogo(), 'png');
        return sendBody(
          req,
          res,
          200,
          { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
          await logo,
        );
      }
      if (sub === 'widgets') {
        const options = url.searchParams.get('options') ?? '';
        // The whole text must match, with the hotel's widget id in the middle. The capture is
        // greedy, so an id with hyphens survives: "hotel-1-abc-9-de_DE-l-w-1-1-1-5-1" yields
        // "abc-9". A missing parameter is an empty string and does not match.
        const match = /^hotel-1-(.+)-de_DE-l-w-1-1-1-5-1$/.exec(options);
        // Two ids are in play: the widget is found by id_widget_holidaycheck, while the figures
        // and links below use hid_widget_holidaycheck.
        const hotel = match ? byWidgetId(match[1]) : undefined;
        const okQuery =
          url.searchParams.get('step') === 'code' && url.searchParams.get('type') === 'code';
        // Shared by the 404 and the 200 answer. no-cache makes the browser revalidate a stored
        // copy before using it, and the open CORS header lets a page of another origin load the
        // script in CORS mode.
        const headers = {
          'Content-Type': 'text/javascript; charset=utf-8',
          'Cache-Control': 'no-cache',
          'Access-Control-Allow-Origin': '*',
        };
        if (!okQuery || !hotel) {
          // The body is a JavaScript comment, so it fits the declared content type and does
          // nothing if it is run.
          return sendBody(req, res, 404, headers, Buffer.from('/* unknown widget */\n'));
        }
        // The id becomes one path segment of both links; the routes below decode that segment
        // before they look the hotel up.
        const hid = encodeURIComponent(String(hotel.general.hid_widget_holidaycheck));
        // The spread supplies score, recommend and reviews, so the property names returned by
        // rating() must match those that widgetScript reads.
        const script = widgetScript({
          options,
          hotel: hotel.entry.name,
          ...rating(String(hotel.general.hid_widget_holidaycheck)),
          rateUrl: `${base}holidaycheck/wcf/hotelreview/rate/${hid}`,
          hotelUrl: `${base}holidaycheck/hi/${hid}`,
        });
        return sendBody(req, res, 200, headers, Buffer.from(script));
      }
      // Exactly one segment may follow "hi"; with a trailing slash there are three parts and the
      // request ends in the not-found page of this branch.
      if (parts[0] === 'hi' && parts.length === 2) {
        const hotel = byReviewId(decodeURIComponent(parts[1]));
        if (!hotel) return notFoundPage(req, res, 'de', 'Dieses Hotel');
        const r = rating(String(hotel.general.hid_widget_holidaycheck));
        const rate = `${base}holidaycheck/wcf/hotelreview/rate/${encodeURIComponent(parts[1])}`;
        // Fixed texts shown for whichever hotel is asked for, in the order title, text, author
        // that the map below destructures.
        const reviews = [
          [
            'Sehr schöne Anlage',
            'Freundliches Personal, sauberer Pool, gutes Frühstück.',
            'Petra, 52',
          ],
          [
            'Wir kommen wieder',
            'Die Kinder wollten gar nicht mehr aus dem Mini-Club.',
            'Familie Brandt',
          ],
          ['Lage top', 'Zum Strand nur ein paar Schritte, abends schön ruhig.', 'Marco, 34'],
        ];
        return sendPage(
          req,
          res,
          200,
          page({
            lang: 'de',
            accent: '#0058a2',
            title: `${hotel.entry.name} – Hotelbewertungen`,
            body: `<header><p>HolidayCheck (Demo)</p></header><main>
<h1>${escapeHtml(hotel.entry.name)}</h1>
<p class="muted">${escapeHtml(hotel.general.zona)}</p>
<section class="card" aria-labelledby="score-h"><h2 id="score-h">Gesamtbewertung</h2>
<p><span class="score">${r.score}</span> von 6 · ${r.recommend} % Weiterempfehlung · ${r.reviews} Bewertungen</p></section>
<section aria-labelledby="rev-h"><h2 id="rev-h">Neueste Bewertungen</h2>
${reviews.map(([t, b, a]) => `<article class="card"><h3>${escapeHtml(t)}</h3><p>${escapeHtml(b)}</p><p class="muted">${escapeHtml(a)}</p></article>`).join('\n')}
</section>
<p><a class="button" href="${escapeHtml(rate)}">Hotel bewerten</a></p>
</main>`,
          }),
        );
      }
      // One address serves both steps: a POST is answered with the result page, any other method
      // gets the form.
      if (
        parts[0] === 'wcf' &&
        parts[1] === 'hotelreview' &&
        parts[2] === 'rate' &&
        parts.length === 4
      ) {
        const hotel = byReviewId(decodeURIComponent(parts[3]));
        if (!hotel) return notFoundPage(req, res, 'de', 'Dieses Hotel');
        if (req.method === 'POST') {
          const form = await readForm(req);
          // The required attribute acts only in the browser, so the mark is checked again here:
          // "6" passes, while "7", "06" or a missing field does not. The other fields are neither
          // read nor kept. A null form makes ok null, which counts as false in the conditionals
          // below.
          const ok = form && /^[1-6]$/.test(form.get('overall') ?? '');
          return sendPage(
            req,
            res,
            ok ? 200 : 400,
            page({
              lang: 'de',
              accent: '#0058a2',
              title: ok ? 'Danke für Ihre Bewertung' : 'Bewertung unvollständig',
              body: `<header><p>HolidayCheck (Demo)</p></header><main><h1>${ok ? 'Danke für Ihre Bewertung' : 'Bewertung unvollständig'}</h1><p>${
                ok
                  ? `Ihre Bewertung für ${escapeHtml(hotel.entry.name)} ist eingegangen.`
                  : 'Bitte wählen Sie eine Gesamtnote.'
              }</p><p><a href="${escapeHtml(url.pathname)}">Zurück</a></p></main>`,
            }),
          );
        }
        // The options carry no value attribute, so the browser submits the month name itself.
        const months = [
          'Januar',
          'Februar',
          'März',
          'April',
          'Mai',
          'Juni',
          'Juli',
          'August',
          'September',
          'Oktober',
          'November',
          'Dezember',
        ];
        // The form posts to its own path, which leads back to the POST branch above. The name
        // "overall" ties the radio buttons to the check there.
        return sendPage(
          req,
          res,
          200,
          page({
            lang: 'de',
            accent: '#0058a2',
            title: `${hotel.entry.name} bewerten`,
            body: `<header><p>HolidayCheck (Demo)</p></header><main>
<h1>${escapeHtml(hotel.entry.name)} bewerten</h1>
<form method="post" action="${escapeHtml(url.pathname)}">
<fieldset><legend>Gesamtnote (1 = schlecht, 6 = sehr gut)</legend>
${[1, 2, 3, 4, 5, 6].map((n) => `<label><input type="radio" name="overall" value="${n}" required> ${n}</label>`).join('')}
</fieldset>
<div class="field"><label for="month">Reisemonat</label><select id="month" name="month">${months.map((m) => `<option>${m}</option>`).join('')}</select></div>
<div class="field"><label for="title">Überschrift</label><input type="text" id="title" name="title" maxlength="80"></div>
<div class="field"><label for="text">Ihre Erfahrungen</label><textarea id="text" name="text" maxlength="4000"></textarea></div>
<div class="field"><label for="alias">Ihr Name (wird angezeigt)</label><input type="text" id="alias" name="alias" maxlength="40" autocomplete="nickname"></div>
<button type="submit">Bewertung abschicken</button>
</form></main>`,
          }),
        );
      }
      return notFoundPage(req, res, 'de', 'Diese Seite');
    }

    if (site === 'youtube') {
      /** @param {string} id @param {string | null} t @param {boolean} [fill] fill the whole window (inside a frame) */
      const player = (id, t, fill = false) => {
        // The start time is shown as text exactly as it was given, "42s" for instance, and nothing
        // is played. A null or empty t leaves the note out.
        const start = t ? ` · ${{ de: 'ab', en: 'from', es: 'desde' }[lang]} ${escapeHtml(t)}` : '';
        return `<div class="poster${fill ? ' fill' : ''}">${videoPosterSvg(id)}<div class="play" aria-hidden="true">▶</div><div class="caption">Video ${escapeHtml(id)}${start}</div></div>`;
      };
      // The last test turns away "embed/", whose second part is an empty string.
      if (parts[0] === 'embed' && parts.length === 2 && parts[1]) {
        // the id may carry further parameters written into the path ("abc&t=42s")
        const [idPart, ...extra] = decodeURIComponent(parts[1]).split('&');
        // The pieces after the first "&" are joined again and parsed like a query: "abc&t=42s"
        // gives the id "abc" and t = "42s".
        const params = new URLSearchParams(extra.join('&'));
        // A time written into the path wins over ?t=. The fallback applies only when the path has
        // no t at all; an empty one stays empty and shows no start time.
        const t = params.get('t') ?? url.searchParams.get('t');
        // Tested after decoding and splitting, so the check sees the bare id: 1 to 32 letters,
        // digits, underscores or hyphens. Everything below, the poster included, relies on that
        // form.
        if (!/^[A-Za-z0-9_-]{1,32}$/.test(idPart)) return notFoundPage(req, res, lang, 'Video');
        const label = {
          de: 'Videoplayer (Demo)',
          en: 'Video player (demo)',
          es: 'Reproductor de vídeo (demo)',
        }[lang];
        // The heading is moved off screen rather than hidden, so screen readers still find it
        // while the frame shows just the player. The replace at the end needs page() to write a
        // body tag without attributes; if that tag changes, the black background is lost without
        // an error.
        return sendPage(
          req,
          res,
          200,
          page({
            lang,
            title: `${label}: ${idPart}`,
            body: `<main style="max-width:none;padding:0"><h1 style="position:absolute;left:-9999px">${escapeHtml(label)}: ${escapeHtml(idPart)}</h1>${player(idPart, t, true)}</main>`,
          }).replace('<body>', '<body style="margin:0;background:#000">'),
        );
      }
      if (parts[0] === 'watch' && parts.length === 1) {
        const id = url.searchParams.get('v') ?? '';
        if (!/^[A-Za-z0-9_-]{1,32}$/.test(id)) return notFoundPage(req, res, lang, 'Video');
        const t = url.searchParams.get('t');
        // The time goes into the query, the second place the embed route looks: v=abc with t=42s
        // links to youtube/embed/abc?t=42s.
        const embed = `${base}youtube/embed/${encodeURIComponent(id)}${t ? `?t=${encodeURIComponent(t)}` : ''}`;
        const txt = {
          de: ['Video ansehen', 'Ein Video aus dem tremia Kanal.', 'Im Player öffnen'],
          en: ['Watch video', 'A video from the tremia channel.', 'Open in the player'],
          es: ['Ver vídeo', 'Un vídeo del canal de tremia.', 'Abrir en el reproductor'],
        }[lang];
        return sendPage(
          req,
          res,
          200,
          page({
            lang,
            accent: '#c4302b',
            title: `${txt[0]}: ${id}`,
            body: `<header><p>Video (Demo)</p></header><main><h1>${escapeHtml(txt[0])}: ${escapeHtml(id)}</h1>${player(id, t)}<p>${escapeHtml(txt[1])}</p><p><a href="${escapeHtml(embed)}">${escapeHtml(txt[2])}</a></p></main>`,
          }),
        );
      }
      return notFoundPage(req, res, lang, 'Video');
    }

    // Without a code, or with further segments, the request passes this branch and ends at the
    // last not-found page.
    if (site === 'survey' && parts.length === 1 && parts[0]) {
      const code = decodeURIComponent(parts[0]);
      const hotel = bySurveyCode(code);
      if (!hotel)
        return notFoundPage(
          req,
          res,
          lang,
          { de: 'Diese Umfrage', en: 'this survey', es: 'esta encuesta' }[lang],
        );
      // The position of a question in q is its field number, so the three lists must keep the same
      // length and order; otherwise an answer would change its meaning with the language.
      const t = {
        de: {
          title: 'Gästeumfrage',
          intro: 'Wie war Ihr Aufenthalt? Die Umfrage dauert etwa zwei Minuten.',
          scale: '1 = schlecht, 5 = ausgezeichnet',
          q: [
            'Zimmer',
            'Sauberkeit',
            'Essen & Trinken',
            'Freundlichkeit des Personals',
            'Animation',
          ],
          rec: 'Würden Sie uns weiterempfehlen?',
          yes: 'Ja',
          no: 'Nein',
          comment: 'Was können wir besser machen?',
          send: 'Umfrage absenden',
          thanks: 'Vielen Dank für Ihre Teilnahme!',
          missing: 'Bitte beantworten Sie alle Fragen.',
        },
        en: {
          title: 'Guest survey',
          intro: 'How was your stay? The survey takes about two minutes.',
          scale: '1 = poor, 5 = excellent',
          q: ['Room', 'Cleanliness', 'Food & drink', 'Friendliness of the staff', 'Entertainment'],
          rec: 'Would you recommend us?',
          yes: 'Yes',
          no: 'No',
          comment: 'What could we do better?',
          send: 'Send survey',
          thanks: 'Thank you for taking part!',
          missing: 'Please answer every question.',
        },
        es: {
          title: 'Encuesta de satisfacción',
          intro: '¿Qué tal su estancia? La encuesta dura unos dos minutos.',
          scale: '1 = mal, 5 = excelente',
          q: ['Habitación', 'Limpieza', 'Comida y bebida', 'Amabilidad del personal', 'Animación'],
          rec: '¿Nos recomendaría?',
          yes: 'Sí',
          no: 'No',
          comment: '¿Qué podemos mejorar?',
          send: 'Enviar encuesta',
          thanks: '¡Muchas gracias por participar!',
          missing: 'Por favor, responda a todas las preguntas.',
        },
      }[lang];
      const title = `${t.title} – ${hotel.entry.name}`;
      if (req.method === 'POST') {
        const form = await readForm(req);
        // Each question needs a mark from 1 to 5 under q0, q1 and so on, five fields at present.
        // If q3 is missing it reads as '' and the whole form is answered with 400. The
        // recommendation and the comment are optional and not checked.
        const ok = form !== null && t.q.every((_, i) => /^[1-5]$/.test(form.get(`q${i}`) ?? ''));
        // The link back keeps the query string, so a language chosen with ?lang= also holds for
        // the next attempt.
        return sendPage(
          req,
          res,
          ok ? 200 : 400,
          page({
            lang,
            title,
            body: `<header><p>tremia</p></header><main><h1>${escapeHtml(ok ? t.thanks : t.missing)}</h1><p><a href="${escapeHtml(url.pathname + url.search)}">${escapeHtml(t.title)}</a></p></main>`,
          }),
        );
      }
      // The names q0 to q4 are the ones the POST branch tests, so both places must number the
      // questions the same way. A shared name also makes the five buttons of a question exclude
      // one another.
      const questions = t.q
        .map(
          (q, i) =>
            `<fieldset><legend>${escapeHtml(q)} <span class="muted">(${escapeHtml(t.scale)})</span></legend>${[
              1, 2, 3, 4, 5,
            ]
              .map(
                (n) =>
                  `<label><input type="radio" name="q${i}" value="${n}" required> ${n}</label>`,
              )
              .join('')}</fieldset>`,
        )
        .join('\n');
      // The action keeps the query as well as the path, so the answer page comes in the same
      // ?lang= language as the form.
      return sendPage(
        req,
        res,
        200,
        page({
          lang,
          title,
          body: `<header><p>tremia</p></header><main>
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(t.intro)}</p>
<form method="post" action="${escapeHtml(url.pathname + url.search)}">
${questions}
<fieldset><legend>${escapeHtml(t.rec)}</legend><label><input type="radio" name="recommend" value="yes"> ${escapeHtml(t.yes)}</label><label><input type="radio" name="recommend" value="no"> ${escapeHtml(t.no)}</label></fieldset>
<div class="field"><label for="comment">${escapeHtml(t.comment)}</label><textarea id="comment" name="comment" maxlength="2000"></textarea></div>
<input type="hidden" name="code" value="${escapeHtml(code)}">
<button type="submit">${escapeHtml(t.send)}</button>
</form></main>`,
        }),
      );
    }

    // Empty parts are dropped before counting, so both "facebook" and "facebook/" open the page,
    // while a deeper path falls through to the last not-found page.
    if ((site === 'facebook' || site === 'instagram') && parts.filter(Boolean).length === 0) {
      const fb = site === 'facebook';
      // Pairs of a picture seed and its texts by language. The seed is joined to the site name, as
      // in "facebook-beach", before it goes to videoPosterSvg, so the two sites ask for their
      // pictures with different keys.
      const posts = [
        [
          'beach',
          {
            de: 'Guten Morgen aus Cala d’Or!',
            en: 'Good morning from Cala d’Or!',
            es: '¡Buenos días desde Cala d’Or!',
          },
        ],
        [
          'volcano',
          {
            de: 'Lanzarote zeigt heute seine Farben.',
            en: 'Lanzarote is showing its colours today.',
            es: 'Lanzarote luce hoy todos sus colores.',
          },
        ],
        [
          'olive',
          {
            de: 'Olivenernte in Chersonissos.',
            en: 'Olive harvest in Chersonissos.',
            es: 'Cosecha de aceitunas en Jersonisos.',
          },
        ],
      ];
      const name = fb ? 'Facebook' : 'Instagram';
      const heading = {
        de: `tremia Hotels auf ${name}`,
        en: `tremia Hotels on ${name}`,
        es: `tremia Hotels en ${name}`,
      }[lang];
      return sendPage(
        req,
        res,
        200,
        page({
          lang,
          accent: fb ? '#1464d2' : '#c13584',
          title: heading,
          body: `<header><p>${name} (Demo)</p></header><main><h1>${escapeHtml(heading)}</h1>
${posts
  .map(
    ([seed, text]) =>
      `<article class="card"><div class="poster" style="aspect-ratio:16/10">${videoPosterSvg(`${site}-${seed}`)}</div><p>${escapeHtml(/** @type {any} */ (text)[lang])}</p></article>`,
  )
  .join('\n')}
</main>`,
        }),
      );
    }

    // Reached by an unknown site name and by survey or social paths of the wrong shape; the review
    // and video branches end in their own not-found pages.
    return notFoundPage(
      req,
      res,
      lang,
      { de: 'Diese Seite', en: 'this page', es: 'esta página' }[lang],
    );
  };
}
