import DOMPurify from 'dompurify';
import type { Settings } from '../settings';
import { PLAYER_FRAME_MARK } from './player-frame-mark';

const SITE_KEYS = [
  'reviewSiteBasePath',
  'videoSiteBasePath',
  'surveySiteBasePath',
  'basePath',
] as const;
const URL_ATTRIBUTES = [
  'href',
  'src',
  'action',
  'formaction',
  'xlink:href',
  'poster',
  'background',
];
const DROPPED = ['script', 'style', 'object', 'embed', 'base', 'meta', 'link'];

/**
 * Nothing in the text may ask the guest for input or send it anywhere, so forms and their controls
 * go. What groups and names them keeps its words (a form's or fieldset's text, a legend such as
 * "Ihre Daten", a label such as "Name"): plain text, harmless without its control. The controls go
 * with what they hold (a button's "Anmelden", a list's options, a text field's preset text): without
 * the control it is out of context and could only mislead. An open `dialog` is laid over the page by
 * its default style; it gives way to its content too.
 */
const DROPPED_KEEPING_TEXT = ['form', 'fieldset', 'legend', 'label', 'dialog'];
const DROPPED_WITH_CONTENT = [
  'input',
  'button',
  'select',
  'datalist',
  'optgroup',
  'option',
  'textarea',
];

/**
 * What every kept frame may do, whatever the markup asks: run its own scripts on its own origin and
 * open a window of its own, never navigate the app's window or reach anything of the device but
 * what a video player needs. Players (the video site's frames and the app's own player frame)
 * may also go full screen.
 */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';
const VIDEO_FEATURES = 'accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture';
/** Said off outright: a frame on the app's own origin would otherwise have them by default. */
const DENIED_FEATURES = [
  'camera',
  'microphone',
  'geolocation',
  'payment',
  'display-capture',
  'usb',
  'serial',
  'clipboard-read',
  'clipboard-write',
]
  .map((feature) => `${feature} 'none'`)
  .join('; ');
const FRAME_ALLOW = `${VIDEO_FEATURES}; fullscreen 'none'; ${DENIED_FEATURES}`;
const PLAYER_ALLOW = `${VIDEO_FEATURES}; fullscreen; ${DENIED_FEATURES}`;

/** The schemes a link may lead to; any other (sms:, ftp:, an app's own scheme) loses its address. */
const LINK_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);
const LINK_ATTRIBUTES = new Set(['href', 'xlink:href']);

/** The prefix DOMPurify gives the ids and names it keeps, so that none can shadow a global. */
const NAMED_PREFIX = 'user-content-';

/** The only positions that leave an element in its place in the text. */
const KEPT_POSITIONS = new Set(['static', 'relative']);

/**
 * A cleaner for back-office markup, with its own DOMPurify instance and hooks. Links stay in the
 * app's window only when they lead to `appOrigin` (the origin the app is served from).
 */
export function createHtmlSanitizer(
  settings: Settings,
  appOrigin = window.location.origin,
): (html: string) => string {
  const purify = DOMPurify(window);
  const frameOrigins = new Set(SITE_KEYS.map((key) => originOf(settings[key])).filter(Boolean));
  const playerSite = `${settings.videoSiteBasePath}/`;
  const ownOrigin = originOf(appOrigin);

  purify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (URL_ATTRIBUTES.includes(data.attrName) && /^\s*data:/i.test(data.attrValue)) {
      data.keepAttr = false;
    }
    if (LINK_ATTRIBUTES.has(data.attrName) && !isLinkAddress(data.attrValue, ownOrigin)) {
      data.keepAttr = false;
    }
    // A link to a place in the text, and an image map, follow the prefix of the ids and names.
    if ((data.attrName === 'href' || data.attrName === 'usemap') && /^#./.test(data.attrValue)) {
      data.attrValue = `#${NAMED_PREFIX}${data.attrValue.slice(1)}`;
    }
    if (data.attrName === 'style') {
      data.attrValue = keptDeclarations(data.attrValue);
      if (data.attrValue === '') data.keepAttr = false;
    }
  });
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'IFRAME') {
      const source = node.getAttribute('src') ?? '';
      if (!isAllowedFrame(source, frameOrigins)) node.remove();
      else confineFrame(node, isPlayer(node, source, playerSite));
    }
    // The browser's own reading of what is left has the last word: if it still finds the element
    // placed out of the text, the whole style goes.
    const style = (node as Partial<ElementCSSInlineStyle>).style;
    if (style && node.hasAttribute('style') && isTakenOutOfText(style))
      node.removeAttribute('style');
    if (node.localName === 'a' || node.localName === 'area') keepInApp(node, ownOrigin);
  });

  return (html) =>
    purify.sanitize(html, {
      ADD_TAGS: ['iframe'],
      ADD_ATTR: ['frameborder', 'target', 'loading'],
      FORBID_TAGS: [...DROPPED, ...DROPPED_KEEPING_TEXT, ...DROPPED_WITH_CONTENT],
      ADD_FORBID_CONTENTS: DROPPED_WITH_CONTENT,
      FORBID_ATTR: ['srcdoc', 'allow', 'allowfullscreen', 'sandbox'],
      // An id or name such as "pdfjsWorker" or "location" would shadow the window's own.
      SANITIZE_NAMED_PROPS: true,
    });
}

