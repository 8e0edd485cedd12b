// @ts-check
/**
 * A token bucket per client: each client may spend `burst` requests at once,
 * and earns them back at `perMinute` a minute. Used for the contact form, so
 * that one address cannot fill the comment store.
 */

/**
 * @typedef {object} RateOptions
 * @property {number} burst requests a client may send at once (at least 1)
 * @property {number} perMinute requests a client earns back a minute (more than 0)
 */

/** Clients kept before full buckets (clients quiet long enough) are forgotten. */
const SWEEP_FROM = 1000;

export class RateLimiter {
  /**
   * @param {RateOptions} options
   * @param {() => number} [clock] milliseconds, for tests
   */
  constructor({ burst, perMinute }, clock = Date.now) {
    if (!Number.isInteger(burst) || burst < 1)
      throw new TypeError('burst must be a whole number ≥ 1');
    if (!Number.isFinite(perMinute) || perMinute <= 0) throw new TypeError('perMinute must be > 0');
    this.burst = burst;
    /** tokens earned per millisecond */
    this.rate = perMinute / 60_000;
    this.clock = clock;
    /** @type {Map<string, { tokens: number, at: number }>} */
    this.buckets = new Map();
  }

  /**
   * Spends one request of `client`.
   * @param {string} client
   * @returns {number} 0 when the request may go ahead, else the whole seconds to wait
   */
  take(client) {
    const now = this.clock();
    if (this.buckets.size >= SWEEP_FROM && !this.buckets.has(client)) this.sweep(now);
    const bucket = this.buckets.get(client) ?? { tokens: this.burst, at: now };
    bucket.tokens = Math.min(this.burst, bucket.tokens + (now - bucket.at) * this.rate);
    bucket.at = now;
    this.buckets.set(client, bucket);
    if (bucket.tokens >= 1) {
      bucket.tokens -= 1;
      return 0;
    }
    return Math.max(1, Math.ceil((1 - bucket.tokens) / this.rate / 1000));
  }

  /** Forgets the clients whose bucket has filled up again: they start full anyway. @param {number} now */
  sweep(now) {
    for (const [client, bucket] of this.buckets) {
      if (bucket.tokens + (now - bucket.at) * this.rate >= this.burst) this.buckets.delete(client);
    }
  }
}

/**
 * The client's address, an IPv4 address mapped into IPv6 written as IPv4.
 * @param {import('node:http').IncomingMessage} req
 */
export function clientAddress(req) {
  const address = req.socket.remoteAddress ?? '';
  return address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
}
