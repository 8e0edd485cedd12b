// @ts-check
/**
 * The back-office REST APIs: the main API under /v0/tremia/ and the
 * excursions API under /v0/admin/.
 *
 * Hotel-bound resources read the hotel from the LAST non-empty `hotel` query
 * parameter: the app's request decoration appends one to every request, also
 * when the path's own query already carries one (so it can appear twice).
 */
import { randomUUID } from 'node:crypto';
import { localMidnight, parseMillis } from './clock.mjs';
import { commentLanguage, validateComment } from './comments.mjs';
import { requestNow } from './demo-clock.mjs';
import {
  BodyTooLargeError,
  CORS_HEADERS,
  readBody,
  sendBody,
  sendError,
  sendJson,
} from './http-util.mjs';
import { clientAddress } from './rate-limit.mjs';

/** @typedef {import('node:http').IncomingMessage} Req */
/** @typedef {import('node:http').ServerResponse} Res */
/** @typedef {import('./content.mjs').Content} Content */
/** @typedef {import('./comments.mjs').CommentStore} CommentStore */
/** @typedef {import('./rate-limit.mjs').RateLimiter} RateLimiter */

export const MAIN_PREFIX = '/v0/tremia/';
export const EXCURSIONS_PREFIX = '/v0/admin/';
export const MAX_COMMENT_BYTES = 64 * 1024;

/**
 * The last non-empty value of `hotel` in the query, or null.
 * @param {URLSearchParams} params
 */
export function requestHotel(params) {
  const values = params.getAll('hotel').filter((v) => v !== '');
  return values.length ? values[values.length - 1] : null;
}

class HttpError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * The time window of a programme request. Absent ends default to today's
 * midnight and seven days later; ends that are not decimal milliseconds are
 * refused.
 * @param {URLSearchParams} params
 * @param {Date} now
 */
function windowOf(params, now) {
  const rawFrom = params.get('start');
  const rawTo = params.get('end');
  const from = rawFrom === null ? localMidnight(now, 0).getTime() : parseMillis(rawFrom);
  const to = rawTo === null ? localMidnight(now, 7).getTime() : parseMillis(rawTo);
  if (from === null)
    throw new HttpError(400, '"start" must be milliseconds since the epoch in decimal digits');
  if (to === null)
    throw new HttpError(400, '"end" must be milliseconds since the epoch in decimal digits');
  return { from, to };
}

/**
 * @param {string} segment
 */
function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'malformed path');
  }
}

/**
 * Whether the request's body is declared as JSON (`application/json`, any
 * parameters). A form or `text/plain` post, which any page may send without
 * asking, is not.
 * @param {Req} req
 */
