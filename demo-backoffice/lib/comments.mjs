// @ts-check
import fs from 'node:fs/promises';
import path from 'node:path';

/**
 * A guest comment as it is stored, one JSON object per line.
 * @typedef {object} StoredComment
 * @property {string} id
 * @property {string} hotel
 * @property {string} receivedAt ISO time of arrival
 * @property {string | null} language the Language header when it names de, en or es
 * @property {string} name
 * @property {string} email
 * @property {string | null} room
 * @property {string} comment
 */

/**
 * Append-only store of guest comments in `<dataDir>/comments.jsonl`.
 * Writes are queued so that lines never interleave, and each one is flushed
 * to disk before the caller is told it succeeded.
 */
export class CommentStore {
  /** @param {string} dataDir */
  constructor(dataDir) {
    this.dataDir = dataDir;
    this.file = path.join(dataDir, 'comments.jsonl');
    /** @type {Promise<unknown>} */
    this.queue = Promise.resolve();
  }

  /**
   * @template T
   * @param {() => Promise<T>} task
   * @returns {Promise<T>}
   */
  enqueue(task) {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /**
   * Appends one comment and resolves once it is on disk.
   * @param {StoredComment} record
   */
  append(record) {
    return this.enqueue(async () => {
      await fs.mkdir(this.dataDir, { recursive: true });
      const handle = await fs.open(this.file, 'a');
      try {
        await handle.write(JSON.stringify(record) + '\n');
        await handle.sync();
      } finally {
        await handle.close();
      }
    });
  }

  /**
   * All stored comments in arrival order; unreadable lines are skipped.
   * @returns {Promise<StoredComment[]>}
   */
  list() {
    return this.enqueue(async () => {
      let text;
      try {
        text = await fs.readFile(this.file, 'utf8');
      } catch (err) {
        if (/** @type {NodeJS.ErrnoException} */ (err).code === 'ENOENT') return [];
        throw err;
      }
      /** @type {StoredComment[]} */
      const out = [];
      for (const line of text.split('\n')) {
        if (!line.trim()) continue;
        try {
          out.push(JSON.parse(line));
        } catch {
          // a torn line from a crash: skip it
        }
      }
      return out;
    });
  }

  /** Removes every stored comment. */
  clear() {
    return this.enqueue(async () => {
      await fs.rm(this.file, { force: true });
    });
  }
}

/**
 * The longest value of each field, in UTF-16 code units (what a text input
 * counts): the same limits as the app's comment form.
 */
export const COMMENT_MAX_LENGTHS = Object.freeze({
  name: 100,
  email: 254,
  room: 20,
  comment: 5000,
});

/** The fewest characters a name and a comment take; blanks count. */
export const COMMENT_MIN_LENGTH = 3;

/**
 * A valid e-mail address as the HTML standard defines it for `<input type=email>`,
 * the rule of the app's form.
 */
export const HTML_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** The interface languages of the app: the only values stored from the `Language` header. */
export const COMMENT_LANGUAGES = Object.freeze(['de', 'en', 'es']);

/**
 * The language a comment is stored with: the `Language` header when it names
 * one of the app's languages (any case, blanks around it ignored), else null.
 * @param {string | string[] | undefined} header
 * @returns {string | null}
 */
export function commentLanguage(header) {
  if (typeof header !== 'string' || header.length > 8) return null;
  const language = header.trim().toLowerCase();
  return COMMENT_LANGUAGES.includes(language) ? language : null;
}

/**
 * Checks a contact form body by the rules of the app's form: exactly the
 * members name, email, room, comment; name and comment texts of 3 characters
 * or more, email a text in the form of an e-mail address, room a text or
 * null; none longer than {@link COMMENT_MAX_LENGTHS}.
 * @param {unknown} body
 * @returns {string | null} what is wrong, or null when the body is acceptable
 */
export function validateComment(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return 'body must be a JSON object';
  }
  const expected = ['name', 'email', 'room', 'comment'];
  const keys = Object.keys(body);
  const unknown = keys.filter((k) => !expected.includes(k));
  if (unknown.length) return `unexpected member(s): ${unknown.join(', ')}`;
  const missing = expected.filter((k) => !keys.includes(k));
  if (missing.length) return `missing member(s): ${missing.join(', ')}`;
  const record = /** @type {Record<string, unknown>} */ (body);
  for (const key of ['name', 'email', 'comment']) {
    if (typeof record[key] !== 'string') return `"${key}" must be a text`;
  }
  if (record.room !== null && typeof record.room !== 'string')
    return '"room" must be a text or null';
  for (const key of /** @type {const} */ (['name', 'email', 'room', 'comment'])) {
    const value = /** @type {string | null} */ (record[key]);
    if (value !== null && value.length > COMMENT_MAX_LENGTHS[key])
      return `"${key}" must be at most ${COMMENT_MAX_LENGTHS[key]} characters long`;
  }
  for (const key of ['name', 'comment']) {
    if (/** @type {string} */ (record[key]).length < COMMENT_MIN_LENGTH)
      return `"${key}" must be at least ${COMMENT_MIN_LENGTH} characters long`;
  }
  if (!HTML_EMAIL.test(/** @type {string} */ (record.email)))
    return '"email" must be an e-mail address';
  return null;
}
