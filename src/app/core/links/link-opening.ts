/** How the native shell follows a link the guest pressed. */
export type LinkOpening =
  /** Another site (http, https): in the system's browser, never in the app's window. */
  | { kind: 'browser'; url: string }
  /** A new e-mail or a telephone call (mailto:, tel:): handed to the system's app. */
  | { kind: 'system'; url: string }
  /** An address of the app meant for a new window: shown in the app's one window instead. */
  | { kind: 'app'; path: string }
  /**
   * Any other scheme (sms:, ftp:, intent:, an app's own such as fb1234:, javascript:): not
   * followed, for the shell would hand it to whatever app of the device claims it.
   */
  | { kind: 'refused' }
  /** Anything else: left to the app (its router links) and to the shell's own rules. */
  | { kind: 'as-is' };

/** Where the shell sends each kind of address. */
export interface LinkOpeners {
  browser(url: string): void;
  system(url: string): void;
  app(path: string): void;
}

/** What the shell does with a link to `href` (as written) with the window `target`. */
export function linkOpening(href: string, target: string | null, ownOrigin: string): LinkOpening {
  let url: URL;
  try {
    url = new URL(href.trim(), `${ownOrigin}/`);
  } catch {
    return { kind: 'as-is' };
  }
  if (url.protocol === 'mailto:' || url.protocol === 'tel:')
    return { kind: 'system', url: url.href };
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { kind: 'refused' };
  if (url.origin !== ownOrigin) return { kind: 'browser', url: url.href };
  return target && target !== '_self'
    ? { kind: 'app', path: `${url.pathname}${url.search}${url.hash}` }
    : { kind: 'as-is' };
}

/**
 * Opens what the shell opens itself; tells whether it did (the link's own action must then not
 * run).
 */
export function openLink(opening: LinkOpening, openers: LinkOpeners): boolean {
  switch (opening.kind) {
    case 'browser':
      openers.browser(opening.url);
      return true;
    case 'system':
      openers.system(opening.url);
      return true;
    case 'app':
      openers.app(opening.path);
      return true;
    case 'refused':
      return true;
    default:
      return false;
  }
}

/**
 * In a native shell every link the guest presses in the app's document goes through
 * `linkOpening`: the menu's outside entries, the social pages, the review site's links, the
 * contact's telephone, e-mail and maps links, links in rich text and in PDF documents. Links
 * inside embedded frames belong to those frames' own documents and stay there. Returns a
 * function that stops it.
 */
export function followLinksInShell(
  document: Document,
  ownOrigin: string,
  openers: LinkOpeners,
): () => void {
  const onClick = (event: MouseEvent): void => {
    if (event.defaultPrevented || event.button !== 0) return;
    const start = event.target instanceof Element ? event.target : null;
    // An image map's areas are links too.
    const link = start?.closest('a[href], area[href]');
    const href = link?.getAttribute('href');
    if (!link || href == null) return;
    if (openLink(linkOpening(href, link.getAttribute('target'), ownOrigin), openers)) {
      event.preventDefault();
    }
  };
  // Before the router links see the press, so that none of them opens a second window.
  document.addEventListener('click', onClick, true);
  return () => document.removeEventListener('click', onClick, true);
}
