/*
 * Drives `scrollToTop` with a hand-moved clock and a list whose sizes and positions are fixed, so
 * neither real time nor layout takes part. Scrolling queues its frames on the clock, `advance`
 * runs them, and the cases then read `scrollTop` and the number of frames still waiting.
 */
import {
  AnimationClock,
  easeInOutQuad,
  nearestScrollContainer,
  scrollToTop,
} from './scroll-to-top';

/** A clock the test moves by hand; frames run when it is told. */
class HandClock implements AnimationClock {
  time = 0;
  private steps = new Map<number, () => void>();
  private next = 1;
  now = () => this.time;
  frame = (step: () => void) => {
    this.steps.set(this.next, step);
    return this.next++;
  };
  cancel = (handle: number) => void this.steps.delete(handle);
  get pending() {
    return this.steps.size;
  }
  advance(ms: number) {
    this.time += ms;
    // The queue is copied and emptied before the steps run, because a running step queues its
    // successor; clearing afterwards would lose it. One `advance` therefore runs one frame per
    // queued step, however many milliseconds pass.
    const steps = [...this.steps.values()];
    this.steps.clear();
    steps.forEach((step) => step());
  }
}

/** A list box 300 px high holding 1000 px of content, scrolled to `scrollTop`, with a tile `offset` px below the box's top. */
function listWithTile(offset: number, scrollTop = 0) {
  const list = document.createElement('ul');
  list.style.overflowY = 'auto';
  const tile = document.createElement('li');
  list.append(tile);
  document.body.append(list);
  // These heights let the list scroll by at most 1000 - 300 = 700 px.
  Object.defineProperties(list, { scrollHeight: { value: 1000 }, clientHeight: { value: 300 } });
  list.scrollTop = scrollTop;
  // Both tops are measured from 100, so the target works out as `scrollTop` plus `offset`.
  list.getBoundingClientRect = () => ({ top: 100 }) as DOMRect;
  tile.getBoundingClientRect = () => ({ top: 100 + offset }) as DOMRect;
  return { list, tile };
}

afterEach(() => document.body.replaceChildren());

describe('scrolling a tile to the top of its list', () => {
  // For example, 0.25 gives 2 × 0.0625 = 0.125, and 0.75 gives 1 - 0.5² / 2 = 0.875.
  it.each([
    [0, 0],
    [0.25, 0.125],
    [0.5, 0.5],
    [0.75, 0.875],
    [1, 1],
  ])('the ease-in-out curve at %s is %s', (t, eased) => {
    expect(easeInOutQuad(t)).toBeCloseTo(eased, 10);
  });

  it('finds the nearest ancestor that scrolls vertically', () => {
    const { list, tile } = listWithTile(0);
    const inner = document.createElement('span');
    tile.append(inner);
    expect(nearestScrollContainer(inner)).toBe(list);
    // The search starts at the parent, so the list does not find itself.
    expect(nearestScrollContainer(list)).toBe(document.scrollingElement);
  });

  // The targets are 50 + 400 = 450, 50 - 30 = 20, and 200 + 900 = 1100 cut to 700.
  it.each([
    ['down to the tile', 400, 50, 450],
    ['up to a tile above the top', -30, 50, 20],
    ['no further than the list can scroll', 900, 200, 700],
  ])('scrolls %s within 150 ms, easing in and out', (_case, offset, from, target) => {
    const clock = new HandClock();
    const { list, tile } = listWithTile(offset, from);
    scrollToTop(tile, 150, clock);
    // Half the time is half the curve, so the list stands midway, at 250 in the first row.
    clock.advance(75);
    expect(list.scrollTop).toBeCloseTo(from + (target - from) / 2, 0);
    clock.advance(75);
    expect(list.scrollTop).toBeCloseTo(target, 0);
    expect(clock.pending).toBe(0);
  });

  it.each(['touchstart', 'wheel'])('a %s on the list stops the scrolling where it is', (type) => {
    const clock = new HandClock();
    const { list, tile } = listWithTile(400);
    scrollToTop(tile, 150, clock);
    // Progress 0.2 eases to 0.08, which is 32 of the 400 px.
    clock.advance(30);
    const reached = list.scrollTop;
    expect(reached).toBeGreaterThan(0);
    list.dispatchEvent(new Event(type));
    clock.advance(120);
    expect(list.scrollTop).toBe(reached);
    expect(clock.pending).toBe(0);
  });

  it('does nothing when the tile is already at the top, and can be stopped from outside', () => {
    const clock = new HandClock();
    // The target equals the starting 120, so no frame is requested.
    const still = listWithTile(0, 120);
    scrollToTop(still.tile, 150, clock);
    expect(clock.pending).toBe(0);
    const moving = listWithTile(300);
    const stop = scrollToTop(moving.tile, 150, clock);
    // Stopped before its first frame, the list has not been moved at all.
    stop();
    clock.advance(150);
    expect(moving.list.scrollTop).toBe(0);
  });
});