/** The app's own sandbox and permissions on a kept frame, in place of any the markup had. */
function confineFrame(frame: Element, player: boolean): void {
  frame.removeAttribute('data-player');
  frame.setAttribute('sandbox', FRAME_SANDBOX);
  frame.setAttribute('allow', player ? PLAYER_ALLOW : FRAME_ALLOW);
  if (player) frame.setAttribute('allowfullscreen', '');
}

/** A frame of the video site, or the app's own player frame. */
function isPlayer(frame: Element, source: string, playerSite: string): boolean {
  if (frame.getAttribute('data-player') === PLAYER_FRAME_MARK) return true;
  try {
    return new URL(source, window.location.href).href.startsWith(playerSite);
  } catch {
    return false;
  }
}

/** Whether a link's address leads somewhere the app opens: the web, mail, a phone, or the app. */
function isLinkAddress(address: string, ownOrigin: string): boolean {
  const url = parsedUrl(address.trim(), ownOrigin);
  return url !== undefined && LINK_SCHEMES.has(url.protocol);
}

/**
 * Links to another site, and links for which the back-office named any window, open a new window
 * with no hold on the app's, so that following one never takes the app away. Mail and phone links
 * stay as written: they hand over to another app and leave this one where it is. An address that
 * cannot be read counts as another site.
 */
function keepInApp(link: Element, ownOrigin: string): void {
  const address = link.getAttribute('href') ?? link.getAttribute('xlink:href');
  if (address !== null) {
    const url = parsedUrl(address, ownOrigin);
    const mailOrPhone = url?.protocol === 'mailto:' || url?.protocol === 'tel:';
    const elsewhere =
      url === undefined || (/^https?:$/.test(url.protocol) && url.origin !== ownOrigin);
    if (!mailOrPhone && (elsewhere || link.hasAttribute('target')))
      link.setAttribute('target', '_blank');
  }
  if (link.getAttribute('target') === '_blank') link.setAttribute('rel', 'noopener noreferrer');
}

function parsedUrl(address: string, ownOrigin: string): URL | undefined {
  try {
    return new URL(address, `${ownOrigin}/`);
  } catch {
    return undefined;
  }
}

/**
 * A `style` attribute without the declarations that take the element out of its place in the text
 * (a `position` other than static or relative, and any `z-index`); the others stay as written. An
 * attribute that loses nothing comes back unchanged; one that keeps nothing comes back empty.
 */
function keptDeclarations(style: string): string {
  const declarations = splitOutside(style, ';');
  const kept = declarations.filter((declaration) => !takesOutOfText(declaration));
  if (kept.length === declarations.length) return style;
  return kept
    .filter((declaration) => withoutComments(declaration).trim() !== '')
    .map((declaration) => declaration.trim())
    .join('; ');
}

