// @ts-check
/**
 * The instant the content is dated from: now, or for one browser context the
 * instant in its `demo-now` cookie (milliseconds since 1970, decimal digits),
 * so that tests can pin the app's clock and the back-office's to the same
 * moment. A cookie that is not such a number is ignored.
 */
import { parseCookies } from './http-util.mjs';

export const CLOCK_COOKIE = 'demo-now';

/** Years 2000 to 2100: anything else is a mistake, not a pinned clock. */
const EARLIEST = Date.UTC(2000, 0, 1);
const LATEST = Date.UTC(2100, 0, 1);

/**
 * @param {string | undefined} cookieHeader
 * @param {() => Date} [clock]
 * @returns {Date}
 */
export function requestNow(cookieHeader, clock = () => new Date()) {
  const raw = parseCookies(cookieHeader).get(CLOCK_COOKIE);
  if (raw && /^\d{1,15}$/.test(raw)) {
    const ms = Number(raw);
    if (ms >= EARLIEST && ms < LATEST) return new Date(ms);
  }
  return clock();
}
