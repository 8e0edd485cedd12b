/** An internal address of the app: a path with a single leading slash. */
export function isInternalUrl(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith('/') && !url.startsWith('//') && !url.includes('\\');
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
