// @ts-check
import fs from 'node:fs/promises';
import path from 'node:path';

/**
 * A guest comment as it is stored, one JSON object per line.
 * @typedef {object} StoredComment
 * @property {string} id
 * @property {string} hotel
 * @property {string} receivedAt ISO time of arrival
 * @property {string | null} language value of the Language header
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
 * Checks a contact form body: exactly the members name, email, room, comment;
 * name, email and comment texts, room a text or null.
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
  return null;
}
