/*
 * Runs the splash's removal against a fake animate(), once with motion and once with reduced
 * motion. The test ends the fade itself by calling onfinish, so it can see that the splash stays
 * in the document until then.
 */
import { fadeOutSplash, SPLASH_ID } from './splash';

describe('the start-up splash', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, boolean, number, boolean]>([
    // The opacity and the stacking order, each in an animation of its own.
    ['fades out and then goes', false, 2, false],
    ['goes at once with reduced motion', true, 0, true],
  ])('%s', (_what, reduce, fades, goneAtOnce) => {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: reduce && query === '(prefers-reduced-motion: reduce)',
    }));
    document.body.innerHTML = `<div id="${SPLASH_ID}"></div>`;
    const splash = document.getElementById(SPLASH_ID)!;
    // Every animate() call returns this one object, so the removal handler lands here whichever
    // animation it is set on. With reduced motion it stays null.
    const fade = { onfinish: null as (() => void) | null };
    const animate = vi.fn(() => fade);
    splash.animate = animate as unknown as HTMLElement['animate'];

    fadeOutSplash(document);
    expect(animate).toHaveBeenCalledTimes(fades);
    expect(splash.isConnected).toBe(!goneAtOnce);
    fade.onfinish?.();
    expect(splash.isConnected).toBe(false);
  });
});
