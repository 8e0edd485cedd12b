import { ChangeDetectionStrategy, Component, ElementRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { headerRoom, headerStaysFixed } from './header-room';

/** A ResizeObserver that reports when the test says so. */
class FakeResizeObserver {
  static last: FakeResizeObserver | undefined;
  readonly observed: Element[] = [];
  disconnected = false;
  constructor(private readonly report: () => void) {
    // `headerRoom` creates its observer itself after the first render, so this static is how the
    // test gets hold of it.
    FakeResizeObserver.last = this;
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  fire(): void {
    this.report();
  }
}

/**
 * The inline styles matter: padding is set only for a sticky header inside a scrolling box, and
 * the area is found as the closest `main`.
 */
@Component({
  template: `
    <main #area style="overflow-y: auto">
      <header #header style="position: sticky; top: 0">Title</header>
      <button type="button">A tile</button>
    </main>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.header-scrolls]': '!fixed()' },
})
class ScreenWithHeader {
  readonly area = viewChild.required<ElementRef<HTMLElement>>('area');
  private readonly header = viewChild<ElementRef<HTMLElement>>('header');
  readonly fixed = headerRoom(this.header);
}

/** Lays the header and the content area out at those heights and lets the observer report. */
async function layOut(
  fixture: ReturnType<typeof TestBed.createComponent<ScreenWithHeader>>,
  header: number,
  area: number,
): Promise<void> {
  const main = fixture.componentInstance.area().nativeElement;
  // `clientHeight` has no setter, so an own property shadows it; `configurable` lets the next call
  // define it again.
  Object.defineProperty(main, 'clientHeight', { configurable: true, value: area });
  main.querySelector('header')!.getBoundingClientRect = () =>
    ({ height: header, top: 0, bottom: header }) as DOMRect;
  FakeResizeObserver.last!.fire();
  // The class and the padding follow in a later render, so they can be read only after this.
  await fixture.whenStable();
}

describe('headerRoom', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeResizeObserver.last = undefined;
  });

  it('keeps a header fixed up to 40 % of the content area', () => {
    // The limit is inclusive: 500 × 0.4 = 200 stays, 201 does not. An area without height never
    // keeps a header fixed.
    expect(headerStaysFixed(200, 500)).toBe(true);
    expect(headerStaysFixed(201, 500)).toBe(false);
    expect(headerStaysFixed(469, 527)).toBe(false);
    expect(headerStaysFixed(100, 0)).toBe(false);
  });

  it('lets a header that grows too tall scroll away, and pads the scroll box while it sticks', async () => {
    const fixture = TestBed.createComponent(ScreenWithHeader);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const main = fixture.componentInstance.area().nativeElement;
    expect(FakeResizeObserver.last!.observed).toEqual([main.querySelector('header'), main]);

    await layOut(fixture, 133, 527);
    expect(host.classList.contains('header-scrolls')).toBe(false);
    expect(main.style.scrollPaddingTop).toBe('133px');

    // Eight menu cards under the tabs on a small phone.
    await layOut(fixture, 469, 527);
    // 527 × 0.4 = 210.8, so 133 stayed fixed and 469 does not.
    expect(host.classList.contains('header-scrolls')).toBe(true);
    expect(main.style.scrollPaddingTop).toBe('');

    // The phone turned back upright on a larger screen.
    await layOut(fixture, 269, 787);
    // 787 × 0.4 = 314.8, so 269 fits again.
    expect(host.classList.contains('header-scrolls')).toBe(false);
    expect(main.style.scrollPaddingTop).toBe('269px');

    fixture.destroy();
    expect(FakeResizeObserver.last!.disconnected).toBe(true);
    expect(main.style.scrollPaddingTop).toBe('');
  });
});
