/// <reference lib="webworker" />
// The request worker: sends the requests of one order off the page's main thread, so that a
// follow-up goes out as soon as its first answer is in, however busy the page is building itself.
import { AheadOrder, followOrder } from './ahead-orders';

addEventListener('message', (event: MessageEvent<AheadOrder>) => {
  void followOrder(event.data, (answer) => postMessage(answer)).finally(() => close());
});
