/** The path of an address, without query and fragment. */
export function pathOf(address: string): string {
  return address.split(/[?#]/, 1)[0] || '/';
}

/** An internal address of the app: a path with a single leading slash. */
export function isInternalUrl(url: unknown): url is string {
  return (
    typeof url === 'string' && url.startsWith('/') && !url.startsWith('//') && !url.includes('\\')
  );
}

/** A stand-in origin against which a relative address is read. */
const INSIDE = 'http://app.invalid';

/**
 * The app path that a relative or internal address from the back-office names (`/weather`,
 * `weather?x=1`, `./about-us`), or none for an address with a scheme or a host of its own.
 */
export function internalPathOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const text = url.trim();
  if (
    text === '' ||
    text.startsWith('//') ||
    text.includes('\\') ||
    /^[a-z][a-z0-9+.-]*:/i.test(text)
  )
    return undefined;
  try {
    const parsed = new URL(text, `${INSIDE}/`);
    return parsed.origin === INSIDE
      ? `${parsed.pathname}${parsed.search}${parsed.hash}`
      : undefined;
  } catch {
    return undefined;
  }
}

const OUTSIDE_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:'];

/**
 * Outside addresses the app may open from back-office content (menu entries, maps links,
 * links in documents); anything else (javascript:, data:, relative …) is refused.
 */
export function isAllowedOutsideUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    return OUTSIDE_SCHEMES.includes(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/**
 * Addresses a link inside a document may open: as `isAllowedOutsideUrl`, but never plain http,
 * which a document has no reason to need.
 */
export function isAllowedDocumentUrl(url: unknown): url is string {
  return isAllowedOutsideUrl(url) && new URL(url.trim()).protocol !== 'http:';
}
