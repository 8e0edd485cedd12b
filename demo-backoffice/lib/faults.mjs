// @ts-check
import { parseCookies } from './http-util.mjs';

/**
 * A rule that makes matching API requests misbehave.
 * @typedef {object} FaultRule
 * @property {string} path substring of the request's pathname + search
 * @property {'500' | 'hang' | 'malformed' | 'abort' | 'empty' | 'null' | 'shape' | 'slow'} mode
 * @property {number} [ms] delay of mode "slow" (default 3000, at most {@link MAX_SLOW_MS})
 */

export const FAULT_COOKIE = 'demo-faults';
export const DEFAULT_SLOW_MS = 3000;
/**
 * Longest delay of mode "slow": ten minutes. Node runs a timer of more than
 * 2^31-1 ms after 1 ms instead, which would turn a very slow answer into an
 * instant one; longer values are cut to this.
 */
export const MAX_SLOW_MS = 10 * 60 * 1000;
const MODES = ['500', 'hang', 'malformed', 'abort', 'empty', 'null', 'shape', 'slow'];

/**
 * Validates a list of rules as received from options, env, the control
 * endpoint or the cookie.
 * @param {unknown} value
 * @returns {FaultRule[]}
 * @throws {TypeError} naming the first offending element
 */
export function parseFaultRules(value) {
  if (!Array.isArray(value)) throw new TypeError('fault rules must be a JSON array');
  return value.map((rule, i) => {
    if (rule === null || typeof rule !== 'object' || Array.isArray(rule)) {
      throw new TypeError(`fault rule ${i} must be an object`);
    }
    const { path, mode, ms } = /** @type {Record<string, unknown>} */ (rule);
    if (typeof path !== 'string') throw new TypeError(`fault rule ${i}: "path" must be a text`);
    if (typeof mode !== 'string' || !MODES.includes(mode)) {
      throw new TypeError(`fault rule ${i}: "mode" must be one of ${MODES.join(', ')}`);
    }
    if (ms !== undefined && (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)) {
      throw new TypeError(`fault rule ${i}: "ms" must be a non-negative number`);
    }
    /** @type {FaultRule} */
    const out = { path, mode: /** @type {FaultRule['mode']} */ (mode) };
    if (ms !== undefined) out.ms = Math.min(/** @type {number} */ (ms), MAX_SLOW_MS);
    return out;
  });
}

/**
 * Rules carried by the request's `demo-faults` cookie. A cookie that does not
 * hold a valid list is ignored (the request then runs normally).
 * @param {string | undefined} cookieHeader
 * @returns {FaultRule[]}
 */
export function faultRulesFromCookie(cookieHeader) {
  const raw = parseCookies(cookieHeader).get(FAULT_COOKIE);
  if (!raw) return [];
  try {
    return parseFaultRules(JSON.parse(decodeURIComponent(raw)));
  } catch {
    return [];
  }
}

/**
 * The rule that applies to a request target: the first matching cookie rule,
 * else the first matching global rule.
 * @param {string} target pathname + search
 * @param {FaultRule[]} cookieRules
 * @param {FaultRule[]} globalRules
 * @returns {FaultRule | undefined}
 */
export function findFault(target, cookieRules, globalRules) {
  return (
    cookieRules.find((rule) => target.includes(rule.path)) ??
    globalRules.find((rule) => target.includes(rule.path))
  );
}

/**
 * Rules given in the DEMO_FAULTS environment variable.
 * @param {string | undefined} text
 * @returns {FaultRule[]}
 */
export function faultRulesFromEnv(text) {
  if (!text || !text.trim()) return [];
  try {
    return parseFaultRules(JSON.parse(text));
  } catch (err) {
    throw new Error(`DEMO_FAULTS: ${/** @type {Error} */ (err).message}`, { cause: err });
  }
}
