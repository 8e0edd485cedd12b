// @ts-check
import fs from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { HOTEL } from '../data/common.mjs';
import { startDemoServer } from '../server.mjs';

export { HOTEL };
export const ALL_HOTELS = Object.values(HOTEL);

/**
 * Starts a quiet server on a free port with its own data folder.
 * @param {Parameters<typeof startDemoServer>[0]} [options]
 */
export async function startServer(options = {}) {
  const dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'tremia-demo-'));
  const server = await startDemoServer({ port: 0, quiet: true, dataDir, ...options });
  return {
    ...server,
    dataDir,
    async stop() {
      await server.close();
      await fs.rm(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * A raw HTTP exchange (no automatic decompression), for header checks. A body given as a list of
 * chunks goes out chunk by chunk, without a Content-Length.
 * @param {string} url
 * @param {{ method?: string, headers?: Record<string, string>, body?: string | Buffer | (string | Buffer)[] }} [init]
 * @returns {Promise<{ status: number, headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
 */
export function raw(url, init = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers ?? {} },
      (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (!Array.isArray(init.body)) return req.end(init.body);
    for (const chunk of init.body) req.write(chunk);
    req.end();
  });
}

/** The app's request decoration: `hotel` appended to the query, `Language` header. */
export function decorated(
  /** @type {string} */ pathAndQuery,
  /** @type {string} */ hotel,
  lang = 'de',
) {
  const sep = pathAndQuery.includes('?') ? '&' : '?';
  return {
    path: `${pathAndQuery}${sep}hotel=${encodeURIComponent(hotel)}`,
    headers: { Language: lang },
  };
}

/** The seven-day window as the app computes it. */
export function sevenDayWindow(now = new Date()) {
  const end = new Date(now);
  end.setDate(end.getDate() + 7);
  return { start: now.getTime(), end: end.getTime() };
}

/** @param {Date} d */
export const localDayKey = (d) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** Reads a date-time as the app does: ISO text or milliseconds. @param {string | number} v */
export const instant = (v) => (typeof v === 'number' ? new Date(v) : new Date(v));
