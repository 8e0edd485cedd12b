import { Page, Request } from '@playwright/test';

// What the tests of the activity screens share (schedule, animation).

// Thursday 24 December 2026, 10:30 in Madrid: the morning's yoga and early swim are over.
export const THURSDAY = new Date('2026-12-24T10:30:00+01:00');

/** The interface languages of the requests to a back-office path, as they are sent and as their answers arrive. */
export function watchRequests(page: Page, path: string) {
  const sent: string[] = [];
  const answered: string[] = [];
  const language = (r: Request) => r.headers()['language'] ?? '';
  page.on('request', (r) => r.url().includes(path) && sent.push(language(r)));
  page.on('response', (r) => r.url().includes(path) && answered.push(language(r.request())));
  return { sent, answered, allAnswered: () => sent.length > 0 && answered.length === sent.length };
}

/** The distance between a tile's top edge and the top of the list it scrolls in. */
export async function offsetFromListTop(page: Page, tile: string, list: string): Promise<number> {
  const [tileBox, listBox] = await Promise.all([
    page.locator(tile).boundingBox(),
    page.locator(list).boundingBox(),
  ]);
  return Math.round(tileBox!.y - listBox!.y);
}
