/*
 * Checks that the drop-down's open list and its history entry stay in step, whichever of them ends
 * first. A fake history, provided as `OVERLAY_HISTORY`, records each pushed close callback with a
 * spied entry, and its `settled` promise waits until a test calls `arrive`. The tests draw the
 * component with two hotels, drive the real `MatSelect` and read the spies.
 */
import { TestBed } from '@angular/core/testing';
import { MatSelect } from '@angular/material/select';
import { By } from '@angular/platform-browser';
import { OVERLAY_HISTORY, OverlayEntry } from '../../core/layout/overlay-history';
import { HotelDropDown } from './hotel-drop-down';

/** The overlay history as the drop-down sees it: what it pushed, and when its steps arrive. */
function fakeOverlays() {
  const pushed: { close: () => void; entry: OverlayEntry }[] = [];
  let arrive: (() => void) | undefined;
  return {
    pushed,
    /** The step back the list's entry took has arrived. */
    arrive: () => arrive?.(),
    history: {
      push: (close: () => void) => {
        const entry = { closed: vi.fn(), dropped: vi.fn() };
        pushed.push({ close, entry });
        return entry;
      },
      // Stays pending until `arrive` is called; a further call replaces the resolver, so `arrive`
      // reaches only the latest promise.
      settled: () => new Promise<void>((resolve) => (arrive = resolve)),
    },
  };
}

describe('the hotel drop-down and Back', () => {
  let overlays: ReturnType<typeof fakeOverlays>;

  const drawn = async () => {
    const fixture = TestBed.createComponent(HotelDropDown);
    fixture.componentRef.setInput('hotels', [
      { _id: 'h1', name: 'tremia Uno' },
      { _id: 'h2', name: 'tremia Dos' },
    ]);
    await fixture.whenStable();
    const select = fixture.debugElement.query(By.directive(MatSelect)).injector.get(MatSelect);
    const chosen: string[] = [];
    fixture.componentInstance.chosen.subscribe((value) => chosen.push(value));
    const opened = async () => {
      select.open();
      await fixture.whenStable();
    };
    return { fixture, select, chosen, opened };
  };

  beforeEach(() => {
    // A new fake for each test, so that the indexes into `pushed` start at 0.
    overlays = fakeOverlays();
    TestBed.configureTestingModule({
      providers: [{ provide: OVERLAY_HISTORY, useValue: overlays.history }],
    });
  });

  it('the open list holds a history entry: Back closes the list, its own closing takes the entry out', async () => {
    const { fixture, select, opened } = await drawn();
    await opened();
    expect(overlays.pushed).toHaveLength(1);
    // Back.
    overlays.pushed[0].close();
    await fixture.whenStable();
    expect(select.panelOpen).toBe(false);
    // The callback forgets the entry before it closes the select, so the `openedChange` that
    // follows finds none to report as closed.
    expect(overlays.pushed[0].entry.closed).not.toHaveBeenCalled();

    // Escape, a press outside: the select closes the list itself.
    await opened();
    expect(overlays.pushed).toHaveLength(2);
    select.close();
    await fixture.whenStable();
    expect(overlays.pushed[1].entry.closed).toHaveBeenCalledTimes(1);

    // Gone with the screen, the list leaves its entry to the navigation.
    await opened();
    fixture.destroy();
    expect(overlays.pushed[2].entry.dropped).toHaveBeenCalledTimes(1);
  });

  it("a hotel chosen from the list is told once the list's entry has left the history", async () => {
    const { fixture, select, chosen, opened } = await drawn();
    await opened();
    // Selects as a guest's press would; index 1 is 'h2'. `picked` takes the entry out first, so
    // the list's own closing does not call `closed` a second time.
    select.options.get(1)?._selectViaInteraction();
    await fixture.whenStable();
    expect(select.panelOpen).toBe(false);
    expect(overlays.pushed[0].entry.closed).toHaveBeenCalledTimes(1);
    // The choice is held back while `settled` is pending.
    expect(chosen).toEqual([]);
    overlays.arrive();
    await fixture.whenStable();
    expect(chosen).toEqual(['h2']);
  });
});
