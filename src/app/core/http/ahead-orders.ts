// What the start-up code asks the request worker to fetch, and what it answers: plain data and
// plain functions, for the worker's code comes without the app's.

/** Stands for the value that a follow-up request puts into its address. */
export const FOLLOW_UP_MARK = '\u0001';

/** A request sent ahead, and the one to send once its answer names a value (`field` of its JSON record). */
export interface AheadOrder {
  url: string;
  language: string;
  followUp?: FollowUp;
}

/**
 * The follow-up request: `template` is its address with the value's place written as the path
 * segment of `FOLLOW_UP_MARK`; the value goes there as a path segment.
 */
export interface FollowUp {
  field: string;
  template: string;
}

/** An answer as it came: status, headers and text, or no answer at all. */
export type AheadReply =
  | {
      url: string;
      language: string;
      status: number;
      statusText: string;
      responseUrl: string;
      headers: [string, string][];
      text: string;
    }
  | { url: string; language: string; failed: true };

/** The follow-up's address for an answer's text; none when the answer names no text value. */
export function followUpAddress(followUp: FollowUp, text: string): string | undefined {
  const mark = encodeURIComponent(FOLLOW_UP_MARK);
  if (!followUp.template.includes(mark)) return undefined;
  let value: unknown;
  try {
    value = (JSON.parse(text) as Record<string, unknown> | null)?.[followUp.field];
  } catch {
    return undefined;
  }
  return typeof value === 'string'
    ? followUp.template.replace(mark, encodeURIComponent(value))
    : undefined;
}

/** Sends one GET as the app's client would (JSON accepted, the language as a header). */
export async function fetchReply(url: string, language: string): Promise<AheadReply> {
  try {
    const response = await fetch(url, {
      headers: { Accept: 'application/json, text/plain, */*', Language: language },
    });
    const headers: [string, string][] = [];
    response.headers.forEach((value, name) => headers.push([name, value]));
    return {
      url,
      language,
      status: response.status,
      statusText: response.statusText,
      responseUrl: response.url,
      headers,
      text: await response.text(),
    };
  } catch {
    return { url, language, failed: true };
  }
}

/** Sends an order's request, then its follow-up once the answer names the value; each answer goes to `reply`. */
export async function followOrder(
  order: AheadOrder,
  reply: (answer: AheadReply) => void,
): Promise<void> {
  const first = await fetchReply(order.url, order.language);
  reply(first);
  if (!order.followUp || 'failed' in first || first.status < 200 || first.status >= 300) return;
  const next = followUpAddress(order.followUp, first.text);
  if (next) reply(await fetchReply(next, order.language));
}
