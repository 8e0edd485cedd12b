// What the start-up code sends ahead of the app, and what it answers: plain data and plain
// functions, for they run before the app's own code is there.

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
 * segment of `FOLLOW_UP_MARK`; the value goes there as a path segment. With `expected`, the value
 * the answer names as a rule: the follow-up for it is sent at once, with the first request, and
 * one for another value once the answer names that instead.
 */
export interface FollowUp {
  field: string;
  template: string;
  expected?: string;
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
  let value: unknown;
  try {
    value = (JSON.parse(text) as Record<string, unknown> | null)?.[followUp.field];
  } catch {
    return undefined;
  }
  return typeof value === 'string' ? followUpFor(followUp, value) : undefined;
}

/** The follow-up for the value the answer is expected to name, sent with the first request. */
export function expectedFollowUp(followUp: FollowUp | undefined): string | undefined {
  return followUp?.expected != null ? followUpFor(followUp, followUp.expected) : undefined;
}

/** The follow-up's address for a value; none when the template has no place for it. */
export function followUpFor(followUp: FollowUp, value: string): string | undefined {
  const mark = encodeURIComponent(FOLLOW_UP_MARK);
  if (!followUp.template.includes(mark)) return undefined;
  return followUp.template.replace(mark, encodeURIComponent(value));
}

/**
 * Sends one GET as the app's client would (JSON accepted, the language as a header); `signal`
 * aborts it, which counts as no answer.
 */
async function fetchReply(
  url: string,
  language: string,
  signal?: AbortSignal,
): Promise<AheadReply> {
  try {
    const response = await fetch(url, {
      headers: { Accept: 'application/json, text/plain, */*', Language: language },
      signal,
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

/**
 * Sends an order's request, with the follow-up for the expected value at once, and the follow-up
 * for another value once the answer names that instead; each answer goes to `reply` as it comes.
 * `signalFor` gives each address's abort signal.
 */
export async function followOrder(
  order: AheadOrder,
  reply: (answer: AheadReply) => void,
  signalFor: (url: string) => AbortSignal | undefined = () => undefined,
): Promise<void> {
  const send = (url: string) =>
    fetchReply(url, order.language, signalFor(url)).then((answer) => {
      reply(answer);
      return answer;
    });
  const { followUp } = order;
  const early = expectedFollowUp(followUp);
  const sent = [send(order.url), ...(early ? [send(early)] : [])];
  const first = await sent[0];
  if (followUp && !('failed' in first) && first.status >= 200 && first.status < 300) {
    const next = followUpAddress(followUp, first.text);
    if (next && next !== early) sent.push(send(next));
  }
  await Promise.all(sent);
}