function takesOutOfText(declaration: string): boolean {
  const [name] = splitOutside(declaration, ':');
  const property = cssText(name);
  if (property === 'z-index') return true;
  if (property !== 'position') return false;
  const value = cssText(declaration.slice(name.length + 1))
    .replace(/!\s*important$/, '')
    .trim();
  return !KEPT_POSITIONS.has(value);
}

function isTakenOutOfText(style: CSSStyleDeclaration): boolean {
  const position = style.getPropertyValue('position') || 'static';
  return !KEPT_POSITIONS.has(position) || style.getPropertyValue('z-index') !== '';
}

/** A name or value as CSS reads it: without comments and escapes, trimmed, in lower case. */
function cssText(text: string): string {
  return withoutEscapes(withoutComments(text)).trim().toLowerCase();
}

function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?(?:\*\/|$)/g, '');
}

/** A CSS escape: up to six hex digits and one optional space, or any character but a line break. */
const ESCAPE = /\\(?:([0-9a-f]{1,6})(?:\r\n|[ \t\r\n\f])?|([^\r\n\f]))/gi;

function withoutEscapes(text: string): string {
  return text.replace(ESCAPE, (_escape, hex?: string, character?: string) => {
    if (hex === undefined) return character ?? '';
    const code = parseInt(hex, 16);
    const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return valid ? String.fromCodePoint(code) : '\ufffd';
  });
}

/**
 * Splits CSS text at each `separator` that the browser would see as one: not in a comment, a
 * string, a `url(…)` or brackets. As in CSS, a string also ends at a line break, an unclosed
 * comment runs to the end, and an unquoted `url(` runs to its first `)` whatever it holds.
 */
function splitOutside(text: string, separator: ';' | ':'): string[] {
  const parts: string[] = [];
  const closers: string[] = [];
  let start = 0;
  let i = 0;
  while (i < text.length) {
    const character = text[i];
    if (character === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      i = end < 0 ? text.length : end + 2;
    } else if (character === '"' || character === "'") {
      i = endOfString(text, i);
    } else if (isNameCharacter(character) || (character === '\\' && !isNewline(text[i + 1]))) {
      const end = endOfName(text, i);
      const isUrl = withoutEscapes(text.slice(i, end)).toLowerCase() === 'url' && text[end] === '(';
      i = isUrl && !/^[ \t\r\n\f]*["']/.test(text.slice(end + 1)) ? endOfUrl(text, end + 1) : end;
    } else {
      const closer = CLOSERS.get(character);
      if (closer) closers.push(closer);
      else if (character === closers.at(-1)) closers.pop();
      else if (character === separator && closers.length === 0) {
        parts.push(text.slice(start, i));
        start = i + 1;
      }
      i += 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

const CLOSERS = new Map([
  ['(', ')'],
  ['[', ']'],
  ['{', '}'],
]);

function isNewline(character: string | undefined): boolean {
  return character === '\n' || character === '\r' || character === '\f';
}

function isNameCharacter(character: string): boolean {
  return /[\w-]/.test(character) || character.charCodeAt(0) >= 0x80;
}

function endOfName(text: string, start: number): number {
  let i = start;
  while (i < text.length) {
    if (text[i] === '\\' && !isNewline(text[i + 1])) i += 2;
    else if (isNameCharacter(text[i])) i += 1;
    else break;
  }
  return Math.min(i, text.length);
}

function endOfString(text: string, start: number): number {
  const quote = text[start];
  let i = start + 1;
  while (i < text.length) {
    const character = text[i];
    if (character === quote) return i + 1;
    if (isNewline(character)) return i;
    if (character === '\\') i += text[i + 1] === '\r' && text[i + 2] === '\n' ? 3 : 2;
    else i += 1;
  }
  return text.length;
}

function endOfUrl(text: string, start: number): number {
  let i = start;
  while (i < text.length && text[i] !== ')') {
    i += text[i] === '\\' && i + 1 < text.length && !isNewline(text[i + 1]) ? 2 : 1;
  }
  return i + 1;
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

function isAllowedFrame(source: string, origins: Set<string>): boolean {
  try {
    const url = new URL(source, window.location.href);
    return url.protocol === 'https:' || origins.has(url.origin);
  } catch {
    return false;
  }
}
