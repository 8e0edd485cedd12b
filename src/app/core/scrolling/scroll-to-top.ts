/** The time source and frame scheduler of a scroll animation (the browser's, unless a test gives its own). */
export interface AnimationClock {
  now(): number;
  frame(step: () => void): number;
  cancel(handle: number): void;
}

const browserClock: AnimationClock = {
  now: () => performance.now(),
  frame: (step) => requestAnimationFrame(step),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Quadratic ease-in-out over 0…1. */
export function easeInOutQuad(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** The closest ancestor that scrolls vertically; the document's scrolling element when there is none. */
export function nearestScrollContainer(element: Element): Element | null {
  const view = element.ownerDocument.defaultView;
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = view?.getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return element.ownerDocument.scrollingElement;
}

/**
 * Scrolls the element's nearest scroll container until the element's top edge reaches the
 * container's top (as far as the container can scroll), over `duration` ms with an ease-in-out
 * curve. A touch or a wheel turn on the container stops it where it is. Returns a function
 * that stops it too.
 */
export function scrollToTop(
  element: Element,
  duration = 150,
  clock: AnimationClock = browserClock,
): () => void {
  const container = nearestScrollContainer(element);
  if (!container) return () => undefined;
  const isPage = container === element.ownerDocument.scrollingElement;
  const containerTop = isPage ? 0 : container.getBoundingClientRect().top;
  const from = container.scrollTop;
  const furthest = Math.max(0, container.scrollHeight - container.clientHeight);
  const to = Math.min(
    furthest,
    Math.max(0, from + element.getBoundingClientRect().top - containerTop),
  );
  const began = clock.now();
  let handle: number | undefined;

  const stop = (): void => {
    if (handle !== undefined) clock.cancel(handle);
    handle = undefined;
    container.removeEventListener('touchstart', stop);
    container.removeEventListener('wheel', stop);
  };
  const step = (): void => {
    const progress = duration <= 0 ? 1 : Math.min(1, (clock.now() - began) / duration);
    container.scrollTop = from + (to - from) * easeInOutQuad(progress);
    if (progress < 1) handle = clock.frame(step);
    else stop();
  };

  if (to === from) return stop;
  container.addEventListener('touchstart', stop, { passive: true });
  container.addEventListener('wheel', stop, { passive: true });
  handle = clock.frame(step);
  return stop;
}