function isJsonBody(req) {
  const type = String(req.headers['content-type'] ?? '');
  return type.split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * @typedef {object} ApiDeps
 * @property {Content} content
 * @property {CommentStore} comments
 * @property {() => Map<string, Buffer>} documents
 * @property {RateLimiter} commentLimiter comments a client may send
 * @property {boolean} clockCookie whether the `demo-now` cookie dates the content
 */

/**
 * @param {ApiDeps} deps
 */
export function createApiHandler({ content, comments, documents, commentLimiter, clockCookie }) {
  /** @param {string} id */
  const needHotel = (id) => {
    if (!content.hotel(id)) throw new HttpError(404, `unknown hotel: ${id}`);
    return id;
  };

  /**
   * @param {Req} req
   * @param {Res} res
   * @param {string} id
   */
  async function receiveComment(req, res, id) {
    /** An answer before the body is read: the body is drained, so the connection stays usable. */
    const refuse = (
      /** @type {number} */ status,
      /** @type {string} */ message,
      /** @type {Record<string, string>} */ headers = {},
    ) => {
      req.resume();
      sendJson(req, res, status, { error: message }, '', headers);
    };
    const wait = commentLimiter.take(clientAddress(req));
    if (wait) {
      return refuse(429, `too many comments from this address; try again in ${wait} s`, {
        'Retry-After': String(wait),
      });
    }
    if (!isJsonBody(req)) return refuse(415, 'the body must be sent as application/json');
    let raw;
    try {
      raw = await readBody(req, MAX_COMMENT_BYTES);
    } catch (err) {
      if (err instanceof BodyTooLargeError) {
        return sendJson(
          req,
          res,
          413,
          { error: `body larger than ${MAX_COMMENT_BYTES} bytes` },
          '',
          { Connection: 'close' },
        );
      }
      throw err;
    }
    let body;
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      return sendError(req, res, 400, 'body is not valid JSON');
    }
    const problem = validateComment(body);
    if (problem) return sendError(req, res, 400, problem);
    const record = {
      id: randomUUID(),
      hotel: id,
      receivedAt: new Date().toISOString(),
      language: commentLanguage(req.headers['language']),
      name: body.name,
      email: body.email,
      room: body.room,
      comment: body.comment,
    };
    await comments.append(record);
    return sendJson(req, res, 201, { ok: true, id: record.id, receivedAt: record.receivedAt }, '');
  }

  /**
   * @param {Req} req
   * @param {Res} res
   * @param {URL} url
   * @param {string} origin
   * @returns {Promise<void>}
   */
  async function route(req, res, url, origin) {
    const now = clockCookie ? requestNow(req.headers.cookie) : new Date();
    const params = url.searchParams;
    const method = req.method ?? 'GET';
    const isGet = method === 'GET' || method === 'HEAD';
    /** @param {unknown} value */
    const ok = (value) => {
      if (value === undefined) throw new HttpError(404, 'not found');
      sendJson(req, res, 200, value, origin);
    };

    if (url.pathname.startsWith(EXCURSIONS_PREFIX)) {
      const path = url.pathname.slice(EXCURSIONS_PREFIX.length);
      if (path === 'excursion/gis') {
        if (!isGet) throw new HttpError(405, 'method not allowed');
        return ok(content.excursions(params.get('hotel_id')));
      }
      throw new HttpError(404, `no such resource: ${url.pathname}`);
    }

    const path = url.pathname.slice(MAIN_PREFIX.length);
    const seg = path.split('/').map(decodeSegment);

    // apps/get_app_menu/<id>; an empty id answers the chain-wide menu
    if (seg[0] === 'apps' && seg[1] === 'get_app_menu' && seg.length <= 3) {
      if (!isGet) throw new HttpError(405, 'method not allowed');
      const id = seg[2] ?? '';
      const menu = content.menu(id);
      if (!menu) throw new HttpError(404, `unknown hotel: ${id}`);
      return ok(menu);
    }

    if (seg[0] === 'apps' && seg[1] === 'hotels') {
      if (seg.length === 2) {
        if (!isGet) throw new HttpError(405, 'method not allowed');
        return ok(content.regions());
      }
      const id = needHotel(seg[2]);
      if (seg.length === 3) {
        if (!isGet) throw new HttpError(405, 'method not allowed');
        return ok(content.detail(id));
      }
      if (seg.length === 4) {
        switch (seg[3]) {
          case 'header':
            if (!isGet) throw new HttpError(405, 'method not allowed');
            return ok(content.header(id));
          case 'gastronomy':
            if (!isGet) throw new HttpError(405, 'method not allowed');
            return ok(content.gastronomy(id));
          case 'contact':
            if (method === 'POST') return receiveComment(req, res, id);
            if (!isGet) throw new HttpError(405, 'method not allowed');
            return ok(content.contact(id));
        }
      }
      throw new HttpError(404, `no such resource: ${url.pathname}`);
    }

    if (!isGet) throw new HttpError(405, 'method not allowed');

    if (seg[0] === 'hotels' && seg.length === 3 && seg[2] === 'meteo') {
      return ok(content.meteo(needHotel(seg[1]), now));
    }

    switch (path) {
      case 'totems/partners':
        return ok(content.partners());
      case 'totems/carts':
        return ok(content.cards(requestHotel(params)));
      case 'totems/hotels/info': {
        const hotel = requestHotel(params);
        if (!hotel || !content.hotel(hotel))
          throw new HttpError(404, `unknown hotel: ${hotel ?? ''}`);
        return ok(content.info(hotel));
      }
      case 'totems/categorias':
        return ok(content.activityCategories());
      case 'totems/gis_categoria_excursion':
        return ok(content.excursionCategories());
      case 'totems/actividades': {
        const window = windowOf(params, now);
        return ok(
          content.activities({
            hotel: requestHotel(params),
            all: params.get('all') === '1',
            ...window,
            now,
          }),
        );
      }
      case 'gis/calendario': {
        const window = windowOf(params, now);
        const language = req.headers['language'];
        return ok(
          content.schedule({
            hotel: requestHotel(params),
            ...window,
            now,
            language: typeof language === 'string' ? language : null,
          }),
        );
      }
      case 'totems/crud': {
        const table = params.get('table');
        if (!table) throw new HttpError(400, '"table" is required');
        const rawQuery = params.get('query');
        /** @type {Record<string, unknown>} */
        let query = {};
        if (rawQuery !== null && rawQuery !== '') {
          try {
            query = JSON.parse(rawQuery);
          } catch {
            throw new HttpError(400, '"query" is not valid JSON');
          }
          if (query === null || typeof query !== 'object' || Array.isArray(query)) {
            throw new HttpError(400, '"query" must be a JSON object');
          }
        }
        return ok(content.crud(table, query));
      }
      case 'intranet/files/download': {
        const address = params.get('url');
        if (!address) throw new HttpError(400, '"url" is required');
        let pathname;
        try {
          pathname = new URL(address, origin).pathname;
        } catch {
          throw new HttpError(404, 'unknown document');
        }
        const match = /^\/demo-files\/docs\/([A-Za-z0-9._-]+)\.pdf$/.exec(pathname);
        const bytes = match ? documents().get(match[1]) : undefined;
        if (!bytes) throw new HttpError(404, 'unknown document');
        return sendBody(
          req,
          res,
          200,
          {
            ...CORS_HEADERS,
            'Content-Type': 'application/pdf',
            'Content-Disposition': `inline; filename="${match?.[1]}.pdf"`,
            'Cache-Control': 'no-store',
          },
          bytes,
        );
      }
    }
    throw new HttpError(404, `no such resource: ${url.pathname}`);
  }

  /**
   * @param {Req} req
   * @param {Res} res
   * @param {URL} url
   * @param {string} origin
   */
  return async function handleApi(req, res, url, origin) {
    try {
      await route(req, res, url, origin);
    } catch (err) {
      if (err instanceof HttpError) return sendError(req, res, err.status, err.message);
      throw err;
    }
  };
}
