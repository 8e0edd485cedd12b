/** The fades of the splash and the loading overlay: 400 ms, eased. */
export const FADE_MS = 400;

/**
 * When a fade's stacking order changes: half way through the eased fade (the `ease` curve passes
 * one half at 29 % of the time), where a discrete value animated along with the opacity would
 * switch.
 */
export const STACKING_STEP_MS = 117;

/**
 * Fades an element's opacity and changes its stacking order (`z-index`) on the way, in two
 * animations: the opacity alone, which the compositor runs without the main thread, and the
 * stacking order, which has nothing to compute between its start and its one step. A fade then
 * costs the page no style and paint work in each frame (one animation of both would). Returns
 * both, the opacity's first; both hold their last value.
 */
export function fade(
  element: HTMLElement,
  opacity: readonly [number, number],
  zIndex: readonly [number, number],
): [Animation, Animation] {
  return [
    element.animate([{ opacity: opacity[0] }, { opacity: opacity[1] }], {
      duration: FADE_MS,
      easing: 'ease',
      fill: 'forwards',
    }),
    element.animate([{ zIndex: zIndex[0] }, { zIndex: zIndex[1] }], {
      delay: zIndex[0] === zIndex[1] ? 0 : STACKING_STEP_MS,
      duration: 0,
      fill: 'both',
    }),
  ];
}
